/*
 * Covers writing a challenge entry or a reply, from the page's signals to the request body and the
 * return to the previous page. The client page sends one POST; the owner's page first reads the
 * answered entry, then sends the reply and, once that is stored, the points in a PUT. Saves are
 * started without awaiting them, because their promise settles only after the test has flushed the
 * response.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { MultipartUploader } from '../../shared/multipart-uploader.service';
import { businessSettings } from '../../config/business-settings';
import {
  BASE,
  fileChosenEvent,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
} from '../../shared/testing';
import { CommentsChallengeClientPage } from '../client/leadearboard-client/comments-challenge-client/comments-challenge-client.page';
import { CommentsChallengeUserPage } from '../user/leadearboard-user/comments-challenge-user/comments-challenge-user.page';
import { EntryTarget, typedPoints } from './challenge-entry';

const AVATAR = businessSettings.pictures.avatar;

describe('challenge entry and reply pages', () => {
  let http: HttpTestingController;

  beforeEach(() => ({ http } = startScreenTest({ currentId: '139' })));

  function shown(
    page: typeof CommentsChallengeClientPage | typeof CommentsChallengeUserPage,
    target: EntryTarget,
  ) {
    const screen = openScreen(page, { parameter: target });
    const { fixture } = screen;
    return fixture.componentInstance;
  }

  // An empty text needs its own case: `Number('')` is 0, which would wipe the 7 points instead of
  // keeping them.
  it.each([
    ['5', 0, 5],
    ['-3', 2, -3],
    ['', 7, 7],
    ['abc', 7, 7],
  ])('typed points %j over %d give %d', (text, current, expected) => {
    expect(typedPoints(text, current)).toBe(expected);
  });

  // A plain id makes a new entry with an empty `parent`; an object makes a reply, with `id` going
  // to `reto` and `comment` to `parent`.
  it.each([
    [3, { comment: 'Hecho', reto: 3, user: '139', parent: '', puntaje: 0, picture: '' }],
    [
      { id: 3, comment: 8 },
      { comment: 'Hecho', reto: 3, user: '139', parent: 8, puntaje: 0, picture: '' },
    ],
  ] as const)(
    'a client sends %j as an entry or reply, no picture for the default avatar',
    async (target, body) => {
      spyOnUi();
      const navigation = spyOnNavigation();
      const page = shown(CommentsChallengeClientPage, target);
      expect(page.photo.preview()).toBe(AVATAR);
      page.text.set('Hecho');
      const saved = page.saveChanges();
      const request = http.expectOne({ method: 'POST', url: `${BASE}retoscomments` });
      // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore.
      expect(JSON.stringify(request.request.body)).toBe(JSON.stringify(body));
      request.flush({ id: 9 });
      await saved;
      expect(navigation.pop).toHaveBeenCalled();
    },
  );

  it('refuses an empty text, and gives the button back after a failed save', async () => {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const page = shown(CommentsChallengeClientPage, 3);
    await page.saveChanges();
    // The empty text is refused before `saving` is set, so the same page can save again below.
    expect(ui.steps).toEqual(['message Ingrese un comentario. 750']);
    page.text.set('x');
    const saved = page.saveChanges();
    // `saving` is already true before the response comes, and a second `saveChanges` would return
    // at once.
    expect(page.saving()).toBe(true);
    http.expectOne(`${BASE}retoscomments`).flush({}, { status: 500, statusText: 'Error' });
    await saved;
    expect(page.saving()).toBe(false);
    // A failed save stays on the page, so the typed text is not lost.
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('sends an uploaded picture with the entry', async () => {
    spyOnUi();
    spyOnNavigation();
    // Replaces the upload itself, so the picture's address comes from this answer and the only
    // request to expect is the one for the entry.
    vi.spyOn(TestBed.inject(MultipartUploader), 'send').mockResolvedValue({
      ok: true,
      body: { url: 'http://x/foto.png' },
    } as never);
    const page = shown(CommentsChallengeClientPage, 3);
    await page.photo.uploadToFolder(fileChosenEvent('image/png', 10), 'comments');
    page.text.set('Con foto');
    void page.saveChanges();
    const request = http.expectOne(`${BASE}retoscomments`);
    expect(request.request.body).toMatchObject({ picture: 'http://x/foto.png' });
    request.flush({});
  });

  describe('owner reply with points', () => {
    it('steps the entry’s points as numbers and sends them only after the reply is stored', async () => {
      // Replaces the "139" from `beforeEach`. Both values have to be stored before the page is
      // built, as the preview starts from `currentPicture`.
      localStorage.setItem('currentId', '138');
      localStorage.setItem('currentPicture', 'http://x/owner.png');
      spyOnUi();
      const navigation = spyOnNavigation();
      const page = shown(CommentsChallengeUserPage, { id: 3, comment: 8 });
      expect(page.photo.preview()).toBe('http://x/owner.png');
      // The points come as the text "4". `readEntry` turns them into a number; otherwise a step of
      // 1 would give "41".
      http.expectOne(`${BASE}retoscomments/8`).flush({ id: 8, puntaje: '4' });
      await settle();
      expect(page.points()).toBe(4);
      // Typing 5 and stepping +1, -1, -1 runs through 6 and 5 to 4.
      page.typePoints('5');
      page.step(1);
      page.step(-1);
      page.step(-1);
      expect(page.points()).toBe(4);
      // Points may go below zero: -2 plus one step gives the -1 sent in the PUT below.
      page.typePoints('-2');
      page.step(1);
      page.text.set('Bien hecho');

      const saved = page.saveChanges();
      const reply = http.expectOne({ method: 'POST', url: `${BASE}retoscomments` });
      expect(reply.request.body).toMatchObject({ parent: 8, picture: 'http://x/owner.png' });
      // The reply is still unanswered here, so no points may have gone out yet.
      http.expectNone({ method: 'PUT' });
      reply.flush({ id: 20 });
      await saved;
      const points = http.expectOne({ method: 'PUT', url: `${BASE}retoscomments/8` });
      expect(JSON.stringify(points.request.body)).toBe('{"puntaje":-1,"id":8}');
      expect(navigation.pop).toHaveBeenCalled();
      // The page has already been left when the points fail. `sendPoints` catches the error, so it
      // neither undoes the reply nor surfaces as an unhandled rejection.
      points.flush({}, { status: 500, statusText: 'Error' });
      await settle();
    });

    it('sends no points when the entry could not be read, and none after a failed reply (told)', async () => {
      const ui = spyOnUi();
      spyOnNavigation();
      const page = shown(CommentsChallengeUserPage, { id: 3, comment: 8 });
      // With no `currentPicture` stored, the owner's preview falls back to the default avatar,
      // which is later sent as an empty picture.
      expect(page.photo.preview()).toBe(AVATAR);
      // The failed read leaves `entryId` undefined, and `sendPoints` then stops even after a
      // stored reply.
      http.expectOne(`${BASE}retoscomments/8`).flush({}, { status: 404, statusText: 'Not Found' });
      await settle();
      page.text.set('Respuesta');
      const failed = page.saveChanges();
      http.expectOne(`${BASE}retoscomments`).flush({}, { status: 500, statusText: 'Error' });
      await failed;
      // The failed save cleared `saving`, so the same page can send the reply again.
      const stored = page.saveChanges();
      const reply = http.expectOne(`${BASE}retoscomments`);
      expect(reply.request.body).toMatchObject({ picture: '' });
      reply.flush({ id: 21 });
      await stored;
      http.expectNone({ method: 'PUT' });
      // One message in all: the failed reply is told, while the failed read of the entry stays
      // silent.
      expect(ui.message.mock.calls).toEqual([['No se pudo guardar. Inténtalo de nuevo.', 2000]]);
    });
  });
});
