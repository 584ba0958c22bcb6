/*
 * Takes a comment page through an empty submit, a typed comment and a double submit, then compares
 * the request body and the order of messages and navigation.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import {
  BASE,
  openScreen,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
  typeInto,
} from '../../shared/testing';
import { CommentVeltaClubClientPage } from '../client/velta-club-client/comment-velta-club-client/comment-velta-club-client.page';

describe('event comment page', () => {
  let http: HttpTestingController;

  beforeEach(() => ({ http } = startScreenTest({ currentId: '139' })));

  it('refuses an empty comment, then posts text, event and author once and goes back', async () => {
    // Both spies write into this one array, so the order between messages and the return to the
    // previous page can be compared.
    const steps: string[] = [];
    spyOnUi(steps);
    spyOnNavigation(steps);
    const screen = openScreen(CommentVeltaClubClientPage, { parameter: 5 });
    const { fixture } = screen;
    const page = fixture.componentInstance;
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-title')?.textContent).toBe(
      'Comentarios de Eventos',
    );
    await page.insert();
    typeInto(fixture.nativeElement, 'ion-textarea[label="Comentario"]', 'Voy');
    // Both calls start before the answer. A second POST would fail the `expectOne` below, and a
    // second return would add another 'pop' to the steps.
    const sending = Promise.all([page.insert(), page.insert()]);
    const request = http.expectOne(`${BASE}commentsevents`);
    expect(request.request.body).toEqual({ comment: 'Voy', event: 5, user: '139' });
    request.flush({});
    await sending;
    expect(steps).toEqual([
      'message Ingrese un comentario. 800',
      'timed Registrando Comentario... 2000',
      'pop',
    ]);
  });
});
