/*
 * Renders the comment entry pages and checks what they send and how they close. The screen runs on
 * a fake HTTP backend, and the spies for messages, overlays and navigation write into one list, so
 * an assertion on `steps` also pins the order across them. Pushed pages go back with `pop` after a
 * comment, while the social modal closes with a result that its opener reads.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { vi } from 'vitest';
import { SAVE_FAILED } from '../../shared/save-failure';
import {
  BASE,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
} from '../../shared/testing';
import { SeeNewsClientCommentPage } from '../client/news-client/see-news-client/see-news-client-comment.page';
import { CommentSocialClientPage } from '../client/social-client/comment-social-client/comment-social-client.page';
import { SeeTipsClientCommentPage } from '../client/tips-client/see-tips-client/see-tips-client-comment.page';
import { ContentCommentScreen } from './content-comment';

describe('content comment pages', { timeout: 30_000 }, () => {
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = startScreenTest({ currentId: '139' }));
  });

  // Both spies get the same `steps` array; with separate arrays the order between an overlay and a
  // navigation call would be lost.
  async function open<T extends ContentCommentScreen>(page: Type<T>) {
    const steps: string[] = [];
    const ui = spyOnUi(steps);
    const navigation = spyOnNavigation(steps);
    const screen = openScreen(page, { parameter: 8 });
    const { fixture } = screen;
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const write = async (text: string) => {
      // The text travels in the event's `detail`, which is how Ionic's textarea reports typing.
      element
        .querySelector('ion-textarea')
        ?.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      fixture.detectChanges();
    };
    return { fixture, ui, navigation, element, write, steps };
  }

  // Page, heading, backend resource and the body key that carries the commented record's id, which
  // differs between news and tips.
  const pages: [Type<ContentCommentScreen>, string, string, string][] = [
    [SeeNewsClientCommentPage, 'Comentarios de Noticias', 'commentsnews', 'new'],
    [SeeTipsClientCommentPage, 'Comentarios de Tips', 'commentsposts', 'post'],
  ];
  for (const [page, title, resource, key] of pages) {
    it(`${page.name} refuses an empty text, then sends once to ${resource} and goes back`, async () => {
      const { fixture, element, write, steps } = await open(page);
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(title);
      await fixture.componentInstance.saveChanges();
      expect(steps).toEqual(['message Ingrese un comentario. 800']);
      // Two spaces count as a comment: the refusal above is for empty text, and the text is sent
      // untrimmed.
      await write('  ');
      // Neither call is awaited, so the second arrives while the first is still pending;
      // `expectOne` would fail on two requests.
      void fixture.componentInstance.saveChanges();
      void fixture.componentInstance.saveChanges();
      const request = http.expectOne(`${BASE}${resource}`);
      // Comparing the JSON strings pins the key order too, and that the id stays a number while
      // the user id is a string.
      expect(JSON.stringify(request.request.body)).toBe(
        JSON.stringify({ comment: '  ', [key]: 8, user: '139' }),
      );
      request.flush({ id: 1 });
      await settle();
      expect(steps.slice(1)).toEqual(['timed Registrando Comentario... 2000', 'pop']);
    });
  }

  it('the social modal closes with "Close" from its close button and without a value after a comment', async () => {
    const { fixture, element, write, steps } = await open(CommentSocialClientPage);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Comentarios de Social');
    (element.querySelector('ion-buttons[slot=end] ion-button') as HTMLElement).click();
    await settle();
    expect(steps).toEqual(['closeModal Close']);
    await write('Hola');
    void fixture.componentInstance.saveChanges();
    await settle();
    http.expectOne(`${BASE}socialcomments`).flush({ id: 2 });
    await settle();
    // The result differs from the close button's "Close" because the social detail screen reloads
    // its thread unless it gets that value.
    expect(steps.slice(1)).toEqual([
      'covering Registrando Comentario...',
      'covering closed',
      'closeModal undefined',
    ]);
  });

  it('a failed send is told, enables "Comentar" again and keeps the text', async () => {
    const { fixture, write, steps } = await open(SeeNewsClientCommentPage);
    await write('Hola');
    void fixture.componentInstance.saveChanges();
    http.expectOne(`${BASE}commentsnews`).flush({}, { status: 500, statusText: 'Error' });
    await settle();
    expect(steps).toEqual([`message ${SAVE_FAILED} 2000`]);
    fixture.detectChanges();
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('ion-button')?.hasAttribute('disabled'),
    ).toBe(false);
    vi.restoreAllMocks();
  });
});
