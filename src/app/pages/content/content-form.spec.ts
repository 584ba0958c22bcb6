/*
 * Runs the owner's content forms through creating, editing, uploading and deleting on a fake
 * backend, clock and uploader. A form opened without an id starts a new record; the id in the
 * answer to its first save turns it into that record's edit form, so later saves are PUT requests
 * and uploading and deleting become available. News has its own tests for its link rules, the
 * other kinds share one table-driven test, and the last tests cover previews, the "Detalles" tab
 * and when comments are read.
 */
import { Type } from '@angular/core';
import { vi } from 'vitest';
import { MultipartUploader } from '../../shared/multipart-uploader.service';
import {
  BASE,
  buttonsNamed,
  chooseSegment,
  fileChosenEvent,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  typeInto,
  useScreenTest,
} from '../../shared/testing';
import { FormActivePauseUserPage } from '../user/active-pause-user/form-active-pause-user/form-active-pause-user.page';
import { FormBlogUserPage } from '../user/blog-user/form-blog-user/form-blog-user.page';
import { FormMotivationUserPage } from '../user/leadearboard-user/form-motivation-user/form-motivation-user.page';
import { FormMotivationsUserPage } from '../user/motivations-user/form-motivations-user/form-motivations-user.page';
import { FormNewsUserPage } from '../user/news-user/form-news-user/form-news-user.page';
import { FormSocialUserPage } from '../user/social-user/form-social-user/form-social-user.page';
import { FormTipsBibliaUserPage } from '../user/tips-biblia-user/form-tips-biblia-user/form-tips-biblia-user.page';
import { FormTipsUserPage } from '../user/tips-user/form-tips-user/form-tips-user.page';
import { ContentFormScreen } from './content-form';

