/*
 * Checks the limits table and the record path as plain functions, then runs a picture slot against
 * a mocked HTTP backend. Most slot tests start an upload without awaiting it, look at the state
 * while the request is open, then flush an answer and await the result. That order matters:
 * awaiting first would hang, since nothing answers until the test does. A fresh slot showing
 * `old.png`, with toasts of 1500 ms, is built before each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { businessSettings } from '../config/business-settings';
import {
  PictureSlot,
  UPLOAD_LIMITS,
  UploadLimits,
  pictureSlot,
  recordUploadPath,
  refusalFor,
} from './picture-slot';
import { BASE, fileOf, settle, sharedTestProviders, spyOnUi } from './testing';

const LOADING = businessSettings.pictures.loading;

/** A chooser holding `file`, and the change event it fires. */
function chooserEvent(file: File): { event: Event; input: HTMLInputElement } {
  const input = document.createElement('input');
  input.type = 'file';
  // The browser lets no script put a plain array in `files` or a non-empty string in `value`, so
  // both are shadowed by properties on the element itself. `value` is writable because the slot
  // clears it after sending.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  Object.defineProperty(input, 'value', {
    value: 'C:\\fakepath\\photo',
    writable: true,
    configurable: true,
  });
  // The event is caught from a real dispatch so that its `target` is the input; the slot finds the
  // file, and the chooser to clear, through that target.
  let event!: Event;
  input.addEventListener('change', (e) => (event = e));
  input.dispatchEvent(new Event('change'));
  return { event, input };
}

describe('refusalFor (the limits table)', () => {
  const { picture, personalisation, depositProof, document: documents } = UPLOAD_LIMITS;
  // Sizes sit on both sides of each limit because the comparison is strict: 2097151 < 2097152
  // passes, while 2097152 itself is refused. The GIF of 99999999 bytes breaks both rules and gets
  // the type message, which shows that the type is tested first. Types are compared exactly, so
  // `image/PNG` is refused too.
  it.each<[string, UploadLimits, string, number, string | undefined]>([
    ['PNG one byte under 2 MiB', picture, 'image/png', 2097151, undefined],
    ['PNG of exactly 2 MiB', picture, 'image/png', 2097152, 'La imagen es demasiado grande.'],
    ['JPEG', picture, 'image/jpeg', 1, undefined],
    ['"image/jpg"', picture, 'image/jpg', 1, undefined],
    ['a GIF, before its size', picture, 'image/gif', 99999999, 'El tipo de imagen no es válido.'],
    ['a type in another case', picture, 'image/PNG', 1, 'El tipo de imagen no es válido.'],
    ['a PDF as a picture', picture, 'application/pdf', 1, 'El tipo de imagen no es válido.'],
    ['personalisation one byte under 3 MiB', personalisation, 'image/png', 3145727, undefined],
    [
      'personalisation of exactly 3 MiB',
      personalisation,
      'image/png',
      3145728,
      'La imagen es demasiado grande.',
    ],
    ['a deposit proof PDF', depositProof, 'application/pdf', 2097151, undefined],
    [
      'a deposit proof of exactly 2 MiB',
      depositProof,
      'image/jpeg',
      2097152,
      'El archivo es demasiado grande.',
    ],
    ['a deposit proof GIF', depositProof, 'image/gif', 1, 'El tipo de archivo no es válido.'],
    ['a document one byte under 10 MiB', documents, 'application/pdf', 10485759, undefined],
    [
      'a document of exactly 10 MiB',
      documents,
      'application/pdf',
      10485760,
      'El documento es demasiado grande.',
    ],
    ['a picture as a document', documents, 'image/png', 1, 'El tipo de documento no es válido.'],
  ])('%s', (_label, limits, type, size, refusal) => {
    expect(refusalFor({ type, size }, limits)).toBe(refusal);
  });

  it('encodes the id of a record upload path', () => {
    expect(recordUploadPath('users/upload', 12)).toBe('users/upload/12');
    // The slash becomes `%2F`, so the id stays a single path segment instead of adding one.
    expect(recordUploadPath('event/upload', 'a/b')).toBe('event/upload/a%2Fb');
    expect(recordUploadPath('product/upload/multiple', '7 ?')).toBe(
      'product/upload/multiple/7%20%3F',
    );
    // Id 0 is falsy but still a valid id, and must not be dropped from the path.
    expect(recordUploadPath('categorys/upload', 0)).toBe('categorys/upload/0');
  });
});

