/*
 * Exercises the appointment calendar and the messages as owner, client and guest, through the
 * screens and through the requests they send. The booking test runs on a fixed clock and carries
 * one story across a change of account: the client books, the owner edits that booking, and a new
 * one over it is moved to a free time. The calendar tests on demo data run without that clock and
 * work out the month and day from the stored appointments. The message tests follow a conversation
 * both ways, then a failed load and the membership gate. Helpers wait for modals and reloads to
 * finish, because the next click depends on it.
 */
import { Locator, Page } from '@playwright/test';
import {
  activeScreen,
  answerAlert,
  API_PREFIX,
  expect,
  openApp,
  openMenuEntry,
  signIn,
  stored,
  test,
  toast,
  waitForOverlays,
  waitForTitle,
} from './fixtures';

/**
 * Kept as numbers because the bodies mix both forms: an appointment sends its user as the number
 * 138 but its client as the text '139'. Expected texts are made with String().
 */
const OWNER_ID = 138;
const CLIENT_ID = 139;

/** A one-pixel PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Names just the fields the tests read. It is applied by cast and checks nothing at run time: a
 * new appointment is sent with id '' although the type says number.
 */
interface CiteRecord {
  id: number;
  titulo: string;
  fechaInicio: string;
  fechaFin: string;
  client: string;
  product: string;
  aprobacion: number;
}

/** The instant the app's clock starts from in these tests: a Monday in the middle of March. */
const NOW = '2031-03-10T09:15:00';

/** The fields of a new appointment, in the order they are sent. */
const CITE_FIELDS = [
  'id',
  'fechaInicio',
  'fechaFin',
  'aprobacion',
  'comentario',
  'state',
  'titulo',
  'descripcion',
  'user',
  'client',
  'end',
  'start',
  'product',
];

/** The modal on top. */
function modal(page: Page): Locator {
  // Ionic marks a presented modal with show-modal, and the last match is the topmost. The locator
  // is evaluated at each use, so a form held in a variable keeps pointing at whichever modal is on
  // top then.
  return page.locator('ion-modal.show-modal').last();
}

/** Picks a date and time in a form's picker through the picker's own value and confirm. */
async function pickTime(form: Locator, field: string, value: string): Promise<void> {
  // `field` is a class on the date field, such as start-time or end-time; it keeps the two pickers
  // of one form apart.
  await form.locator(`app-date-time-field.${field} ion-item`).click();
  const picker = form.page().locator('ion-modal.date-time-picker ion-datetime').last();
  await expect(picker).toBeVisible();
  // The callback runs inside the browser and cannot see variables of the test, so the value is
  // handed over as the argument `chosen`.
  await picker.evaluate(async (element, chosen) => {
    const datetime = element as HTMLElement & {
      value: string;
      confirm(close: boolean): Promise<void>;
    };
    datetime.value = chosen;
    // Gives the component a turn of the event loop to take in the new value before it is
    // confirmed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Passing true makes the picker close its modal as part of confirming, which the check below
    // waits for.
    await datetime.confirm(true);
  }, value);
  // Returning while the picker is still up would let the next click land on it instead of the
  // form.
  await expect(form.page().locator('ion-modal.date-time-picker.show-modal')).toHaveCount(0);
}

/**
 * The label is matched as part of an option's text. The final wait for the popover to be gone
 * keeps it from covering the control the caller uses next.
 */
async function chooseOption(page: Page, select: Locator, label: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover.select-popover').last();
  await expect(popover).toBeVisible();
  await popover.locator('ion-radio', { hasText: label }).click();
  await expect(page.locator('ion-popover.select-popover')).toHaveCount(0);
}

/**
 * Ends on the entry form, which is where a following signIn with fromCurrentScreen starts. The
 * longer limit of ten seconds allows for the app returning there.
 */
async function signOut(page: Page): Promise<void> {
  await openMenuEntry(page, 'Cerrar Sesión');
  await expect(page.locator('form.entry-form')).toBeVisible({ timeout: 10_000 });
}