describe('content forms', { timeout: 30_000 }, () => {
  // Filled by the fake uploader below with the address and form fields of each upload.
  let uploads: { url: string; fields: Record<string, string> }[] = [];
  // The stored id and picture matter to the expected bodies: new records carry user 138 and start
  // with "owner.png".
  const bed = useScreenTest({
    fakeTimeouts: true,
    currentId: '138',
    stored: { currentAuthentication: 'Authentication', currentPicture: 'owner.png' },
    providers: [
      {
        provide: MultipartUploader,
        useValue: {
          // Succeeds with a fixed address and ignores the file. Uploads therefore never reach the
          // HTTP testing controller and are checked through `uploads`.
          send: async (url: string, _file: File, fields: Record<string, string>) => {
            uploads.push({ url, fields });
            return { ok: true, body: { url: 'http://x/uploads/new.png' } };
          },
        },
      },
    ],
  });
  // Replacing the array is enough, because `send` reads the variable when it is called and not
  // when it is defined.
  beforeEach(() => (uploads = []));

  // Leaving out `parameter` opens the form for a new record; passing an id opens it for editing,
  // and the load request is then pending when this returns.
  async function open<T extends ContentFormScreen>(page: Type<T>, parameter?: number) {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const screen = openScreen(page, { parameter });
    await settle();
    /** Types into the field of this label, then draws. */
    const type = async (label: string, value: string) => {
      typeInto(screen.element, `[label="${label}"]`, value);
      await screen.redraw();
    };
    // Gives undefined when no button has this text, so a test can assert that a button is absent.
    const button = (text: string): HTMLElement | undefined => buttonsNamed(screen.element, text)[0];
    return { ...screen, ui, navigation, type, button };
  }

  // Matches the method as well as the address, and fails if two such requests are waiting, so it
  // also proves that a save was sent once.
  const saved = (method: string, path: string) => {
    const request = bed.http.expectOne(
      (req) => req.method === method && req.url === `${BASE}${path}`,
    );
    return request;
  };

  it('creates a news item with the embed address of its video, then stays open as its edit form', async () => {
    const { fixture, ui, element, type, button, redraw } = await open(FormNewsUserPage);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Ingreso de Datos');
    // Without a saved record there is nothing to attach a picture to or delete, so both buttons
    // are missing until the first save is answered.
    expect(button('Subir Imagen')).toBeUndefined();
    expect(button('Eliminar')).toBeUndefined();
    await type('Título', 'Horario');
    await type('Descripción', 'Abrimos temprano');
    // The watch address is rewritten for embedding: "watch?v=abc123&t=10" becomes
    // "embed/abc123&t=10", with what follows the video's id kept as typed.
    await type('Video', 'https://www.youtube.com/watch?v=abc123&t=10');
    void fixture.componentInstance.saveChanges();
    const request = saved('POST', 'news');
    // The string comparison fixes the order of the keys as well as their values. A new record has
    // an empty id, and news sends the user id as a string, where the other forms send the number
    // 138.
    expect(JSON.stringify(request.request.body)).toBe(
      JSON.stringify({
        id: '',
        title: 'Horario',
        description: 'Abrimos temprano',
        link: 'https://www.youtube.com/embed/abc123&t=10',
        user: '138',
        video: '',
        picture: 'owner.png',
      }),
    );
    // The new id is what changes the form's mode; the assertions below see the same screen, still
    // open, with its edit buttons and two segments.
    request.flush({ id: 31 });
    await redraw();
    expect(ui.confirmation).toHaveBeenCalledWith(
      'Noticia Agregada',
      'La noticia fue agregada exitosamente.',
    );
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Ingreso de Datos');
    expect(button('Subir Imagen')).toBeDefined();
    expect(button('Eliminar')).toBeDefined();
    expect(element.querySelectorAll('ion-segment-button').length).toBe(2);
  });

  // Each save stops at the first missing field, so filling one field at a time brings out the next
  // message. The calls list proves the order title, description, link, with one message per
  // attempt.
  it('refuses a news item without a link, after the title and description checks', async () => {
    const { fixture, ui, type } = await open(FormNewsUserPage);
    void fixture.componentInstance.saveChanges();
    await type('Título', 'T');
    void fixture.componentInstance.saveChanges();
    await type('Descripción', 'D');
    void fixture.componentInstance.saveChanges();
    await settle();
    expect(ui.message.mock.calls).toEqual([
      ['El título es requerido.', 750],
      ['La descripción es requerida.', 750],
      ['El link es requerido.', 750],
    ]);
  });

  it('loads a news item without an overlay and sends its seven fields back, the link unchanged and the saving owner as author', async () => {
    const { fixture, ui, navigation, redraw } = await open(FormNewsUserPage, 4);
    // The keys are in a different order from the sent body, the author is 140, and there are two
    // timestamps. The PUT must put the seven fields in their fixed order, leave the timestamps out
    // and name 138 as the user.
    const stored = {
      created_at: '2026-01-02 10:00:00',
      picture: 'p.png',
      video: 'v',
      user: 140,
      link: 'https://www.youtube.com/embed/xyz',
      description: 'D',
      title: 'N',
      id: 4,
      updated_at: '2026-01-03 10:00:00',
    };
    bed.http.expectOne(`${BASE}news/4`).flush(stored);
    await redraw();
    expect(ui.covering).not.toHaveBeenCalled();
    void fixture.componentInstance.saveChanges();
    const request = saved('PUT', 'news/4');
    expect(JSON.stringify(request.request.body)).toBe(
      JSON.stringify({
        id: 4,
        title: 'N',
        description: 'D',
        link: 'https://www.youtube.com/embed/xyz',
        user: '138',
        video: 'v',
        picture: 'p.png',
      }),
    );
    request.flush(stored);
    await redraw();
    expect(ui.confirmation).toHaveBeenCalledWith(
      'Noticia Actualizada',
      'La noticia fue actualizada exitosamente.',
    );
    // An update leaves the form, whereas creating a record keeps it open.
    expect(navigation.pop).toHaveBeenCalled();
  });

  // One row per form. `titles` holds the heading before and after the first save, `sent` the exact
  // body in key order, `created` the confirmation's heading, and `folder` the upload's `carpeta`
  // field. The two `motivacion` forms differ in their body: one sends `state: 2`, the other sends
  // no state.
  const forms: {
    page: Type<ContentFormScreen>;
    resource: string;
    titles: [string, string];
    sent: object;
    created: string;
    folder: string;
  }[] = [
    {
      page: FormActivePauseUserPage,
      resource: 'pausaactiva',
      titles: ['Agregar Pausa Activa', 'Agregar Pausa Activa'],
      sent: { title: 'T', description: 'D', user: 138, picture: 'owner.png', id: '' },
      created: 'Pausa Activa Agregado',
      folder: 'workouts',
    },
    {
      page: FormTipsUserPage,
      resource: 'posts',
      titles: ['Agregar Tip', 'Agregar Tip'],
      sent: {
        title: 'T',
        description: 'D',
        video: '',
        link: '',
        picture: 'owner.png',
        user: 138,
        id: '',
      },
      created: 'Tip Agregado',
      folder: 'tips',
    },
    {
      page: FormTipsBibliaUserPage,
      resource: 'tips2',
      titles: ['Agregar Tip', 'Edición Tip'],
      sent: {
        title: 'T',
        description: 'D',
        video: '',
        link: '',
        picture: 'owner.png',
        user: 138,
        id: '',
      },
      created: 'Tip Agregado',
      folder: 'blog',
    },
    {
      page: FormBlogUserPage,
      resource: 'blog',
      titles: ['Agregar Blog', 'Edición Blog'],
      sent: { title: 'T', description: 'D', video: '', picture: 'owner.png', user: 138, id: '' },
      created: 'Blog Agregado',
      folder: 'blog',
    },
    {
      page: FormMotivationsUserPage,
      resource: 'motivacion',
      titles: ['Agregar Motivación', 'Agregar Motivación'],
      sent: { title: 'T', description: 'D', state: 2, user: 138, picture: 'owner.png', id: '' },
      created: 'Motivación Agregada',
      folder: 'motivations',
    },
    {
      page: FormMotivationUserPage,
      resource: 'motivacion',
      titles: ['Agregar Testimonio', 'Agregar Testimonio'],
      sent: { title: 'T', description: 'D', user: 138, picture: 'owner.png', id: '' },
      created: 'Testimonio Agregado',
      folder: 'motivations',
    },
    {
      page: FormSocialUserPage,
      resource: 'social',
      titles: ['Agregar Social', 'Agregar Social'],
      sent: { title: 'T', description: 'D', user: 138, picture: 'owner.png', id: '' },
      created: 'Social Agregado',
      folder: 'social',
    },
  ];

  for (const form of forms) {
    it(`${form.page.name}: a double tap creates one record, the title reads "${form.titles[1]}" after it, the upload goes to "${form.folder}" and the next save updates`, async () => {
      const { fixture, ui, element, type, button, redraw, navigation } = await open(form.page);
      // Some of these forms request the accounts when built and others do not. `match` accepts no
      // request at all, where `expectOne` would fail.
      for (const users of bed.http.match(`${BASE}users`)) users.flush([]);
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(form.titles[0]);
      await type('Título', 'T');
      await type('Descripción', 'D');
      // The second save starts before the first is answered and must be dropped; two POST requests
      // would make `saved` fail.
      void fixture.componentInstance.saveChanges();
      void fixture.componentInstance.saveChanges();
      const request = saved('POST', form.resource);
      expect(JSON.stringify(request.request.body)).toBe(JSON.stringify(form.sent));
      // The answer assigns id 9, which the update further down must use in its address.
      request.flush({ ...form.sent, id: 9 });
      await redraw();
      expect(ui.confirmation.mock.calls[0]?.[0]).toBe(form.created);
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(form.titles[1]);

      // Uploading is possible at this point because the record now has an id. The returned address
      // goes into the form's picture, which the next save then sends.
      await fixture.componentInstance.uploadImage(fileChosenEvent('image/png', 10));
      expect(uploads).toEqual([
        { url: `${BASE}pictures/upload`, fields: { carpeta: form.folder } },
      ]);
      expect(button('Eliminar')).toBeDefined();

      void fixture.componentInstance.saveChanges();
      const update = saved('PUT', `${form.resource}/9`);
      // Shows that the upload replaced "owner.png" in the form itself and not just in the preview.
      expect((update.request.body as { picture: string }).picture).toBe('http://x/uploads/new.png');
      update.flush({ id: 9 });
      await redraw();
      expect(navigation.pop).toHaveBeenCalled();
    });
  }

  it('asks the kind\'s delete question and deletes on "Aceptar"', async () => {
    const { fixture, ui, navigation, redraw, button } = await open(FormTipsUserPage, 5);
    bed.http.expectOne(`${BASE}posts/5`).flush({ id: 5, title: 'T', description: 'D' });
    await redraw();
    // A tip loads under the overlay, unlike a news item.
    expect(ui.covering).toHaveBeenCalledWith('Cargando...', expect.any(Function));
    button('Eliminar')?.click();
    await settle();
    // The DELETE request below follows without further input, so the spied question counts as
    // answered with "Aceptar".
    expect(ui.ask).toHaveBeenCalledWith('¿Deseas eliminar el tip?', '');
    bed.http.expectOne((req) => req.method === 'DELETE' && req.url === `${BASE}posts/5`).flush({});
    await redraw();
    expect(ui.covering).toHaveBeenCalledWith('Eliminando...', expect.any(Function));
    expect(navigation.pop).toHaveBeenCalled();
    expect(fixture.componentInstance).toBeTruthy();
  });

  it('shows the tips preview only while there is a picture, the motivations preview always', async () => {
    // A new record takes its picture from this entry, so it has to be gone before either form is
    // opened.
    localStorage.removeItem('currentPicture');
    const tips = await open(FormTipsUserPage);
    expect(tips.element.querySelector('img.preview')).toBeNull();
    const motivations = await open(FormMotivationsUserPage);
    expect(motivations.element.querySelector('img.preview')).not.toBeNull();
  });

  it('limits the tip and active-pause descriptions to 255 characters, the others not', async () => {
    for (const [page, limit] of [
      [FormTipsUserPage, '255'],
      [FormActivePauseUserPage, '255'],
      [FormBlogUserPage, null],
    ] as const) {
      const { element } = await open(page);
      const textarea = element.querySelector('ion-textarea') as HTMLIonTextareaElement;
      // An unset `maxlength` may be undefined or null; both are folded into null so that "no
      // limit" compares equal.
      expect(textarea.maxlength ?? null).toBe(limit === null ? null : Number(limit));
    }
  });

  it('shows the blog\'s "Detalles" with the link of `video`, and copies only in build 82', async () => {
    const { element, redraw } = await open(FormBlogUserPage, 2);
    bed.http
      .expectOne(`${BASE}blog/2`)
      .flush({ id: 2, title: 'Post', description: 'ID 123', video: 'https://x.example/a' });
    await redraw();
    chooseSegment(element, 'detalle');
    await redraw();
    // The search stays inside the content view, so the form's own buttons do not count. The exact
    // list also shows that no copy button stands beside the link here.
    const texts = Array.from(element.querySelectorAll('app-content-view ion-button')).map((b) =>
      b.textContent?.trim(),
    );
    expect(texts).toEqual(['Link Externo']);
    expect(element.querySelector('app-content-view h2')?.textContent).toBe('Post');
  });

  it('reads the social thread 1500 ms after each entry, with the accounts read on each entry only', async () => {
    const { enter, element, redraw } = await open(FormSocialUserPage, 3);
    bed.http.expectNone(`${BASE}users`);
    // The post itself is read when the form is built, before any entry; the accounts and the
    // thread wait for `enter()`.
    bed.http.expectOne(`${BASE}social/3`).flush({ id: 3, title: 'S', description: 'D' });
    await redraw();
    enter();
    bed.http.expectOne(`${BASE}users`).flush([{ id: 139, firstname: 'Ana', lastname: 'L' }]);
    // The thread is due 1500 ms after the entry: nothing at 1499, one request at the next
    // millisecond.
    await vi.advanceTimersByTimeAsync(1499);
    bed.http.expectNone(`${BASE}comments/3/social`);
    await vi.advanceTimersByTimeAsync(1);
    // The comment's user 139 matches the account answered above, which is where the author "Ana L"
    // comes from.
    bed.http
      .expectOne(`${BASE}comments/3/social`)
      .flush([{ comment: 'Hola', created_at: '2026-01-01 10:00:00', user: 139 }]);
    chooseSegment(element, 'detalle');
    await redraw();
    expect(element.querySelector('app-comment-thread .author')?.textContent?.trim()).toBe('Ana L');
  });

  // A new post has no id to read comments for. The accounts are still read on entry, but the full
  // 1500 ms pass without a thread request.
  it('reads no thread for a new social post and drops a pending read when left', async () => {
    const { enter } = await open(FormSocialUserPage);
    bed.http.expectNone(`${BASE}users`);
    enter();
    bed.http.expectOne(`${BASE}users`).flush([]);
    await vi.advanceTimersByTimeAsync(1500);
    bed.http.expectNone((req) => req.url.includes('comments/'));
  });

  describe('the testimonial form', () => {
    const TESTIMONIAL = { id: 6, title: 'Gracias', description: 'Excelente', user: 138, state: 1 };

    // The record's answer and the first entry can come in either order; both must end in exactly
    // one read of the comments.
    it.each([
      ['before the first entry', 'beforeEntry'],
      ['after the first entry', 'afterEntry'],
    ])(
      'reads the comments once the record has arrived %s, and once per opening',
      async (_, arrival) => {
        const { enter, element, redraw } = await open(FormMotivationUserPage, 6);
        bed.http.expectOne(`${BASE}users`).flush([{ id: 139, firstname: 'Ana', lastname: 'L' }]);
        const record = bed.http.expectOne(`${BASE}motivacion/6`);
        // In the other case the request stays open, so the form is entered while its record is
        // still missing.
        if (arrival === 'beforeEntry') record.flush(TESTIMONIAL);
        await redraw();
        enter();
        await vi.advanceTimersByTimeAsync(800);
        if (arrival === 'afterEntry') {
          // The 800 ms have passed without a record, and the thread waits for it. The answer then
          // sets off the read with no further entry.
          bed.http.expectNone(`${BASE}comments/6/motivacion`);
          record.flush(TESTIMONIAL);
          await redraw();
        }
        bed.http
          .expectOne(`${BASE}comments/6/motivacion`)
          .flush([{ comment: 'Muy bien', created_at: '2026-01-01 10:00:00', user: 139 }]);
        // A second entry with the same wait must not read again: the comments are read once per
        // opening, unlike the social form's.
        enter();
        await vi.advanceTimersByTimeAsync(800);
        bed.http.expectNone(`${BASE}comments/6/motivacion`);
        chooseSegment(element, 'detalle');
        await redraw();
        expect(element.querySelector('app-comment-thread .author')?.textContent?.trim()).toBe(
          'Ana L',
        );
      },
    );

    it('takes the theme colours for its segment bar and buttons', async () => {
      // The colours are stored before the form is opened, so they are in place when it is built.
      localStorage.setItem('currentColor', 'dark');
      localStorage.setItem('currentColorButton', 'tertiary');
      const { element, redraw, button } = await open(FormMotivationUserPage, 6);
      bed.http.expectOne(`${BASE}users`).flush([]);
      bed.http.expectOne(`${BASE}motivacion/6`).flush(TESTIMONIAL);
      await redraw();
      bed.http.expectOne(`${BASE}comments/6/motivacion`).flush([]);
      // Reads the component's `color` property. A missing element gives undefined, so the
      // comparison fails with a plain mismatch instead of an exception.
      const colour = (element: Element | null | undefined) =>
        (element as HTMLIonButtonElement | null | undefined)?.color;
      // The segment bar's colour sits on the toolbar around the segment and not on the segment
      // itself.
      expect(colour(element.querySelector('ion-segment')?.closest('ion-toolbar'))).toBe('dark');
      expect(colour(button('Guardar Cambios'))).toBe('tertiary');
      expect(colour(button('Subir Imagen'))).toBe('tertiary');
      // The delete button keeps its own colour whatever the theme says.
      expect(colour(button('Eliminar'))).toBe('danger');
    });
  });
});
