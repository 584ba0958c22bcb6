/*
 * Runs an owner's business screens in a real browser and checks a change both on the page and in
 * what the backend received or stored. A typical test signs in through the `app` fixture, fills a
 * form, reads the request body or the stored list through `backend`, then changes account to see
 * the result from the other side. Ids read from the backend serve as `data-record` or
 * `data-category` selectors, so rows are found by identity rather than by position. The variable
 * `screen` is reassigned when another screen opens, while modals, alerts and the in-app browser
 * sheet are looked up on the whole page. Counts such as two rows becoming three rest on the demo
 * data each test starts with.
 */
import { Locator } from '@playwright/test';
import {
  App,
  expect,
  fileOfSize,
  NEW_CLIENT_ID,
  OWNER_ID,
  pngFile,
  sentBody,
  StoredRecord,
  test,
} from './fixtures';

/**
 * Serves as the `ownerId` override, as part of the `users/82/...` addresses and as the expected
 * `user_created`. That last comparison is strict about type, so it has to stay a number.
 */
const DOCUMENTS_OWNER = 82;
/**
 * These belong to owner 82's build, so signing in with them needs the `ownerId` override of the
 * last group. `mustChange` is the account that meets the password modal right after sign-in.
 */
const DOCUMENTS_ACCOUNTS = {
  owner: { username: 'documentos', password: 'documentos1234' },
  client: { username: 'lector', password: 'lector1234' },
  mustChange: { username: 'lectornuevo', password: 'lectornuevo1234' },
};
/**
 * 10 x 1024 x 1024 = 10485760 bytes. The limit is exclusive: a file of exactly this size is
 * refused, one of 10485759 bytes is uploaded.
 */
const MIB10 = 10485760;

/** A text input or area by its label. */
function field(screen: Locator, label: string): Locator {
  // Without `exact`, Playwright matches a case-insensitive part of the name, so "Link" would also
  // match "Link Externo". The accent counts too: the document form's label is "Titulo", the other
  // forms' is "Título".
  return screen.getByRole('textbox', { name: label, exact: true });
}

/** Picks an option of the select labelled `label`. */
async function choose(app: App, screen: Locator, label: string, option: string): Promise<void> {
  // `hasText` matches any part of the select's text, ignoring case, so the label must occur in one
  // select only within the given screen or modal.
  await app.chooseOption(screen.locator('ion-select').filter({ hasText: label }), option);
}

/** The address the in-app browser sheet opened. */
async function openedAddress(app: App): Promise<string | null> {
  // The sheet is looked up on the page, not inside a screen. Being attached is enough to read
  // `src`, so the check doesn't depend on the outside address loading.
  const frame = app.page.locator('iframe.in-app-browser-frame');
  await expect(frame).toBeAttached();
  return frame.getAttribute('src');
}

/**
 * Waiting until the sheet is gone keeps it from covering the next click, and keeps a later
 * `openedAddress` from reading the old frame.
 */
async function closeBrowser(app: App): Promise<void> {
  await app.page.locator('.in-app-browser-close').click();
  await expect(app.page.locator('.in-app-browser')).toHaveCount(0);
}