/** Closes the form and waits until the calendar has loaded its appointments again. */
async function closeForm(page: Page, form: Locator): Promise<void> {
  // Listening starts before the click, since the reload may answer at once. The address uses the
  // owner's id whoever is signed in, because the calendar shows the owner's appointments to
  // everyone.
  const reloaded = page.waitForResponse((response) =>
    response.url().endsWith(`${API_PREFIX}users/${OWNER_ID}/citas`),
  );
  await form.locator('ion-button.close-modal').click();
  await reloaded;
  await expect(modal(page)).toHaveCount(0);
  await waitForOverlays(page);
}

/**
 * Returns a locator, not a fixed element. After saving, the same `form` therefore shows the title
 * "Edición Cita" without being looked up again.
 */
async function addCite(page: Page): Promise<Locator> {
  await activeScreen(page).locator('ion-button.add-cite').click();
  const form = modal(page);
  await expect(form.locator('ion-title')).toHaveText('Nueva Cita');
  return form;
}

/**
 * The calendar's cell of a day ("YYYY-MM-DD" or a stored time), found by its
 * accessible name, e.g. "14 de marzo de 2031"; its entries are its buttons,
 * named by their time and title (busy time by its time alone).
 */
function dayCell(page: Page, date: string): Locator {
  // Number() drops a leading zero and the month becomes an index: '2031-03-14' gives 14, then 3 -
  // 1 = 2, "marzo", and "14 de marzo de 2031". The exact match matters, as "4 de marzo de 2031" is
  // also contained in the name of the 14th.
  const name = `${Number(date.slice(8, 10))} de ${MONTH_NAMES[Number(date.slice(5, 7)) - 1].toLowerCase()} de ${date.slice(0, 4)}`;
  return activeScreen(page).getByRole('gridcell', { name, exact: true });
}

