/*
 * Checks the published content (news, active pause, tips, Bible tips, blog, motivations and
 * social) from the owner's side and from the reader's. The owner's work is one scenario run over a
 * table, where each entry gives the labels, paths and messages in which the kinds differ. The
 * reader tests cover detail screens, comments, the sign-in guard for guests, and the level gate
 * that hides rows and may raise an alert. The last groups run the app with another owner's
 * settings and check the titles and buttons that change with them. Actions go through the app
 * fixture, while the backend fixture prepares levels and delays and supplies the request log and
 * stored records.
 */
import { Locator } from '@playwright/test';
import { CLIENT_ID, expect, pngFile, sentBody, test } from './fixtures';

/**
 * A stored record as the backend returns it, with optional fields for what only some kinds have.
 * For news, link holds the embed address and not the watch address typed into the form.
 */
interface StoredItem {
  id: number;
  title: string;
  description: string;
  picture: string | null;
  state?: number | string;
  link?: string;
  video?: string;
  user: number;
}

/**
 * Matches a part of the row's text without regard to case, so several rows can match. Nothing is
 * looked up until the locator is used, which lets callers expect a count of 0 after a deletion.
 */
function row(screen: Locator, text: string): Locator {
  return screen.locator('.content-row').filter({ hasText: text });
}

/**
 * What differs between the kinds of content in the owner's scenario. The names don't follow from
 * one another: the menu entry 'Tips Bíblicos' opens a list titled 'Tips de la Biblia', and the
 * resource 'posts' stores its pictures in the folder 'tips'.
 */
interface OwnerRoad {
  menu: string;
  list: string;
  resource: string;
  /**
   * The form stays open after the first save, and afterCreate is its title from then on. For the
   * blog it changes to 'Edición Blog', while for news it remains 'Ingreso de Datos' until the
   * record is opened again from the list.
   */
  titles: { create: string; afterCreate: string; edit: string };
  created: string;
  updated: string;
  /**
   * The deletion alert's text, answered once with Cancelar and once with Aceptar.
   */
  question: string;
  /**
   * The part of the picture's address after /uploads/. It isn't unique: the Bible tips and the
   * blog both use 'blog'.
   */
  folder: string;
  /** The link input's value and what is stored, for the video site at `origin`, where the form requires one. */
  link?: (origin: string) => { value: string; stored: string };
}

/**
 * Each entry becomes a test of its own, titled by its menu label. Labels must therefore stay
 * distinct, as Playwright refuses two tests with the same title in one group.
 */
const OWNER_ROADS: OwnerRoad[] = [
  {
    menu: 'Noticias',
    list: 'Noticias',
    resource: 'news',
    titles: {
      create: 'Ingreso de Datos',
      afterCreate: 'Ingreso de Datos',
      edit: 'Edición de Datos',
    },
    created: 'Noticia Agregada',
    updated: 'Noticia Actualizada',
    question: '¿Deseas eliminar la noticia?',
    folder: 'news',
    // The end-to-end build's video site is the stand-in on the app's own origin.
    link: (origin) => ({
      value: `${origin}/watch?v=e2eVideo01`,
      stored: `${origin}/embed/e2eVideo01`,
    }),
  },
  {
    menu: 'Pausa Activa',
    list: 'Pausa Activa',
    resource: 'pausaactiva',
    titles: {
      create: 'Agregar Pausa Activa',
      afterCreate: 'Agregar Pausa Activa',
      edit: 'Edición Pausa Activa',
    },
    created: 'Pausa Activa Agregado',
    updated: 'Pausa Activa Actualizado',
    question: '¿Deseas eliminar la pausa activa?',
    folder: 'workouts',
  },
  {
    menu: 'Tips',
    list: 'Tips',
    resource: 'posts',
    titles: { create: 'Agregar Tip', afterCreate: 'Agregar Tip', edit: 'Edición Tip' },
    created: 'Tip Agregado',
    updated: 'Tip Actualizado',
    question: '¿Deseas eliminar el tip?',
    folder: 'tips',
  },
  {
    menu: 'Tips Bíblicos',
    list: 'Tips de la Biblia',
    resource: 'tips2',
    titles: { create: 'Agregar Tip', afterCreate: 'Edición Tip', edit: 'Edición Tip' },
    created: 'Tip Agregado',
    updated: 'Tip Actualizado',
    question: '¿Deseas eliminar el tip?',
    folder: 'blog',
  },
  {
    menu: 'Blog',
    list: 'Blog',
    resource: 'blog',
    titles: { create: 'Agregar Blog', afterCreate: 'Edición Blog', edit: 'Edición Blog' },
    created: 'Blog Agregado',
    updated: 'Blog Actualizado',
    question: '¿Deseas eliminar el blog?',
    folder: 'blog',
  },
  {
    menu: 'Motivaciones',
    list: 'Motivaciones',
    resource: 'motivacion',
    titles: {
      create: 'Agregar Motivación',
      afterCreate: 'Agregar Motivación',
      edit: 'Edición Motivación',
    },
    created: 'Motivación Agregada',
    updated: 'Motivación Actualizada',
    question: '¿Deseas eliminar la motivación?',
    folder: 'motivations',
  },
  {
    menu: 'Social',
    list: 'Social',
    resource: 'social',
    titles: { create: 'Agregar Social', afterCreate: 'Agregar Social', edit: 'Edición Social' },
    created: 'Social Agregado',
    updated: 'Social Actualizado',
    question: '¿Deseas eliminar el social?',
    folder: 'social',
  },
];