describe('PictureSlot', () => {
  let http: HttpTestingController;
  let ui: ReturnType<typeof spyOnUi>;
  let slot: PictureSlot;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    http = TestBed.inject(HttpTestingController);
    ui = spyOnUi();
    // The slot calls `inject` in its field initializers, so it can be built only inside an
    // injection context.
    slot = TestBed.runInInjectionContext(() =>
      pictureSlot({ initial: 'https://cdn/old.png', toastMs: 1500 }),
    );
  });

  // Fails a test that leaves a request unanswered, so an upload nobody expected cannot pass
  // unnoticed.
  afterEach(() => http.verify());

  it('shows the loading picture while sending, then the answer url, and clears the chooser', async () => {
    const { event, input } = chooserEvent(fileOf('image/png', 2097151));
    const done = slot.uploadToFolder(event, 'news');
    expect(slot.busy()).toBe(true);
    expect(slot.preview()).toBe(LOADING);
    // While the preview shows the loading picture, the address a save would store is still the old
    // one; a save made during an upload therefore never stores the loading picture.
    expect(slot.currentPicture()).toBe('https://cdn/old.png');
    const request = http.expectOne(`${BASE}pictures/upload`);
    expect((request.request.body as FormData).get('carpeta')).toBe('news');
    request.flush({ url: 'https://cdn/new.png' });
    expect(await done).toBe('https://cdn/new.png');
    // The chooser must end empty: a browser fires no change event when the same file is picked
    // again while the input still holds it.
    expect([slot.busy(), slot.preview(), slot.currentPicture(), input.value]).toEqual([
      false,
      'https://cdn/new.png',
      'https://cdn/new.png',
      '',
    ]);
    expect(ui.message).not.toHaveBeenCalled();
  });

  // The failures differ but end in the same branch. An answer counts only if it is an object whose
  // address field is a non-empty string, so a status 200 with `{ url: '' }` is treated like a
  // status 500.
  it.each<[string, (r: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['the request fails', (r) => r.flush('error', { status: 500, statusText: 'Error' })],
    ['the answer has no url', (r) => r.flush({ message: 'ok' })],
    ['the answer is not JSON', (r) => r.flush('<html>')],
    ['the url is empty', (r) => r.flush({ url: '' })],
  ])('goes back to the last good picture and tells the user when %s', async (_label, answer) => {
    const { event, input } = chooserEvent(fileOf('image/jpeg', 100));
    const done = slot.uploadToFolder(event, 'blog');
    answer(http.expectOne(`${BASE}pictures/upload`));
    expect(await done).toBeUndefined();
    expect([slot.preview(), slot.currentPicture(), input.value]).toEqual([
      'https://cdn/old.png',
      'https://cdn/old.png',
      '',
    ]);
    expect(ui.message).toHaveBeenCalledWith('No se pudo subir la imagen.', 1500);
  });

  it.each([
    ['a GIF', fileOf('image/gif', 10), 'El tipo de imagen no es válido.'],
    [
      'a PNG of exactly 2097152 bytes',
      fileOf('image/png', 2097152),
      'La imagen es demasiado grande.',
    ],
  ])(
    'refuses %s with its toast, sends nothing and leaves the chooser',
    async (_label, file, text) => {
      const { event, input } = chooserEvent(file);
      expect(await slot.uploadToFolder(event, 'news')).toBeUndefined();
      http.expectNone(`${BASE}pictures/upload`);
      expect(ui.message).toHaveBeenCalledWith(text, 1500);
      // A refusal returns before the sending count rises and before the chooser is cleared, so the
      // preview never leaves the old picture and the chooser keeps its value.
      expect([slot.preview(), input.value]).toEqual(['https://cdn/old.png', 'C:\\fakepath\\photo']);
    },
  );

  it('does nothing when the chooser holds no file', async () => {
    const input = document.createElement('input');
    // With an empty list `files[0]` is undefined, and the upload returns before the limits are
    // tested, hence no toast.
    Object.defineProperty(input, 'files', { value: [] });
    const event = new Event('change');
    input.dispatchEvent(event);
    expect(await slot.uploadToFolder(event, 'news')).toBeUndefined();
    expect(ui.message).not.toHaveBeenCalled();
  });

  it('sends the same file chosen twice in a row twice', async () => {
    // The same `File` object goes through two choosers; the slot remembers no earlier file, so two
    // requests are made and the second address wins.
    const file = fileOf('image/png', 5);
    for (const url of ['https://cdn/1.png', 'https://cdn/2.png']) {
      const done = slot.uploadToFolder(chooserEvent(file).event, 'tips');
      http.expectOne(`${BASE}pictures/upload`).flush({ url });
      await done;
    }
    expect(slot.currentPicture()).toBe('https://cdn/2.png');
  });

  it('hands back the record of a record upload and shows its picture field', async () => {
    const done = slot.uploadToRecord(
      fileOf('image/png', 5),
      recordUploadPath('users/upload/pic2', 138),
      'pic2',
    );
    expect(slot.preview()).toBe(LOADING);
    const request = http.expectOne(`${BASE}users/upload/pic2/138`);
    // A record upload adds no fields unless given some, so the form holds the file alone, without
    // the `carpeta` a folder upload sends.
    expect(Array.from((request.request.body as FormData).keys())).toEqual(['avatar']);
    request.flush({ id: 138, pic2: 'https://cdn/p2.png', picture: 'https://cdn/me.png' });
    expect(await done).toEqual({
      id: 138,
      pic2: 'https://cdn/p2.png',
      picture: 'https://cdn/me.png',
    });
    // The answer carries two addresses; the field name passed in, `pic2`, picks the one shown.
    expect(slot.preview()).toBe('https://cdn/p2.png');
  });

  it('keeps each slot to its own preview while uploads overlap', async () => {
    const other = TestBed.runInInjectionContext(() =>
      pictureSlot({ initial: 'https://cdn/b.png' }),
    );
    const first = slot.uploadToFolder(fileOf('image/png', 5), 'news');
    const second = other.uploadToFolder(fileOf('image/png', 5), 'news');
    // Matches come in the order the requests were made, so `a` belongs to the first slot.
    // Answering `b` first shows that the sending count and the address are kept per slot.
    const [a, b] = http.match(`${BASE}pictures/upload`);
    b.flush({ url: 'https://cdn/b2.png' });
    await second;
    expect([slot.preview(), other.preview()]).toEqual([LOADING, 'https://cdn/b2.png']);
    a.flush({ url: 'https://cdn/a2.png' });
    await first;
    await settle();
    expect(slot.preview()).toBe('https://cdn/a2.png');
  });
});