test.describe('appointments', () => {
  test.use({ overrides: { now: NOW } });

  test('a client books with and without a product; the owner sees, edits it, and a busy slot is refused', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'client');
    await openMenuEntry(page, 'Citas');
    await waitForTitle(page, 'Marzo 2031');
    await waitForOverlays(page);

    // Without touching the pickers the client's appointment starts at the device's local time.
    let form = await addCite(page);
    await form.locator('ion-input[name="titulo"] input').fill('Entreno sin producto');
    await form.locator('ion-button[type="submit"]').click();
    await answerAlert(page, 'Cita Agregada');
    await expect(form.locator('ion-title')).toHaveText('Edición Cita');
    const [first] = await backend.requestsTo('citas', 'POST');
    const sent = JSON.parse(first.body ?? '{}') as CiteRecord;
    // The clock starts at 09:15:00 and may run on, so the pattern accepts any time up to 09:19:59.
    expect(sent.fechaInicio).toMatch(/^2031-03-10 09:1\d:\d\d$/);
    // With neither picker touched, the end is sent equal to the start.
    expect(sent.fechaFin).toBe(sent.fechaInicio);
    // Comparing the key arrays checks the order of the fields too, which toMatchObject below would
    // not notice.
    expect(Object.keys(sent)).toEqual(CITE_FIELDS);
    expect(sent).toMatchObject({
      id: '',
      aprobacion: 0,
      comentario: '',
      state: '0',
      titulo: 'Entreno sin producto',
      descripcion: '',
      user: OWNER_ID,
      client: String(CLIENT_ID),
      end: '',
      start: '',
      product: '',
    });
    // Saving leaves the form open as an edit form, so it has to be closed before another can be
    // added.
    await closeForm(page, form);

    form = await addCite(page);
    await form.locator('ion-input[name="titulo"] input').fill('Asesoría con producto');
    await pickTime(form, 'start-time', '2031-03-14T16:00:00');
    await pickTime(form, 'end-time', '2031-03-14T17:00:00');
    await chooseOption(
      page,
      form.locator('ion-select.product-choice'),
      'Proteína Whey - Suplementos',
    );
    await form.locator('ion-button[type="submit"]').click();
    await answerAlert(page, 'Cita Agregada');
    // The log holds all posts since the start of the test, so index 0 is the first booking and
    // index 1 this one.
    const posts = await backend.requestsTo('citas', 'POST');
    const second = JSON.parse(posts[1].body ?? '{}') as CiteRecord;
    expect(second).toMatchObject({
      fechaInicio: '2031-03-14 16:00:00',
      fechaFin: '2031-03-14 17:00:00',
      client: String(CLIENT_ID),
    });
    expect(second.product).not.toBe('');
    await closeForm(page, form);

    // The client's own appointment shows with its title.
    // Tapping a day selects it (the entries show in the cells).
    await dayCell(page, '2031-03-14').click();
    await expect(dayCell(page, '2031-03-14').getByRole('button')).toHaveText([
      /16:00\s*Asesoría con producto/,
    ]);
    // The backend assigned the id, so it is looked up by title; the owner's update is later found
    // under this id.
    const secondId = (await citesOf(page)).find(
      (cite) => cite.titulo === 'Asesoría con producto',
    )!.id;

    // The owner sees it, approves it and moves its end; the record keeps its own times as texts.
    await signOut(page);
    await signIn(page, 'owner', { fromCurrentScreen: true });
    await openMenuEntry(page, 'Citas');
    await waitForTitle(page, 'Marzo 2031');
    await waitForOverlays(page);
    // The button's name also contains the time, hence a pattern instead of the bare title.
    await dayCell(page, '2031-03-14')
      .getByRole('button', { name: /Asesoría con producto/ })
      .click();
    form = modal(page);
    await expect(form.locator('ion-title')).toHaveText('Edición Cita');
    await waitForOverlays(page);
    // The field shows the time to the minute, while the stored and sent values carry seconds.
    await expect(form.locator('app-date-time-field.start-time ion-note')).toHaveText(
      '2031-03-14 16:00',
    );
    await form.locator('ion-segment-button[value="detalle"]').click();
    await expect(form.locator('.details')).toContainText('14 de marzo de 2031');
    await form.locator('ion-segment-button[value="actualizar"]').click();
    // The appointment itself is no conflict while it is edited.
    await pickTime(form, 'end-time', '2031-03-14T17:30:00');
    // The availability check is asked once, for the moved end. As the log covers the whole test,
    // the count of one also says that the client's earlier picks asked nothing.
    await expect(backend.requestsTo(`citas/${OWNER_ID}/users`, 'GET')).resolves.toHaveLength(1);
    await form.locator('ion-checkbox.approval').click();
    await form.locator('ion-button[type="submit"]').click();
    await answerAlert(page, 'Cita Actualizada');
    const [update] = await backend.requestsTo(`citas/${secondId}`, 'PUT');
    expect(JSON.parse(update.body ?? '{}')).toMatchObject({
      id: secondId,
      fechaInicio: '2031-03-14 16:00:00',
      fechaFin: '2031-03-14 17:30:00',
      aprobacion: 1,
      client: String(CLIENT_ID),
    });
    await closeForm(page, form);

    // A new appointment over it is refused: the start moves to the stored appointment's end.
    form = await addCite(page);
    await form.locator('ion-input[name="titulo"] input').fill('Encima');
    await pickTime(form, 'start-time', '2031-03-14T16:30:00');
    await answerAlert(page, 'Hora No Disponible');
    await expect(form.locator('app-date-time-field.start-time ion-note')).toHaveText(
      '2031-03-14 17:30',
    );
    // Takes the latest check, since the edit above left one in the log. Only a start has been
    // picked, so fechaFin goes out empty.
    const check = (await backend.requestsTo(`citas/${OWNER_ID}/users`, 'GET')).at(-1)!;
    expect(check.query).toEqual({ fechaInicio: '2031-03-14 16:30:00', fechaFin: '' });
    // The owner has to say whom the appointment is for; a client's own booking carries the
    // client's id by itself.
    await chooseOption(page, form.locator('ion-select.client-choice'), 'Carla Cliente');
    await form.locator('ion-button[type="submit"]').click();
    await answerAlert(page, 'Cita Agregada');
    const posts2 = await backend.requestsTo('citas', 'POST');
    // The third post of the test, after the client's two. It carries the moved start of 17:30, not
    // the 16:30 that was picked.
    expect(JSON.parse(posts2[2].body ?? '{}')).toMatchObject({
      fechaInicio: '2031-03-14 17:30:00',
      fechaFin: '',
      client: String(CLIENT_ID),
      product: '',
      user: OWNER_ID,
    });
  });
});

