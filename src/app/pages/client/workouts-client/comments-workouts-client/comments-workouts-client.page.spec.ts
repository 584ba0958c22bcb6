/*
 * Drives the comment form through one refused and one accepted send. The UI and navigation spies
 * write into the same steps array, which makes the order between overlay and page change
 * checkable.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import {
  BASE,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
  typeInto,
} from '../../../../shared/testing';
import { CommentsWorkoutsClientPage } from './comments-workouts-client.page';

describe('CommentsWorkoutsClientPage', () => {
  let http: HttpTestingController;

  beforeEach(() => ({ http } = startScreenTest({ currentId: '139' })));

  it('refuses an empty comment for 800 ms, then sends one under "Registrando..." and goes back', async () => {
    const steps: string[] = [];
    spyOnUi(steps);
    spyOnNavigation(steps);
    const screen = openScreen(CommentsWorkoutsClientPage, { parameter: 12 });
    const { fixture } = screen;
    const page = fixture.componentInstance;
    await page.insert();
    expect(steps).toEqual(['message Ingrese un comentario. 800']);

    typeInto(fixture.nativeElement, 'ion-textarea[label="Comentario"]', '¡Buen workout!');
    const sent = page.insert();
    await settle();
    const post = http.expectOne(`${BASE}workoutscomments`);
    // Comparing JSON text also fixes the key order and the types: reto stays the number 12, user
    // is the text '139'.
    expect(JSON.stringify(post.request.body)).toBe(
      JSON.stringify({ comment: '¡Buen workout!', reto: 12, user: '139' }),
    );
    post.flush({ id: 1 });
    await sent;
    // slice(1) drops the refusal message of the first call; the overlay must close before the page
    // is popped.
    expect(steps.slice(1)).toEqual(['covering Registrando...', 'covering closed', 'pop']);
  });
});
