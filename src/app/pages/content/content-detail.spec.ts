/*
 * Checks the read-only content screens against a fake backend and a fake clock. Two loading
 * patterns are covered: screens that read once when built and then fetch the thread with the
 * record's own id, and screens that read after a delay on each entry and fetch the thread with the
 * opened id. `open` builds a screen without entering it, so a test calls `enter` and moves the
 * clock itself, and answers the requests in the order the screen makes them.
 */
import { TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { vi } from 'vitest';
import {
  BASE,
  COMMENT_AUTHORS,
  COMMENT_ROWS,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  textsOf,
  useScreenTest,
} from '../../shared/testing';
import { DetailActivePauseClientPage } from '../client/active-pause-client/detail-active-pause-client/detail-active-pause-client.page';
import { DetailBlogClientPage } from '../client/blog-client/detail-blog-client/detail-blog-client.page';
import { DetailMotivationUserPage } from '../client/leadearboard-client/detail-motivation-user/detail-motivation-user.page';
import { DetailMotivationsUserPage } from '../client/motivation-client/detail-motivation-client/detail-motivation-client.page';
import { SeeNewsClientPage } from '../client/news-client/see-news-client/see-news-client.page';
import { DetailSocialClientPage } from '../client/social-client/detail-social-client/detail-social-client.page';
import { DetailTipsBibliaClientPage } from '../client/tips-biblia-client/detail-tips-biblia-client/detail-tips-biblia-client.page';
import { SeeTipsClientPage } from '../client/tips-client/see-tips-client/see-tips-client.page';
import { SeeNewsUserPage } from '../user/news-user/see-news-user/see-news-user.page';
import { SeeTipsUserPage } from '../user/tips-user/see-tips-user/see-tips-user.page';
import { RECORD_NOT_LOADED } from '../../shared/own-screen';
import { ContentDetailScreen } from './content-detail';

describe('content detail screens', { timeout: 30_000 }, () => {
  // Fake timeouts let the tests step up to a delay's last millisecond;
  // `vi.advanceTimersByTimeAsync` has no effect on real timers.
  const bed = useScreenTest({
    currentId: '139',
    stored: { currentAuthentication: 'Authentication' },
    fakeTimeouts: true,
  });

  // Requests made while the screen is built are already pending when this returns; those tied to
  // an entry wait for the caller's `enter()`.
  async function open<T extends ContentDetailScreen>(page: Type<T>, parameter = 5) {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const screen = openScreen(page, { parameter });
    await settle();
    return { ...screen, ui, navigation };
  }

  for (const page of [SeeNewsClientPage, SeeNewsUserPage]) {
    it(`${page.name}: 800 ms after each entry reads the item and its thread, newest first`, async () => {
      const { enter, element, redraw, ui } = await open(page);
      // The accounts are requested when the screen is built, before any entry, because this kind
      // does not set `usersOnEnter`.
      bed.http.expectOne(`${BASE}users`).flush(COMMENT_AUTHORS);
      enter();
      // 799 ms and then 1 ms more pin the delay at exactly 800: an earlier read fails
      // `expectNone`, a later one fails `expectOne`.
      await vi.advanceTimersByTimeAsync(799);
      bed.http.expectNone(`${BASE}news/5`);
      await vi.advanceTimersByTimeAsync(1);
      bed.http.expectOne(`${BASE}news/5`).flush({
        id: 5,
        title: 'Horario',
        description: 'Abrimos <b>temprano</b>',
        link: 'https://www.youtube.com/embed/abc',
      });
      // The thread is requested without the clock moving further, so it does not wait for the
      // record's answer.
      bed.http.expectOne(`${BASE}comments/5/news`).flush(COMMENT_ROWS);
      await redraw();
      // News is read without the "Cargando..." overlay, unlike the tips and the active pause.
      expect(ui.covering).not.toHaveBeenCalled();
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Horario');
      expect(element.querySelector('iframe')?.getAttribute('src')).toBe(
        'https://www.youtube.com/embed/abc',
      );
      expect(element.querySelector('iframe')?.style.height).toBe('315px');
      // Backend text is shown as text, never as markup.
      expect(element.querySelector('.description b')).toBeNull();
      expect(element.querySelector('.description')?.textContent).toContain(
        'Descripción: Abrimos <b>temprano</b>',
      );
      // Texts and authors are checked as parallel lists, newest first. The newest comment has an
      // empty author and is still shown.
      expect(textsOf(element, 'ion-card.comment .text')).toEqual(['Tercero', 'Segundo', 'Primero']);
      expect(textsOf(element, 'ion-card.comment .author')).toEqual(['', 'Luis Pérez', 'Ana López']);
      // The owner's view shares the template but has neither the comment button nor
      // pull-to-refresh.
      expect(element.querySelector('ion-fab') !== null).toBe(page === SeeNewsClientPage);
      expect(element.querySelector('ion-refresher') !== null).toBe(page === SeeNewsClientPage);
    });
  }

  it('gives a news frame no source unless its link is a video embed', async () => {
    const { enter, element, redraw } = await open(SeeNewsClientPage);
    bed.http.expectOne(`${BASE}users`).flush([]);
    enter();
    await vi.advanceTimersByTimeAsync(800);
    bed.http
      .expectOne(`${BASE}news/5`)
      .flush({ id: 5, title: 'N', link: 'https://evil.example/x' });
    bed.http.expectOne(`${BASE}comments/5/news`).flush([]);
    await redraw();
    // The fallback to an empty string accepts both a frame without a `src` and no frame at all.
    expect(element.querySelector('iframe')?.getAttribute('src') ?? '').toBe('');
  });

  it('pushes the news comment page with the loaded id; leaving before the delay reads nothing', async () => {
    const { enter, leave, element, redraw, navigation } = await open(SeeNewsClientPage);
    bed.http.expectOne(`${BASE}users`).flush([]);
    enter();
    await vi.advanceTimersByTimeAsync(800);
    bed.http.expectOne(`${BASE}news/5`).flush({ id: 5, title: 'N' });
    bed.http.expectOne(`${BASE}comments/5/news`).flush([]);
    await redraw();
    (element.querySelector('ion-fab-button') as HTMLElement).click();
    await settle();
    expect(navigation.push).toHaveBeenCalledWith('SeeNewsClientCommentPage', { parameter: 5 });
    // The first `leave` ends the visit above. The next entry starts an 800 ms timer that the
    // second `leave` cancels, so even 2000 ms later there is no read.
    leave();
    enter();
    leave();
    await vi.advanceTimersByTimeAsync(2000);
    bed.http.expectNone(`${BASE}news/5`);
  });

  it('reads the active-pause item once when built, then its thread by the record id', async () => {
    const { enter, element, redraw, ui } = await open(DetailActivePauseClientPage);
    bed.http.expectOne(`${BASE}users`).flush(COMMENT_AUTHORS);
    bed.http
      .expectOne(`${BASE}pausaactiva/5`)
      .flush({ id: 5, title: 'Cuello', description: 'Gire' });
    // The thread request is made only after the record's promise resolves, so the screen has to
    // settle before `expectOne` can find it.
    await settle();
    bed.http.expectOne(`${BASE}comments/5/pausaactiva`).flush(COMMENT_ROWS.slice(0, 1));
    await redraw();
    expect(ui.covering).toHaveBeenCalledWith('Cargando...', expect.any(Function));
    expect(textsOf(element, 'h2.title')).toEqual(['Cuello']);
    expect(element.querySelector('ion-fab')).toBeNull();
    // A kind that loads when built ignores later entries; 3000 ms is well past the longest delay
    // used in these tests.
    enter();
    await vi.advanceTimersByTimeAsync(3000);
    bed.http.expectNone(`${BASE}pausaactiva/5`);
  });

  it('tells a failed active-pause item load and reads no thread', async () => {
    const { ui } = await open(DetailActivePauseClientPage);
    bed.http.expectOne(`${BASE}users`).flush([]);
    bed.http.expectOne(`${BASE}pausaactiva/5`).flush({}, { status: 404, statusText: 'No' });
    await settle();
    // The thread is read with the id of the loaded record, so without a record there is nothing to
    // ask for.
    bed.http.expectNone((req) => req.url.includes('comments/'));
    // The overlay closes before the message is shown, so the message is not hidden beneath it.
    expect(ui.steps).toEqual([
      'covering Cargando...',
      'covering closed',
      `message ${RECORD_NOT_LOADED} 750`,
    ]);
  });

  // The second case is a successful response whose body is a string: a good status alone does not
  // make it a record.
  it.each([
    ['refused', (read: TestRequest) => read.flush({}, { status: 500, statusText: 'Error' })],
    ['answered with no record', (read: TestRequest) => read.flush('<html>')],
  ])(
    'tells a news item read that was %s, keeps the blank heading, and shows its thread',
    async (_label, answer) => {
      const { enter, element, redraw, ui } = await open(SeeNewsClientPage);
      bed.http.expectOne(`${BASE}users`).flush(COMMENT_AUTHORS);
      enter();
      await vi.advanceTimersByTimeAsync(800);
      answer(bed.http.expectOne(`${BASE}news/5`));
      // On-entry screens read the thread with the opened id, so it arrives even though the record
      // did not. The built-once screens skip it in the same situation.
      bed.http.expectOne(`${BASE}comments/5/news`).flush(COMMENT_ROWS);
      await redraw();
      expect(ui.steps).toEqual([`message ${RECORD_NOT_LOADED} 750`]);
      // `item` stays undefined after the failed read, and the heading falls back to an empty
      // string.
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('');
      expect(textsOf(element, 'ion-card.comment .text')).toEqual(['Tercero', 'Segundo', 'Primero']);
    },
  );

  it('reads a tip 1000 ms after each entry under "Cargando..." and offers its http link only', async () => {
    const { enter, element, redraw, ui } = await open(SeeTipsClientPage);
    enter();
    await vi.advanceTimersByTimeAsync(1000);
    // This link's scheme is not http, so no link button is drawn, although the rest of the tip is
    // shown.
    bed.http.expectOne(`${BASE}posts/5`).flush({ id: 5, title: 'T', link: 'javascript:alert(1)' });
    await redraw();
    expect(ui.covering).toHaveBeenCalledWith('Cargando...', expect.any(Function));
    expect(textsOf(element, 'ion-button')).toEqual([]);
    // Entering again starts a new 1000 ms wait and a new read, whose record replaces the first one
    // on the same screen.
    enter();
    await vi.advanceTimersByTimeAsync(1000);
    bed.http.expectOne(`${BASE}posts/5`).flush({ id: 5, title: 'T', link: 'https://x.example/t' });
    await redraw();
    expect(textsOf(element, 'ion-button')).toEqual(['Link Externo']);
    // The client's tip view has no thread; the owner's view of the same `posts` record does.
    expect(element.querySelector('ion-card.comment')).toBeNull();
  });

  it("shows the owner's tip view with its thread, 1000 ms after each entry", async () => {
    const { enter, element, redraw } = await open(SeeTipsUserPage);
    bed.http.expectOne(`${BASE}users`).flush(COMMENT_AUTHORS);
    enter();
    await vi.advanceTimersByTimeAsync(1000);
    bed.http.expectOne(`${BASE}posts/5`).flush({ id: 5, title: 'Tip', description: 'Agua' });
    bed.http.expectOne(`${BASE}comments/5/posts`).flush(COMMENT_ROWS);
    await redraw();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Tip');
    expect(textsOf(element, 'ion-card.comment .text')).toEqual(['Tercero', 'Segundo', 'Primero']);
    expect(element.querySelector('ion-fab')).toBeNull();
  });

  // `as const` keeps each entry a pair of page and path instead of widening it to an array of
  // mixed values. Two of the pages read the same `motivacion` resource.
  for (const [page, path] of [
    [DetailTipsBibliaClientPage, 'tips2/5'],
    [DetailBlogClientPage, 'blog/5'],
    [DetailMotivationsUserPage, 'motivacion/5'],
    [DetailMotivationUserPage, 'motivacion/5'],
  ] as const) {
    it(`${page.name} reads ${path} once when built and shows it centred`, async () => {
      const { enter, element, redraw } = await open(page);
      bed.http
        .expectOne(`${BASE}${path}`)
        .flush({ id: 5, title: 'Título', description: 'Texto', picture: 'p.png' });
      await redraw();
      expect(element.querySelector('.ion-text-center h2')?.textContent).toBe('Título');
      expect(element.querySelector('img.picture')?.getAttribute('src')).toBe('p.png');
      // Entering after the load must not read again; 2000 ms leaves room for a delayed read to
      // show itself.
      enter();
      await vi.advanceTimersByTimeAsync(2000);
      bed.http.expectNone(`${BASE}${path}`);
    });
  }

  it("shows the default avatar in the testimonial picture's place until the testimonial arrives, and keeps it when it never does", async () => {
    // A new screen is opened for each outcome, so the second pass starts from the default picture
    // again and not from "p.png".
    for (const answer of ['arrives', 'fails'] as const) {
      const { element, redraw } = await open(DetailMotivationUserPage);
      await redraw();
      // A function and not a value, because the picture has to be looked up again after the
      // redraw.
      const picture = () => element.querySelector('img.picture')?.getAttribute('src');
      expect(picture()).toBe('assets/imgs/avatar.svg');
      // The start record carries a picture but an empty title, so the heading is blank while the
      // avatar already shows.
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('');
      const read = bed.http.expectOne(`${BASE}motivacion/5`);
      if (answer === 'arrives') read.flush({ id: 5, title: 'Gracias', picture: 'p.png' });
      else read.flush({}, { status: 500, statusText: 'Error' });
      await redraw();
      // A failed read never sets `item`, so the start record and its avatar stay in place.
      expect(picture()).toBe(answer === 'arrives' ? 'p.png' : 'assets/imgs/avatar.svg');
    }
  });

  describe('social post', () => {
    // Opens the post and takes it through one full entry, up to the drawn thread. The requests
    // made on the way are answered here, so a caller that expects a thread request later is
    // looking at a new one.
    async function shown() {
      const opened = await open(DetailSocialClientPage);
      // The accounts are read on each entry, not when the screen is built.
      bed.http.expectNone(`${BASE}users`);
      opened.enter();
      await settle();
      bed.http.expectOne(`${BASE}users`).flush(COMMENT_AUTHORS);
      bed.http.expectOne(`${BASE}social/5`).flush({ id: 5, title: 'Reto', description: 'Foto' });
      // The thread's 1500 ms run from the entry's load and not from the record's answer; 1499 plus
      // 1 pins the boundary.
      await vi.advanceTimersByTimeAsync(1499);
      bed.http.expectNone(`${BASE}comments/5/social`);
      await vi.advanceTimersByTimeAsync(1);
      bed.http.expectOne(`${BASE}comments/5/social`).flush(COMMENT_ROWS);
      await opened.redraw();
      return opened;
    }

    it('reads the post on each entry and its thread 1500 ms later', async () => {
      const { element, ui } = await shown();
      expect(ui.covering).toHaveBeenCalledWith('Cargando...', expect.any(Function));
      expect(textsOf(element, 'ion-card.comment .text')).toEqual(['Tercero', 'Segundo', 'Primero']);
    });

    // The modal's result decides: undefined means a comment was sent and the thread is stale,
    // "Close" means nothing changed.
    for (const [result, reloads] of [
      [undefined, true],
      ['Close', false],
    ] as const) {
      it(`reloads the thread after the comment modal closes with ${String(result)}: ${reloads}`, async () => {
        const { element, navigation } = await shown();
        // The spy stands in for the modal, so the result is given directly and no comment page is
        // opened.
        navigation.openModal.mockResolvedValue(result);
        (element.querySelector('ion-fab-button') as HTMLElement).click();
        await settle();
        expect(navigation.openModal).toHaveBeenCalledWith('CommentSocialClientPage', {
          parameter: 5,
        });
        // The first thread read was already answered in `shown`, so a match here can only be the
        // reload.
        if (reloads) bed.http.expectOne(`${BASE}comments/5/social`).flush([]);
        else bed.http.expectNone(`${BASE}comments/5/social`);
      });
    }
  });
});