test.describe('appointment calendar on the demo data of this month', () => {
  /** The cell of Nico's class: another client's appointment. */
  async function othersDay(page: Page): Promise<Locator> {
    await waitForOverlays(page);
    // The record is found by its title because the demo data belongs to the current month and its
    // date is not fixed. Without such a record the assertion mark does not help: the next line
    // fails on undefined.
    const other = (await citesOf(page)).find((cite) => cite.titulo === 'Clase personal')!;
    await waitForTitle(page, monthTitleOf(other.fechaInicio));
    return dayCell(page, other.fechaInicio);
  }

  test("another client's appointment is busy time and opens nothing; an own one opens its form", async ({
    page,
  }) => {
    await signIn(page, 'client');
    await openMenuEntry(page, 'Citas');
    const busy = (await othersDay(page)).getByRole('button');
    // The array form compares the complete text of each button, so a title showing beside the time
    // would fail here.
    await expect(busy).toHaveText(['08:00']);
    await busy.click();
    await expect(modal(page)).toHaveCount(0);

    const own = (await citesOf(page)).find((cite) => cite.titulo === 'Evaluación inicial')!;
    await dayCell(page, own.fechaInicio)
      .getByRole('button', { name: /Evaluación inicial/ })
      .click();
    const form = modal(page);
    await expect(form.locator('ion-title')).toHaveText('Edición Cita');
    // Approving and choosing the client are the owner's controls; the client's form must not
    // contain them at all.
    await expect(form.locator('ion-checkbox.approval')).toHaveCount(0);
    await expect(form.locator('ion-select.client-choice')).toHaveCount(0);
  });

  test('a guest sees only busy time and is asked to sign in by "+"', async ({ page }) => {
    await openApp(page);
    await openMenuEntry(page, 'Citas');
    await expect((await othersDay(page)).getByRole('button')).toHaveText(['08:00']);
    // No title shows anywhere: every appointment is busy time.
    const own = (await citesOf(page)).find((cite) => cite.titulo === 'Evaluación inicial')!;
    // The client who owns this appointment sees its title in the test above; a guest gets the time
    // alone.
    await expect(dayCell(page, own.fechaInicio).getByRole('button')).toHaveText(['09:00']);
    await activeScreen(page).locator('ion-button.add-cite').click();
    await expect(toast(page)).toContainText('Usted debe iniciar sesión.');
    await expect(modal(page)).toHaveCount(0);
  });
});

/** The owner's appointments as the backend has them. */
async function citesOf(page: Page): Promise<CiteRecord[]> {
  // Asks the API directly and bypasses the screen, which gives the tests ids and dates they cannot
  // know beforehand. The result contains titles that the calendar hides from guests and other
  // clients.
  const response = await page.request.get(`${API_PREFIX}users/${OWNER_ID}/citas`);
  return (await response.json()) as CiteRecord[];
}

/** The calendar's title of the month of a stored time. */
function monthTitleOf(text: string): string {
  // Reads the month from fixed positions: '2031-03-14 16:00:00' gives '03', index 2, and so "Marzo
  // 2031".
  return `${MONTH_NAMES[Number(text.slice(5, 7)) - 1]} ${text.slice(0, 4)}`;
}

/**
 * The order is the calendar's, with January at index 0. Titles use the names as written and
 * dayCell lowers them. Functions further up may use this constant because they run only after the
 * module has loaded.
 */
const MONTH_NAMES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

/** The screen on top of the selected tab's own stack. */
function tabScreen(page: Page): Locator {
  // The owner's message screens sit in tabs, each with its own navigation stack. Leaving out
  // hidden tabs and hidden pages, then taking the last, gives the page in view; the client's
  // screens are reached with activeScreen instead.
  return page.locator('ion-tab:not(.tab-hidden) ion-nav > .ion-page:not(.ion-page-hidden)').last();
}