test.describe('offers and business information', () => {
  test('promotions: the owner creates, uploads, edits and deletes; a client sees the result', async ({
    app,
    backend,
  }) => {
    let screen = await app.signInTo('owner', 'Promociones');
    await expect(screen.locator('ion-item[data-record]')).toHaveCount(2);

    await screen.getByRole('button', { name: 'Agregar', exact: true }).click();
    screen = await app.waitForTitle('Agregar Promoción');
    // A picture can be added only to a stored promotion: the create form has no chooser, and
    // `input#avatar` is used only after the first save.
    await expect(screen.locator('app-file-chooser')).toHaveCount(0);
    await screen.locator('ion-button[type="submit"]').click();
    await expect(app.toast()).toContainText('El título es requerido.');
    await field(screen, 'Título').fill('Semana del yoga');
    await field(screen, 'Descripción').fill('Clases abiertas.');
    await screen.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Promoción Agregada');
    // Takes the first POST of the test. Had the submit without a title reached the backend, that
    // request would come first and the title check below would fail.
    const [created] = await backend.requestsTo('promociones', 'POST');
    // `toMatchObject` lets further fields pass. What matters is that an unpicked product and event
    // go out as null and that a new record carries no id yet.
    expect(sentBody(created)).toMatchObject({
      title: 'Semana del yoga',
      product: null,
      event: null,
      state: 0,
      user_created: OWNER_ID,
      id: '',
    });
    // The same screen is now the new promotion's edit form.
    await expect(screen.locator('ion-segment')).toBeVisible();
    // The heading stays as it was after the save, so there is no new title to wait for and
    // `screen` remains usable. "Edición Promoción" shows when the record is opened from the list,
    // as happens further down.
    await expect(screen.locator('ion-header ion-title').first()).toHaveText('Agregar Promoción');
    await screen.locator('input#avatar').setInputFiles(pngFile('yoga.png'));
    // The preview gets its uploaded address only when the upload is through. Waiting for it keeps
    // the save below from going out without the picture.
    await expect(screen.locator('img.preview')).toHaveAttribute('src', /\/uploads\/workouts\//);
    await choose(app, screen, 'Productos', 'Proteína Whey');
    await screen.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Promoción Actualizada');

    screen = await app.waitForTitle('Promociones');
    // The id comes from the stored list and identifies the row for the rest of the test, across
    // both account switches.
    const promotions = await backend.getJson<StoredRecord[]>(`users/${OWNER_ID}/promociones`);
    const promotion = promotions.find((item) => item['title'] === 'Semana del yoga')!;
    expect(promotion['picture']).toMatch(/\/uploads\/workouts\//);
    expect(promotion['product']).not.toBeNull();
    const row = screen.locator(`ion-item[data-record="${promotion.id}"]`);
    await expect(row.locator('img')).toHaveAttribute('src', String(promotion['picture']));

    // A client sees it with its picture, title and description only.
    await app.switchAccount('client');
    screen = await app.openScreen('Promociones');
    await screen.locator(`ion-item[data-record="${promotion.id}"]`).click();
    screen = await app.waitForTitle('Semana del yoga');
    await expect(screen.locator('.offer-detail')).toContainText('Clases abiertas.');
    // The positive check just before makes sure the detail has rendered; on a detail still empty
    // this negative one would pass without proving anything. "Proteína" is the start of the
    // product the owner tied to the promotion.
    await expect(screen.locator('.offer-detail')).not.toContainText('Proteína');

    // The owner deletes it.
    await app.switchAccount('owner');
    screen = await app.openScreen('Promociones');
    await screen.locator(`ion-item[data-record="${promotion.id}"]`).click();
    screen = await app.waitForTitle('Edición Promoción');
    await expect(field(screen, 'Título')).toHaveValue('Semana del yoga');
    await screen.locator('ion-button', { hasText: 'Eliminar' }).click();
    await app.answerAlert('¿Deseas eliminar la promoción?', 'Aceptar');
    screen = await app.waitForTitle('Promociones');
    await expect(screen.locator(`ion-item[data-record="${promotion.id}"]`)).toHaveCount(0);
    // The row leaving the list is not enough: exactly one DELETE must have gone out for this id.
    expect(await backend.requestsTo(`promociones/${promotion.id}`, 'DELETE')).toHaveLength(1);
  });

  test('promotions are gated: shut with the alert on Android, open for a client of the level', async ({
    app,
    page,
    backend,
  }) => {
    // The level and the Android override are both set before the app opens, so it starts under
    // them.
    await backend.requireLevel(15, 1);
    await app.setOverrides({ android: true });
    await app.openApp();
    await app.openMenuEntry('Promociones');
    // The alert stands between the menu entry and the screen, so the guest's road uses
    // `openMenuEntry` and waits for the title only after answering. The screen does open, but with
    // no rows.
    await app.answerGateAlert();
    let screen = await app.waitForTitle('Promociones');
    await expect(screen.locator('ion-item[data-record]')).toHaveCount(0);

    await app.switchAccount('client');
    screen = await app.openScreen('Promociones');
    await expect(screen.locator('ion-item[data-record]')).toHaveCount(2);
    // Checked after the two rows have shown, so a missing alert means the gate let the client in
    // and not that the screen was still loading.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('benefits: the owner adds an allied business and a benefit tied to it; a client opens the link', async ({
    app,
    backend,
  }) => {
    let screen = await app.signInTo('owner', 'Beneficios');
    // An overlay still on the page would catch the click meant for the segment. The same wait
    // comes back before later segment changes and form steps for this reason.
    await app.waitForOverlays();
    await screen.locator('ion-segment-button', { hasText: 'Comercios' }).click();
    // The count is tied to one segment's list, since benefits and allied businesses have separate
    // lists on the same screen. It is three after the new business is added.
    await expect(screen.locator('ion-list[data-segment="comercios"] ion-item')).toHaveCount(2);
    await screen.getByRole('button', { name: 'Agregar', exact: true }).click();
    screen = await app.waitForTitle('Agregar Comercio');
    await field(screen, 'Título').fill('Jugos Sol');
    await field(screen, 'Descripción').fill('Jugos naturales.');
    // The query part is there to be followed through: the client must later open exactly this
    // address, `?x=1` included.
    await field(screen, 'Link Externo').fill('https://jugos-sol.example.com/menu?x=1');
    await screen.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Comercio Agregado');
    await app.waitForOverlays();
    await screen.locator('input#avatar').setInputFiles(pngFile('jugos.png'));
    await expect(screen.locator('img.preview')).toHaveAttribute('src', /\/uploads\/commerces\//);
    await screen.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Comercio Actualizado');
    screen = await app.waitForTitle('Beneficios');
    await expect(screen.locator('ion-list[data-segment="comercios"] ion-item')).toHaveCount(3);
    // The id found here is what the benefit's request, its preview text and the client's row are
    // compared with.
    const commerce = (await backend.getJson<StoredRecord[]>(`users/${OWNER_ID}/comercios`)).find(
      (item) => item['title'] === 'Jugos Sol',
    )!;
    expect(commerce['picture']).toMatch(/\/uploads\/commerces\//);

    await app.waitForOverlays();
    await screen.locator('ion-segment-button', { hasText: 'Beneficios' }).click();
    await expect(screen.locator('ion-list[data-segment="beneficios"]')).toBeVisible();
    await app.waitForOverlays();
    await screen.getByRole('button', { name: 'Agregar', exact: true }).click();
    screen = await app.waitForTitle('Agregar Beneficio');
    await app.waitForOverlays();
    await field(screen, 'Título').fill('Jugo gratis');
    await field(screen, 'Descripción').fill('Con su clase de spinning.');
    await choose(app, screen, 'Comercio', 'Jugos Sol');
    await screen.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Beneficio Agregado');
    const [created] = await backend.requestsTo('beneficios', 'POST');
    // The chosen business goes out as text while `user` stays a number. With an id of 7, for
    // example, the body must hold "7"; a plain 7 would fail.
    expect(sentBody(created)).toMatchObject({ comercio: String(commerce.id), user: OWNER_ID });
    await app.waitForOverlays();
    await screen.locator('ion-segment-button', { hasText: 'Detalles' }).click();
    // The preview names the allied business by its id, not by its title "Jugos Sol".
    await expect(screen.locator('.offer-preview')).toContainText(`Comercio Aliado: ${commerce.id}`);
    const benefit = (await backend.getJson<StoredRecord[]>(`users/${OWNER_ID}/beneficios`)).find(
      (item) => item['title'] === 'Jugo gratis',
    )!;

    await app.switchAccount('client');
    // For a client the menu entry and the title differ: "Beneficios" opens "Mis Beneficios". The
    // owner's screen carries the entry's own name.
    screen = await app.openScreen('Beneficios', 'Mis Beneficios');
    await expect(screen.locator('ion-list[data-segment="beneficios"] ion-item')).toHaveCount(3);
    await app.waitForOverlays();
    await screen.locator('ion-segment-button', { hasText: 'Comercios' }).click();
    await app.waitForOverlays();
    await screen
      .locator(`ion-list[data-segment="comercios"] ion-item[data-record="${commerce.id}"]`)
      .click();
    screen = await app.waitForTitle('Jugos Sol');
    await screen.locator('ion-button', { hasText: 'Link Externo' }).click();
    expect(await openedAddress(app)).toBe('https://jugos-sol.example.com/menu?x=1');
    await closeBrowser(app);

    // The client saw it; the owner deletes the benefit.
    await app.switchAccount('owner');
    screen = await app.openScreen('Beneficios');
    await app.waitForOverlays();
    await screen.locator(`ion-item[data-record="${benefit.id}"]`).click();
    screen = await app.waitForTitle('Edición Beneficio');
    await app.waitForOverlays();
    await screen.locator('ion-button', { hasText: 'Eliminar' }).click();
    await app.answerAlert('¿Deseas eliminar el beneficio?', 'Aceptar');
    screen = await app.waitForTitle('Beneficios');
    await expect(screen.locator(`ion-item[data-record="${benefit.id}"]`)).toHaveCount(0);
  });

  test('staff: a toggle makes a client staff, its form names the position; a failed toggle goes back', async ({
    app,
    page,
    backend,
  }) => {
    let screen = await app.signInTo('owner', 'Staff', 'VELTA Staff');
    // A locator is resolved anew at each use, so this one still finds the row after the toggles
    // and the modal. Ionic marks a switched-on toggle with the class `toggle-checked`.
    const nico = screen.locator(`ion-list.staff-clients ion-item[data-record="${NEW_CLIENT_ID}"]`);
    await expect(nico.locator('ion-toggle')).not.toHaveClass(/toggle-checked/);
    // Showing the list must not itself count as a toggle: nothing may be posted before the first
    // click.
    expect(await backend.requestsTo('staff', 'POST')).toHaveLength(0);

    // The backend refuses: the toggle goes back off, no form opens.
    await backend.fault({ path: 'staff', method: 'POST', status: 500 });
    await nico.locator('ion-toggle').click();
    await expect(nico.locator('ion-toggle')).not.toHaveClass(/toggle-checked/);
    expect(await backend.requestsTo('staff', 'POST')).toHaveLength(1);
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await nico.locator('ion-toggle').click();
    const modal = page.locator('ion-modal');
    await expect(modal.locator('ion-title')).toHaveText('Nico Nuevo');
    await app.waitForOverlays();
    await field(modal, 'Puesto').fill('Recepción');
    await field(modal, 'Link Externo').fill('https://nuba.example.com/equipo/nico');
    await modal.locator('ion-button[type="submit"]').click();
    await expect(modal).toHaveCount(0);
    // The path ends in the new staff record's id, which the test doesn't know, so the request is
    // found by its method and the start of its path.
    const update = (await backend.apiRequests()).find(
      (entry) => entry.method === 'PUT' && entry.path.startsWith('staff/'),
    );
    // `toEqual` compares the whole body, so an extra field fails as well. The external link
    // travels in `picture`, and that is the address a client's tap opens at the end.
    expect(sentBody(update)).toEqual({
      puesto: 'Recepción',
      description: '',
      id: expect.any(Number),
      nombre: 'Nico Nuevo',
      picture: 'https://nuba.example.com/equipo/nico',
    });
    await expect(nico.locator('ion-toggle')).toHaveClass(/toggle-checked/);

    await screen.locator('ion-segment-button[value="staff"]').click();
    await expect(screen.locator('ion-list.staff-members')).toContainText('Recepción');

    await app.switchAccount('client');
    screen = await app.openScreen('Staff', 'VELTA Staff');
    const member = screen.locator('ion-item', { hasText: 'Recepción' });
    await member.click();
    expect(await openedAddress(app)).toBe('https://nuba.example.com/equipo/nico');
    await closeBrowser(app);
  });

  test('business card: a client opens a link and sees the hours; the owner adds a link', async ({
    app,
    page,
    backend,
  }) => {
    // No one has signed in at this point, so the card, its phone number and its links are first
    // checked as a guest sees them.
    await app.openApp();
    let screen = await app.openScreen('Información');
    await expect(screen.locator('.card-name')).toHaveText('Nuba Fitness');
    await expect(screen.locator('.card-phone')).toHaveText('5555-0138');
    await expect(screen.locator('ion-list.card-schedules ion-item')).toHaveCount(2);
    await expect(screen.locator('.card-map .stand-in-map')).toBeVisible();
    const facebook = screen.locator('.card-links ion-button', { hasText: 'Facebook' });
    // Ionic turns a button's colour name into the class `ion-color-<name>`, which is how the
    // link's own colour can be read from the page.
    await expect(facebook).toHaveClass(/ion-color-facebook/);
    await expect(facebook.locator('ion-icon')).toHaveAttribute('name', 'logo-facebook');
    await facebook.click();
    expect(await openedAddress(app)).toBe('https://www.facebook.com/nuba.demo');
    await closeBrowser(app);

    await app.switchAccount('owner');
    screen = await app.openScreen('Información');
    // The owner's card has no phone line, unlike the one checked above.
    await expect(screen.locator('.card-phone')).toHaveCount(0);
    await screen.getByRole('button', { name: 'Agregar', exact: true }).click();
    await screen.getByRole('button', { name: 'Nuevo link', exact: true }).click();
    // One locator serves the add and the edit forms in turn. This works because each form is
    // confirmed gone before the next one opens.
    const modal = page.locator('ion-modal');
    await expect(modal.locator('ion-title')).toHaveText('Agregar Información');
    await field(modal, 'Título').fill('Google');
    await field(modal, 'Link').fill('https://g.example.com/nuba');
    await choose(app, modal, 'Icono', 'Google');
    await choose(app, modal, 'Color de Botón', 'Google');
    // The preview button takes the chosen colour before anything is saved.
    await expect(modal.locator('ion-button.color-preview')).toHaveClass(/ion-color-google/);
    await modal.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Información Agregada');
    // The labels picked are not what is sent: "Google" becomes `logo-google` as the icon and
    // `google` as the colour. The owner's id goes out as text here, unlike the promotion's numeric
    // `user_created`.
    expect(sentBody((await backend.requestsTo('informacioncontacto', 'POST'))[0])).toEqual({
      title: 'Google',
      link: 'https://g.example.com/nuba',
      icono: 'logo-google',
      color: 'google',
      app: String(OWNER_ID),
      id: '',
      abierto: 1,
      state: 0,
      type: 0,
    });
    // Closing after the create still reloads the card's links.
    await modal.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await expect(modal).toHaveCount(0);
    await expect(screen.locator('.card-links ion-button', { hasText: 'Google' })).toHaveClass(
      /ion-color-google/,
    );
    // A link's button opens its edit form; deleting closes it and the link goes.
    await screen.locator('.card-links ion-button', { hasText: 'Google' }).click();
    await expect(modal.locator('ion-title')).toHaveText('Edición Información');
    await expect(field(modal, 'Título')).toHaveValue('Google');
    await modal.locator('ion-button', { hasText: 'Eliminar' }).click();
    await app.answerAlert('¿Deseas eliminar la información?', 'Aceptar');
    // Saving an existing entry or deleting one closes the modal by itself; after a create it stays
    // open until "Cerrar" is pressed.
    await expect(modal).toHaveCount(0);
    await expect(screen.locator('.card-links ion-button', { hasText: 'Google' })).toHaveCount(0);

    // For the owner an hours entry opens its edit form. The title check below confirms that the
    // first one is "Lunes a viernes".
    await screen.locator('ion-list.card-schedules ion-item').first().click();
    await expect(modal.locator('ion-title')).toHaveText('Edición Horario');
    await expect(field(modal, 'Título')).toHaveValue('Lunes a viernes');
    await field(modal, 'Descripción').fill('De 6:00 a 22:00 horas.');
    await modal.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Horario Actualizado');
    await expect(modal).toHaveCount(0);
    await expect(screen.locator('ion-list.card-schedules')).toContainText('De 6:00 a 22:00');
  });
});

test.describe('opening hours', () => {
  test('the owner adds an entry, which the card lists, and deletes it', async ({
    app,
    page,
    backend,
  }) => {
    await app.signIn('owner');
    const screen = await app.openScreen('Información');
    // Evaluated anew at each check, so the same locator follows the list from two entries to three
    // and back to two.
    const entries = screen.locator('ion-list.card-schedules ion-item');
    await expect(entries).toHaveCount(2);
    await screen.getByRole('button', { name: 'Agregar', exact: true }).click();
    await screen.getByRole('button', { name: 'Nuevo horario', exact: true }).click();
    const modal = page.locator('ion-modal');
    await expect(modal.locator('ion-title')).toHaveText('Agregar Horario');
    await expect(field(modal, 'Descripción')).toHaveAttribute('maxlength', '255');
    await field(modal, 'Título').fill('Domingos');
    await field(modal, 'Descripción').fill('Cerrado por descanso.');
    await modal.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Horario Agregado');
    // Only the title and description are filled in, yet the time and day fields are sent too, and
    // leaving one out would fail the comparison.
    expect(sentBody((await backend.requestsTo('horarios', 'POST'))[0])).toEqual({
      title: 'Domingos',
      description: 'Cerrado por descanso.',
      horaInicio: '',
      horaFin: '',
      dia: '',
      app: String(OWNER_ID),
      id: '',
      abierto: 1,
      state: 0,
      type: 0,
    });
    await modal.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await expect(modal).toHaveCount(0);
    await expect(entries).toHaveCount(3);
    const added = entries.filter({ hasText: 'Domingos' });
    await expect(added).toContainText('Cerrado por descanso.');

    // Opening the entry from the card shows that the row leads to its own record before that
    // record is deleted.
    await added.click();
    await expect(modal.locator('ion-title')).toHaveText('Edición Horario');
    await expect(field(modal, 'Título')).toHaveValue('Domingos');
    await modal.locator('ion-button', { hasText: 'Eliminar' }).click();
    await app.answerAlert('¿Deseas eliminar el horario?', 'Aceptar');
    await expect(modal).toHaveCount(0);
    await expect(entries).toHaveCount(2);
    await expect(entries.filter({ hasText: 'Domingos' })).toHaveCount(0);
    // The stored list is read as well, so an entry merely hidden on the card would not pass as
    // deleted.
    const stored = await backend.getJson<StoredRecord[]>(`users/${OWNER_ID}/horarios`);
    expect(stored.map((entry) => entry['title'])).not.toContain('Domingos');
  });
});

test.describe('document-based build', () => {
  // Applies to the whole group, so its tests start on owner 82's build without setting it
  // themselves.
  test.use({ overrides: { ownerId: DOCUMENTS_OWNER } });

  test('the owner creates a document category on the grid and deletes it', async ({
    app,
    backend,
  }) => {
    // An account object is passed instead of a role name, because this build has its own accounts.
    // Its owner lands on the category grid without going through the menu.
    await app.signIn(DOCUMENTS_ACCOUNTS.owner);
    let screen = await app.waitForTitle('Categorías');
    await expect(screen.locator('ion-card').first()).toBeVisible();
    await screen.getByRole('button', { name: 'Nueva categoría', exact: true }).click();
    screen = await app.waitForTitle('Nueva Categoría');
    // `fill` needs the native element, which sits inside Ionic's `ion-input` and `ion-textarea`.
    await screen.locator('ion-input[name="name"] input').fill('Manuales');
    await screen.locator('ion-textarea[name="description"] textarea').fill('Guías de uso');
    await screen.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Categoría Agregada');
    const categories = await backend.getJson<StoredRecord[]>(`users/${DOCUMENTS_OWNER}/categorys`);
    const manuals = categories.find((category) => category['name'] === 'Manuales');
    expect(manuals).toBeDefined();

    // The form stays open after the create, so the test goes back itself; the grid must then show
    // the new card.
    await app.back();
    screen = await app.waitForTitle('Categorías');
    const card = screen.locator(`ion-card[data-category="${manuals!.id}"]`);
    await expect(card.locator('ion-card-title')).toHaveText('Manuales');
    // Both buttons are looked up inside the card, so another category's options can't be hit.
    await card.getByRole('button', { name: 'Opciones', exact: true }).click();
    await card.getByRole('button', { name: 'Eliminar', exact: true }).click();
    await app.answerAlert('¿Deseas eliminar la categoría?', 'Aceptar');
    await expect(card).toHaveCount(0);
    expect(await backend.requestsTo(`categorys/${manuals!.id}`, 'DELETE')).toHaveLength(1);
  });

  test('the owner adds a document with a PDF below the limit, the limit itself refused', async ({
    app,
    backend,
  }) => {
    await app.signIn(DOCUMENTS_ACCOUNTS.owner);
    let screen = await app.waitForTitle('Categorías');
    const categories = await backend.getJson<StoredRecord[]>(`users/${DOCUMENTS_OWNER}/categorys`);
    // The category's id serves twice: to open its card and as the text value expected in the new
    // document's request.
    const rules = categories.find((category) => category['name'] === 'Reglamentos')!;
    await screen.locator(`ion-card[data-category="${rules.id}"] ion-card-title`).click();

    screen = await app.waitForTitle('Documentos');
    await expect(screen.locator('ion-item-sliding')).toHaveCount(1);
    await screen.getByRole('button', { name: 'Nuevo documento', exact: true }).click();
    screen = await app.waitForTitle('Agregar Documento');
    await expect(screen.locator('app-file-chooser')).toHaveCount(0);
    await field(screen, 'Titulo').fill('Horario de préstamo');
    await choose(app, screen, 'Categoría', 'Reglamentos');
    await screen.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Documento Agregado');
    await app.waitForOverlays();
    // The document is stored before it has a file, so `archivo` goes out empty and is filled by
    // the later update.
    expect(sentBody((await backend.requestsTo('documentos', 'POST'))[0])).toMatchObject({
      name: 'Horario de préstamo',
      category: String(rules.id),
      archivo: '',
      user_created: DOCUMENTS_OWNER,
      price: 0,
    });

    const chooser = screen.locator('input#avatar');
    await chooser.setInputFiles(fileOfSize('grande.pdf', MIB10));
    await expect(app.toast()).toContainText('El documento es demasiado grande.');
    await chooser.setInputFiles(pngFile('foto.png'));
    // The toast about the size may still be showing, so the newest one is read.
    await expect(app.toast().last()).toContainText('El tipo de documento no es válido.');
    // Both refusals happen in the browser: neither the oversized PDF nor the picture may have
    // reached the upload address.
    expect(await backend.requestsTo('pictures/upload', 'POST')).toHaveLength(0);
    await chooser.setInputFiles(fileOfSize('horario.pdf', MIB10 - 1));
    // `requestsTo` reads the log once and doesn't retry, so it is polled until the upload has
    // arrived.
    await expect
      .poll(async () => (await backend.requestsTo('pictures/upload', 'POST')).length)
      .toBe(1);
    // The loading icon stays until the upload of almost 10 MiB is done, hence the longer timeout.
    // Saving earlier could store the document without its file.
    await expect(screen.locator('img.document-icon')).not.toHaveAttribute('src', /loading/, {
      timeout: 20_000,
    });
    await screen.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Documento Actualizado');

    screen = await app.waitForTitle('Documentos');
    const documents = await backend.getJson<StoredRecord[]>(`users/${DOCUMENTS_OWNER}/documentos`);
    const added = documents.find((document) => document['name'] === 'Horario de préstamo')!;
    expect(added['archivo']).toMatch(/\/uploads\/tavrin\/.*\.pdf$/);
    await expect(screen.locator('ion-item-sliding')).toHaveCount(2);

    // The search keeps every row for a text inside the option labels.
    await screen.locator('ion-searchbar input').fill('préstamo');
    // Only visible rows are counted, so a row that the search hides but leaves in the page doesn't
    // spoil the result.
    await expect(screen.locator('ion-item-sliding:visible')).toHaveCount(1);
    await screen.locator('ion-searchbar input').fill('e');
    await expect(screen.locator('ion-item-sliding:visible')).toHaveCount(2);

    await screen.locator(`ion-item-sliding[data-record="${added.id}"] ion-item`).click();
    // Off Android the stored address is opened as it is; the Android test below expects it wrapped
    // in the preview's address.
    expect(await openedAddress(app)).toBe(added['archivo']);
    await closeBrowser(app);

    // Its slide options: "Eliminar" asks, deletes and leaves the category's list.
    const row = screen.locator(`ion-item-sliding[data-record="${added.id}"]`);
    // Calls `ion-item-sliding`'s own `open` method in the page instead of imitating a swipe. The
    // cast is needed because the DOM element type doesn't know that method.
    await row.evaluate((element) =>
      (element as unknown as { open(side: string): Promise<void> }).open('end'),
    );
    await row.locator('ion-item-option', { hasText: 'Eliminar' }).click();
    await app.answerAlert('¿Deseas eliminar el documento?', 'Aceptar');
    await expect(row).toHaveCount(0);
    await expect(screen.locator('ion-item-sliding')).toHaveCount(1);
    // One document is left, so the empty text must not show yet; it may appear only after the next
    // deletion.
    await expect(screen.locator('.empty-list')).toHaveCount(0);

    // With its last document deleted, the category's list says it has nothing to show.
    const last = screen.locator('ion-item-sliding');
    await last.evaluate((element) =>
      (element as unknown as { open(side: string): Promise<void> }).open('end'),
    );
    await last.locator('ion-item-option', { hasText: 'Eliminar' }).click();
    await app.answerAlert('¿Deseas eliminar el documento?', 'Aceptar');
    await expect(screen.locator('ion-item-sliding')).toHaveCount(0);
    await expect(screen.locator('.empty-list')).toHaveText('No hay nada para mostrar.');
  });

  test('clients and guests browse the grid; on Android the preview gets the address encoded', async ({
    app,
    page,
  }) => {
    // `ownerId` is repeated beside `android`, so build 82 stays chosen even if this call replaces
    // the group's overrides instead of adding to them.
    await app.setOverrides({ ownerId: DOCUMENTS_OWNER, android: true });
    await app.openApp();
    let screen = await app.openScreen('Categorías');
    await expect(screen.locator('ion-card')).toHaveCount(2);
    // A category without a picture shows the owner's categories picture.
    await expect(screen.locator('ion-card img').last()).toHaveAttribute(
      'src',
      /\/demo\/pictures\/categories\.png$/,
    );
    // "Formularios" shows its picture alone.
    await screen.locator('ion-card').last().click();
    screen = await app.waitForTitle('Documentos');
    await expect(screen.locator('ion-item')).toHaveCount(1);
    await screen.locator('ion-item').click();
    // A document without a usable file answers with this toast instead of opening the browser
    // sheet.
    await expect(app.toast()).toContainText('El documento no se encuentra disponible.');
    screen = await app.openScreen('Categorías');
    await screen.locator('ion-card', { hasText: 'Reglamentos' }).click();
    await app.waitForOverlays();
    screen = await app.waitForTitle('Documentos');
    await screen.locator('ion-item', { hasText: 'Reglamento interno' }).click();
    const address = await openedAddress(app);
    const opened = new URL(address!);
    expect(opened.pathname).toBe('/docs-preview');
    expect(address).toContain('?url=http%3A%2F%2F');
    expect(opened.searchParams.get('url')).toMatch(/\/demo\/pictures\/reglamento\.pdf$/);
    // Looks inside the frame to see that the preview page really received the document, not just
    // that its address is right.
    const preview = page.frameLocator('iframe.in-app-browser-frame');
    await expect(preview.locator('body')).toContainText('reglamento.pdf');
    await closeBrowser(app);

    // In this build the "Productos" entry leads to the documents. The three rows are one each from
    // "Formularios" and "Reglamentos" plus the one without a category.
    screen = await app.openScreen('Productos', 'Documentos');
    // From the menu: every document, the one in no category too.
    await expect(screen.locator('ion-item')).toHaveCount(3);
  });

  test('a client who must change the password gets the change modal on the grid', async ({
    app,
    page,
  }) => {
    // The modal comes up over the grid, so the grid's title is waited for first and the modal is
    // then looked up on the page.
    await app.signIn(DOCUMENTS_ACCOUNTS.mustChange);
    await app.waitForTitle('Categorías');
    await expect(page.locator('ion-modal')).toBeVisible();
    await expect(page.locator('ion-modal')).toContainText('Contraseña');
  });
});