test.describe('published content', () => {
  for (const road of OWNER_ROADS) {
    test(`owner: ${road.menu}: create (the form stays as the edit form), upload a picture, edit and delete`, async ({
      app,
      backend,
      baseURL,
    }) => {
      // The base address is a fixture and is known only inside a running test, which is why the
      // table holds a function. Entries without one leave link undefined, and the video steps are
      // skipped.
      const link = road.link?.(baseURL!);
      let screen = await app.signInTo('owner', road.menu, road.list);
      await app.waitForOverlays();
      await screen.getByRole('button', { name: 'Agregar', exact: true }).click();

      screen = await app.waitForTitle(road.titles.create);
      // Before the first save there is no record to attach a picture to or to delete, so neither
      // control may be there.
      await expect(screen.getByText('Subir Imagen')).toHaveCount(0);
      await expect(screen.getByText('Eliminar')).toHaveCount(0);
      await screen.locator('ion-input[label="Título"] input').fill('Nuevo de prueba');
      await screen.locator('ion-textarea[label="Descripción"] textarea').fill('Texto de prueba');
      if (link) await screen.locator('ion-input[label="Video"] input').fill(link.value);
      const submit = screen.locator('ion-button[type="submit"]');
      // A slow answer: the second tap comes while the first save is still running.
      await backend.fault({ path: road.resource, method: 'POST', delayMs: 1500 });
      await submit.click();
      // Confirms that the form locked itself while the delayed answer is pending; without the
      // delay this state could pass before it was seen.
      await expect(submit).toHaveAttribute('disabled', /.*/);
      // Forcing skips Playwright's own readiness checks, so the click goes out at once instead of
      // waiting for the button to become usable. The single POST counted below shows that the form
      // ignored it.
      await submit.click({ force: true });
      await app.answerAlert(road.created, 'Ok');
      expect(await backend.requestsTo(road.resource, 'POST')).toHaveLength(1);

      await expect(screen.locator('ion-header ion-title').first()).toHaveText(
        road.titles.afterCreate,
      );
      // The two segments appear once the record exists, and the upload field is used from there
      // on.
      await expect(screen.locator('ion-segment-button')).toHaveCount(2);
      // The screen doesn't give the new record's id, so it is found by title. The id is needed for
      // the later reads and for the DELETE path.
      const mine = (await backend.getJson<StoredItem[]>(road.resource)).find(
        (item) => item.title === 'Nuevo de prueba',
      );
      expect(mine).toBeDefined();
      // The address typed in the watch form must have been turned into the embed form:
      // /watch?v=e2eVideo01 is stored as /embed/e2eVideo01.
      if (link) expect(mine!.link).toBe(link.stored);

      await app.waitForOverlays();
      await screen.locator('input#avatar').setInputFiles(pngFile('foto.png'));
      await expect(screen.locator('img.preview')).toHaveAttribute(
        'src',
        new RegExp(`/uploads/${road.folder}/`),
      );
      await screen.locator('ion-input[label="Título"] input').fill('Editado de prueba');
      // The same button that created the record now updates it, and this time a successful save
      // leads back to the list.
      await submit.click();
      await app.answerAlert(road.updated, 'Ok');

      screen = await app.waitForTitle(road.list);
      await app.waitForOverlays();
      const edited = await backend.getJson<StoredItem>(`${road.resource}/${mine!.id}`);
      expect(edited.title).toBe('Editado de prueba');
      // The edit changed only the title, so the picture uploaded before it must still be on the
      // record.
      expect(edited.picture).toMatch(new RegExp(`/uploads/${road.folder}/`));
      await expect(row(screen, 'Editado de prueba')).toHaveCount(1);
      await row(screen, 'Editado de prueba').click();

      screen = await app.waitForTitle(road.titles.edit);
      await app.waitForOverlays();
      await expect(screen.locator('ion-input[label="Título"] input')).toHaveValue(
        'Editado de prueba',
      );
      await screen.locator('ion-button', { hasText: 'Eliminar' }).click();
      await app.answerAlert(road.question, 'Cancelar');
      // Cancelling sends no DELETE and leaves the form open, so the button can be pressed again
      // straight away.
      expect(await backend.requestsTo(`${road.resource}/${mine!.id}`, 'DELETE')).toHaveLength(0);
      await screen.locator('ion-button', { hasText: 'Eliminar' }).click();
      await app.answerAlert(road.question, 'Aceptar');

      screen = await app.waitForTitle(road.list);
      await app.waitForOverlays();
      // The row must be gone from the list as well as requested for deletion, and the one DELETE
      // shows that the cancelled attempt added nothing.
      await expect(row(screen, 'Editado de prueba')).toHaveCount(0);
      expect(await backend.requestsTo(`${road.resource}/${mine!.id}`, 'DELETE')).toHaveLength(1);
    });
  }

  test('client: news, with its video and comments (empty refused, newest first)', async ({
    app,
    backend,
    baseURL,
  }) => {
    // The demo news link to the stand-in's own player, on the build's video site.
    const embed = `${baseURL}/embed/vidNuba0001`;
    let screen = await app.signInTo('client', 'Noticias');
    await app.waitForOverlays();
    await row(screen, 'Nuevo horario').click();

    screen = await app.waitForTitle('Nuevo horario');
    await expect(screen.locator('iframe')).toHaveAttribute('src', embed);
    // The page inside the frame is read too, because a correct address alone wouldn't show that
    // the player loads.
    await expect(screen.frameLocator('iframe').locator('body')).toContainText(
      'Reproductor de demostración',
    );
    // Built on the detail screen and used again after the comment screen has closed, when it is
    // looked up afresh. The demo comment is first now; the new one must take its place.
    const comments = screen.locator('app-comment-thread ion-card');
    await expect(comments.first()).toContainText('¿También los domingos?');
    await screen.getByRole('button', { name: 'Comentar', exact: true }).click();

    screen = await app.waitForTitle('Comentarios de Noticias');
    await screen.locator('ion-button', { hasText: 'Comentar' }).click();
    await expect(app.toast()).toContainText('Ingrese un comentario.');
    await screen.locator('ion-textarea textarea').fill('Comentario de prueba');
    await screen.locator('ion-button', { hasText: 'Comentar' }).click();

    screen = await app.waitForTitle('Nuevo horario');
    await expect(comments.first()).toContainText('Comentario de prueba');
    await expect(comments.first()).toContainText('Carla Cliente');
    const sent = await backend.requestsTo('commentsnews', 'POST');
    // The button was pressed twice, but the empty attempt was refused before anything was sent.
    expect(sent).toHaveLength(1);
    expect(sentBody(sent[0])).toMatchObject({
      comment: 'Comentario de prueba',
      user: String(CLIENT_ID),
    });
  });

  test('guest: the news cards ask to sign in before the detail', async ({ app }) => {
    await app.openApp('news-client');
    const screen = await app.waitForTitle('Noticias');
    await app.waitForOverlays();
    await row(screen, 'Clase especial').click();
    await expect(app.toast()).toContainText('Usted debe iniciar sesión.');
    // The guest stays on the list: the tap raises the toast and doesn't open the detail.
    await expect(screen.locator('ion-header ion-title').first()).toHaveText('Noticias');
  });

  test('client: social posts, commented in a modal; closing it reloads nothing', async ({
    app,
    page,
    backend,
  }) => {
    let screen = await app.signInTo('client', 'Social');
    await app.waitForOverlays();
    await row(screen, 'Reto del mes').click();
    screen = await app.waitForTitle('Reto del mes');
    const comments = screen.locator('app-comment-thread ion-card');
    await expect(comments.first()).toContainText('Yo también.');
    await app.waitForOverlays();

    await screen.getByRole('button', { name: 'Comentar', exact: true }).click();
    let modal = page.locator('ion-modal');
    await expect(modal.locator('ion-title')).toHaveText('Comentarios de Social');
    // The log is emptied while the modal is open, so the count below covers only what closing it
    // sends and not the requests that filled the screen earlier.
    await backend.clearRequests();
    await modal.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await expect(modal).toHaveCount(0);
    expect(await backend.requestsTo('comments/1/social')).toHaveLength(0);

    await screen.getByRole('button', { name: 'Comentar', exact: true }).click();
    modal = page.locator('ion-modal');
    await modal.locator('ion-button', { hasText: 'Comentar' }).click();
    await expect(app.toast()).toContainText('Ingrese un comentario.');
    await modal.locator('ion-textarea textarea').fill('Desde el modal');
    await modal.locator('ion-button', { hasText: 'Comentar' }).click();
    await expect(modal).toHaveCount(0);
    // Sending a comment, unlike closing, must refresh the thread behind the modal, with the new
    // comment first.
    await expect(comments.first()).toContainText('Desde el modal');
    expect(await backend.requestsTo('socialcomments', 'POST')).toHaveLength(1);
  });

  test('client: the readers of tips, Bible tips, blog, motivations and active pause', async ({
    app,
  }) => {
    await app.signIn('client');
    // In each entry, shows is a text that must appear somewhere in the detail's content, be it a
    // button's label or other text.
    const readers: { menu: string; list: string; item: string; shows: string }[] = [
      { menu: 'Tips', list: 'Tips', item: 'Descanso', shows: 'Link Externo' },
      {
        menu: 'Tips Bíblicos',
        list: 'Tips de la Biblia',
        item: 'Fortaleza',
        shows: 'Link Externo',
      },
      { menu: 'Blog', list: 'Blog', item: 'Cómo empezar a entrenar', shows: 'Link Externo' },
      { menu: 'Motivaciones', list: 'Motivaciones', item: 'Sigue adelante', shows: 'Cada día' },
      {
        menu: 'Pausa Activa',
        list: 'Pausa Activa',
        item: 'Estiramiento de cuello',
        shows: 'Muy útil',
      },
    ];
    // One sign-in serves all the readers. Each turn starts again from the menu, so the detail
    // screen of the previous turn needn't be closed.
    for (const reader of readers) {
      let screen = await app.openScreen(reader.menu, reader.list);
      await app.waitForOverlays();
      // This row must stay hidden from the client. The overlays were waited out first, since a
      // list still loading would also have no such row.
      if (reader.menu === 'Motivaciones')
        await expect(row(screen, 'Mi experiencia')).toHaveCount(0);
      await row(screen, reader.item).click();
      screen = await app.waitForTitle(reader.item);
      await expect(screen.locator('ion-content')).toContainText(reader.shows);
      await app.waitForOverlays();
    }
  });

  test('gate shut: active pause alerts on every platform and shows no rows', async ({
    app,
    backend,
  }) => {
    // Module 14 is active pause, and 5 is more than the demo client's level. With 2, as in the
    // open-gate test on module 7, the same client gets in.
    await backend.requireLevel(14, 5);
    const screen = await app.signInTo('client', 'Pausa Activa');
    await app.answerAlert('Información');
    await app.waitForOverlays();
    await expect(screen.locator('.content-row')).toHaveCount(0);
  });

  test('gate shut on Android: tips and motivations alert with their texts and show nothing', async ({
    app,
    backend,
  }) => {
    // The platform is set before the app is first used, so that it starts as an Android app.
    // Modules 7 and 22 are the tips and the motivations.
    await app.setOverrides({ android: true });
    await backend.requireLevel(7, 5);
    await backend.requireLevel(22, 5);
    let screen = await app.signInTo('client', 'Tips');
    // The tips' alert is expected to carry this text of its own; the motivations below are checked
    // against the helper's default.
    await app.answerGateAlert('FULL + Nutrición');
    await expect(screen.locator('.content-row')).toHaveCount(0);

    screen = await app.openScreen('Motivaciones');
    await app.answerGateAlert();
    await app.waitForOverlays();
    await expect(screen.locator('.content-row')).toHaveCount(0);
  });

  test('gate shut off Android: tips show no cards and no alert', async ({ app, page, backend }) => {
    await backend.requireLevel(7, 5);
    const screen = await app.signInTo('client', 'Tips');
    // The search bar shows that the screen has been drawn. Without this wait, the two zero counts
    // below would also pass on a blank page.
    await expect(screen.locator('ion-searchbar')).toBeVisible();
    await expect(screen.locator('.content-row')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('gate open: the tip cards show for a client whose level reaches the module', async ({
    app,
    page,
    backend,
  }) => {
    await backend.requireLevel(7, 2);
    const screen = await app.signInTo('client', 'Tips');
    // Waiting for a row first means the check for no alert is made after the list has loaded.
    await expect(row(screen, 'Hidratación')).toHaveCount(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test.describe('the build of owner 49', () => {
    // Applies to each test in this group, so the app runs with owner 49's settings without any
    // step in the tests themselves.
    test.use({ overrides: { ownerId: 49 } });

    test('its menus reach the nutrition tips and, for the owner, "Raro Vozav Uvarad"', async ({
      app,
    }) => {
      await app.openApp();
      let screen = await app.openScreen('Tips', 'Tips Nutricionales');
      await expect(row(screen, 'Desayuno completo')).toHaveCount(1);

      await app.openMenuEntry('Iniciar Sesión');
      // The menu has already opened the sign-in form, and the option makes the helper use it in
      // place. The session thus passes from guest to owner within the same running app.
      await app.signIn(
        { username: 'nutricion', password: 'nutricion1234' },
        { fromCurrentScreen: true },
      );
      screen = await app.openScreen('Tips', 'Tips Nutricionales');
      await expect(screen.getByRole('button', { name: 'Agregar', exact: true })).toBeVisible();
      await app.openMenuEntry('Mensajes');
      await expect(app.tabScreen().locator('ion-title')).toHaveText('Raro Vozav Uvarad');
    });

    test('titles the client tips "Tips Nutricionales"', async ({ app }) => {
      await app.openApp('tips-client');
      const screen = await app.waitForTitle('Tips Nutricionales');
      await expect(row(screen, 'Desayuno completo')).toHaveCount(1);
    });

    test('titles the owner tips "Tips Nutricionales" for the signed-in owner 49', async ({
      app,
      page,
    }) => {
      await app.signIn({ username: 'nutricion', password: 'nutricion1234' });
      // Only the part after the # changes, and the reload then starts the app directly on the
      // owner's tips instead of reaching them through the menu. The Agregar button at the end
      // shows that the sign-in survived the restart.
      await page.evaluate(() => (location.hash = '#/tips-user'));
      await page.reload();
      const screen = await app.waitForTitle('Tips Nutricionales');
      await expect(row(screen, 'Desayuno completo')).toHaveCount(1);
      await expect(screen.getByRole('button', { name: 'Agregar', exact: true })).toBeVisible();
    });
  });

  test.describe('the build of owner 82', () => {
    test.use({ overrides: { ownerId: 82 } });

    test('the blog view copies the post text', async ({ app, page, context }) => {
      // Reading the clipboard back from the page needs the browser's permission, which must be
      // granted before the check at the end.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await app.openApp('blog-client');
      let screen = await app.waitForTitle('Blog');
      await app.waitForOverlays();
      await row(screen, 'Clase en línea').click();
      screen = await app.waitForTitle('Clase en línea');
      await app.waitForOverlays();
      await screen.locator('ion-button', { hasText: 'Copiar al portapales' }).click();
      await expect(app.toast()).toContainText('Zoom ID copiado al portapapeles.');
      // Equality and not containment: the clipboard must hold the post's text alone, with no title
      // or markup around it.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('845 1234 5678');
    });
  });

  // The counterpart of the test above, run without an owner override. The link button is awaited
  // first, so the missing copy button is checked on a view that has already been drawn.
  test("the demo owner's blog view has no copy button", async ({ app }) => {
    await app.openApp('blog-client');
    let screen = await app.waitForTitle('Blog');
    await app.waitForOverlays();
    await row(screen, 'Cómo empezar a entrenar').click();
    screen = await app.waitForTitle('Cómo empezar a entrenar');
    await expect(screen.locator('ion-button', { hasText: 'Link Externo' })).toBeVisible();
    await expect(screen.locator('ion-button', { hasText: 'Copiar al portapales' })).toHaveCount(0);
  });
});