test.describe('messages', () => {
  test('the owner writes to a client with a picture, the client answers and writes back', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'owner');
    await openMenuEntry(page, 'Mensajes');
    let screen = tabScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('Mensajería');
    // Newest conversation first; the owner's list is kept on the device.
    await expect(screen.locator('ion-item.conversation')).toHaveText([
      'Carla Cliente',
      'Nico Nuevo',
    ]);
    const kept = JSON.parse((await stored(page, 'currentMessages')) ?? '[]') as {
      user: string;
      id: number | string;
    }[];
    // An id may be stored as a number or a text, so both sides are compared as texts.
    expect(kept.map((entry) => [entry.user, String(entry.id)])).toEqual([
      ['Carla Cliente', '139'],
      ['Nico Nuevo', '140'],
    ]);
    await page.locator('ion-tab-button', { hasText: 'Contactos' }).click();
    screen = tabScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('Mis Contactos');
    await screen.locator('ion-item.contact', { hasText: 'Carla Cliente' }).click();
    screen = tabScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('Envíar Mensaje');
    // Sent while empty on purpose: the owner's form demands a subject, unlike the client's form
    // further down, which demands only the message.
    await screen.locator('ion-button[type="submit"]').click();
    await expect(toast(page)).toContainText('El asunto es requerido.');
    await screen.locator('ion-input[name="subject"] input').fill('Tu rutina');
    await screen.locator('ion-textarea[name="message"] textarea').fill('Aquí va la foto.');
    await screen
      .locator('input#avatar')
      .setInputFiles({ name: 'rutina.png', mimeType: 'image/png', buffer: PNG });
    // The upload has to finish before the form is sent, since the picture goes into the message as
    // an address.
    await expect(screen.locator('img.preview')).toHaveAttribute('src', /\/uploads\/messages\//);
    await screen.locator('ion-button[type="submit"]').click();

    screen = tabScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('Mensajería');
    // Bubbles run from newest to oldest, so first() is the message just sent.
    const newest = screen.locator('.bubble').first();
    await expect(newest.locator('.subject')).toHaveText('Tu rutina');
    await expect(newest.locator('img.picture')).toHaveAttribute('src', /\/uploads\/messages\//);
    const [composed] = await backend.requestsTo('commetsusers', 'POST');
    const body = JSON.parse(composed.body ?? '{}') as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'subject',
      'message',
      'user_send',
      'user_receipt',
      'picture',
    ]);
    // The sender goes as text and the receiver as a number here; in the client's message below
    // both are texts.
    expect(body).toMatchObject({ user_send: String(OWNER_ID), user_receipt: CLIENT_ID });

    // The quick reply sends without a subject of its own.
    await screen.locator('ion-input.reply input').fill('¿La recibiste?');
    await screen.locator('ion-button.send').click();
    await expect(screen.locator('.bubble').first().locator('.text')).toHaveText('¿La recibiste?');
    await expect(screen.locator('.bubble').first().locator('.subject')).toHaveCount(0);
    await expect(screen.locator('ion-input.reply input')).toHaveValue('');
    // Back leads to the contacts.
    await screen.locator('ion-back-button').click();
    await expect(tabScreen(page).locator('ion-title')).toHaveText('Mis Contactos');

    await signOut(page);
    await signIn(page, 'client', { fromCurrentScreen: true });
    await openMenuEntry(page, 'Mensajes');
    screen = activeScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('Mensajería');
    await expect(screen.locator('ion-item.conversation')).toHaveText(['Nuba Fitness']);
    await screen.locator('ion-item.conversation').click();
    screen = activeScreen(page);
    await expect(screen.locator('.bubble').first().locator('.text')).toHaveText('¿La recibiste?');
    // One picture is the owner's from this test; the other was in the conversation before.
    await expect(screen.locator('.bubble img.picture')).toHaveCount(2);
    await screen.locator('ion-input.reply input').fill('¡Sí, gracias!');
    await screen.locator('ion-button.send').click();
    // Limited to the bubbles marked as one's own, which shows that the answer is displayed as sent
    // by the client.
    await expect(screen.locator('.bubble.mine').first().locator('.text')).toHaveText(
      '¡Sí, gracias!',
    );
    await screen.locator('ion-back-button').click();

    // A new message from the list goes to the owner; only its text is required.
    screen = activeScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('Mensajería');
    await screen.locator('ion-fab-button.compose').click();
    screen = activeScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('Mensajes');
    await screen.locator('ion-input[name="subject"] input').fill('Horario');
    await screen.locator('ion-button[type="submit"]').click();
    await expect(toast(page)).toContainText('El mensaje es requerido.');
    // Empties the subject again, so the message that is accepted next has a text and no subject.
    await screen.locator('ion-input[name="subject"] input').fill('');
    await screen.locator('ion-textarea[name="message"] textarea').fill('¿Abren el domingo?');
    await screen.locator('ion-button[type="submit"]').click();
    await expect(activeScreen(page).locator('ion-title')).toHaveText('Mensajería');
    // The last post is the one wanted; the owner's two messages and the client's quick reply come
    // before it in the log.
    const sent = (await backend.requestsTo('commetsusers', 'POST')).at(-1)!;
    const clientBody = JSON.parse(sent.body ?? '{}') as Record<string, unknown>;
    // This form sends its fields in another order than the owner's and adds an empty id, so the
    // two key lists are not interchangeable.
    expect(Object.keys(clientBody)).toEqual([
      'subject',
      'message',
      'user_send',
      'id',
      'picture',
      'user_receipt',
    ]);
    expect(clientBody).toMatchObject({
      subject: '',
      user_send: String(CLIENT_ID),
      id: '',
      picture: '',
      user_receipt: String(OWNER_ID),
    });
  });

  test('a failed message load keeps the conversation list shown and stored', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'client');
    await openMenuEntry(page, 'Mensajes');
    const screen = activeScreen(page);
    await expect(screen.locator('ion-item.conversation')).toHaveText(['Nuba Fitness']);
    const kept = await stored(page, 'currentMessages');
    // The fault is set only after the list has loaded and been copied, so it hits the loading of
    // the conversation and not the list itself.
    await backend.fault({ path: `users/${CLIENT_ID}/receipt`, status: 500 });
    const failed = page.waitForResponse((r) => r.url().endsWith(`users/${CLIENT_ID}/receipt`));
    await screen.locator('ion-item.conversation').click();
    // Goes back before waiting for the failed answer, so the error may arrive when the
    // conversation has already been left.
    await activeScreen(page).locator('ion-back-button').click();
    await failed;
    await expect(activeScreen(page).locator('ion-item.conversation')).toHaveText(['Nuba Fitness']);
    // Compares the stored text as a whole, so even a rewritten but equivalent list would fail.
    expect(await stored(page, 'currentMessages')).toBe(kept);
  });
});

test.describe('client messages behind the membership gate (Android)', () => {
  test.use({ overrides: { android: true } });

  // Changes the access row for module 8 of this owner so that the module demands `level`. Both
  // callers run it before signing in, so the app meets the new level from the start. With the same
  // client, 3 shuts the messages and 2 opens them.
  async function requireLevel(page: Page, level: number): Promise<void> {
    const response = await page.request.get(`${API_PREFIX}accesos`);
    const rows = (await response.json()) as { id: number; modulo: number; usuario: number }[];
    const row = rows.find((access) => access.modulo === 8 && access.usuario === OWNER_ID)!;
    const put = await page.request.put(`${API_PREFIX}accesos/${row.id}`, {
      data: { id: row.id, membresia: level },
    });
    expect(put.ok()).toBe(true);
  }

  test('shut: no conversations, no compose button, and the alert', async ({ page }) => {
    await requireLevel(page, 3);
    await signIn(page, 'client');
    await openMenuEntry(page, 'Mensajes');
    await answerAlert(page, 'Información');
    const screen = activeScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('Mensajería');
    await expect(screen.locator('ion-item.conversation')).toHaveCount(0);
    await expect(screen.locator('ion-fab-button.compose')).toHaveCount(0);
  });

  test('open: the conversations and the compose button, without the alert', async ({ page }) => {
    await requireLevel(page, 2);
    await signIn(page, 'client');
    await openMenuEntry(page, 'Mensajes');
    const screen = activeScreen(page);
    await expect(screen.locator('ion-item.conversation')).toHaveText(['Nuba Fitness']);
    await expect(screen.locator('ion-fab-button.compose')).toBeVisible();
    // Checked after the conversation list has appeared, when an alert from the gate would already
    // have had its chance to show.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
