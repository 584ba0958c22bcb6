/*
 * Drives appointment booking, the appointment calendar and messaging through the app's own
 * screens, then checks what was shown against the requests the backend recorded. In the long
 * booking test, data goes from the form through the pickers into a POST or PUT, and comes back as
 * calendar entries or stored records. Steps there build on one another: the position of a recorded
 * request depends on the bookings made before it. The form is closed through a helper that waits
 * for the calendar's reload, so day cells are read from fresh data. Tests on demo data look
 * records up by title and derive the day and month from them.
 */
import { Locator } from '@playwright/test';
import {
  API_PREFIX,
  App,
  Backend,
  CLIENT_ID,
  expect,
  OWNER_ID,
  pngFile,
  sentBody,
  test,
} from './fixtures';

/**
 * Describes stored records and is also laid over sent bodies. A new appointment is sent with an
 * empty text as its id, which does not fit the number here, so those bodies are cast through
 * unknown.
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

/** Picks a date and time in a form's picker through the picker's own value and confirm. */
async function pickTime(form: Locator, field: string, value: string): Promise<void> {
  // The field argument is a CSS class on the date-time element, such as "start-time" or
  // "end-time".
  await form.locator(`app-date-time-field.${field} ion-item`).click();
  // The picker is looked up from the page, not inside the form. If several pickers match, the last
  // one in document order is used.
  const picker = form.page().locator('ion-modal.date-time-picker ion-datetime').last();
  await expect(picker).toBeVisible();
  // This callback runs in the browser, so the value has to be passed as an argument; variables of
  // the test are out of its reach.
  await picker.evaluate(async (element, chosen) => {
    const datetime = element as HTMLElement & {
      value: string;
      confirm(close: boolean): Promise<void>;
    };
    datetime.value = chosen;
    // A zero timeout lets work queued by the new value run before the confirm. Without that pause
    // the confirm could still act on the earlier value.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The argument true makes the picker close its overlay along with confirming.
    await datetime.confirm(true);
  }, value);
  // Waiting until no picker is shown keeps the next step, such as another picker or an alert, from
  // meeting one that is still closing.
  await expect(form.page().locator('ion-modal.date-time-picker.show-modal')).toHaveCount(0);
}

/** Closes the form and waits until the calendar has loaded its appointments again. */
async function closeForm(app: App, form: Locator): Promise<void> {
  // The wait is set up before the click. Started afterwards, it could miss a quick answer and run
  // into its timeout.
  const reloaded = app.page.waitForResponse((response) =>
    response.url().endsWith(`${API_PREFIX}users/${OWNER_ID}/citas`),
  );
  await form.locator('ion-button.close-modal').click();
  await reloaded;
  // The reload alone does not prove that the form is gone, so the modal has to disappear as well
  // before the calendar is used again.
  await expect(app.topModal()).toHaveCount(0);
  await app.waitForOverlays();
}

/**
 * Returns the modal as a locator once its new-appointment title is there, so callers can fill its
 * fields straight away.
 */
async function addCite(app: App): Promise<Locator> {
  await app.activeScreen().locator('ion-button.add-cite').click();
  return app.waitForModal('Nueva Cita');
}

/** The calendar day of a date ("YYYY-MM-DD" or a stored time), at noon UTC. */
function calendarDay(date: string): Date {
  // Both accepted forms start with the same ten characters: "2031-03-14 16:00:00" is cut to
  // "2031-03-14". Noon UTC, read back with a UTC formatter, gives the same day whatever time zone
  // the test machine has.
  return new Date(`${date.slice(0, 10)}T12:00:00Z`);
}

/**
 * The calendar's cell of a day ("YYYY-MM-DD" or a stored time), found by its
 * accessible name, e.g. "14 de marzo de 2031"; its entries are its buttons,
 * named by their time and title (busy time by its time alone).
 */
function dayCell(app: App, date: string): Locator {
  const name = new Intl.DateTimeFormat('es', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(calendarDay(date));
  // The exact match matters because a name is otherwise matched as a substring: "4 de marzo de
  // 2031" would also find the cell of "14 de marzo de 2031".
  return app.activeScreen().getByRole('gridcell', { name, exact: true });
}

test.describe('appointments', () => {
  // Fixes the month the calendar opens on, which the tests wait for as "Marzo 2031", and the
  // default start time checked below.
  test.use({ overrides: { now: NOW } });

  test('a client books with and without a product; the owner sees, edits it, and a busy slot is refused', async ({
    app,
    backend,
  }) => {
    await app.signIn('client');
    await app.openScreen('Citas', 'Marzo 2031');
    await app.waitForOverlays();

    // Without touching the pickers the client's appointment starts at the device's local time.
    let form = await addCite(app);
    await form.locator('ion-input[name="titulo"] input').fill('Entreno sin producto');
    await form.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Cita Agregada');
    // After the alert the same modal stays open and turns into the edit form, so it must be closed
    // before another appointment can be added.
    await expect(form.locator('ion-title')).toHaveText('Edición Cita');
    const [first] = await backend.requestsTo('citas', 'POST');
    const sent = sentBody(first) as unknown as CiteRecord;
    // The clock runs on from 09:15:00, so the minute is left open within 09:10 to 09:19. A save at
    // 09:17:42 passes, while one at 09:20:00 would not.
    expect(sent.fechaInicio).toMatch(/^2031-03-10 09:1\d:\d\d$/);
    // With the pickers untouched, the client's form sends the start as the end too, not an empty
    // text.
    expect(sent.fechaFin).toBe(sent.fechaInicio);
    // Object keys keep their insertion order, so this checks the order of the fields and that
    // there are no extra ones. The object match that follows checks neither.
    expect(Object.keys(sent)).toEqual(CITE_FIELDS);
    // Types count in this match: the owner's id goes out exactly as the constant holds it, while
    // the client's id goes out as text.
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
    await closeForm(app, form);

    form = await addCite(app);
    await form.locator('ion-input[name="titulo"] input').fill('Asesoría con producto');
    // Picks a free hour on another day than the first booking, so the cell of the 14th will hold
    // this appointment alone.
    await pickTime(form, 'start-time', '2031-03-14T16:00:00');
    await pickTime(form, 'end-time', '2031-03-14T17:00:00');
    await app.chooseOption(
      form.locator('ion-select.product-choice'),
      'Proteína Whey - Suplementos',
    );
    await form.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Cita Agregada');
    const posts = await backend.requestsTo('citas', 'POST');
    // Recorded requests add up over the test: index 0 is the booking without a product, index 1
    // this one.
    const second = sentBody(posts[1]) as unknown as CiteRecord;
    // The pickers are given "2031-03-14T16:00:00", but the body carries a space in place of the T.
    expect(second).toMatchObject({
      fechaInicio: '2031-03-14 16:00:00',
      fechaFin: '2031-03-14 17:00:00',
      client: String(CLIENT_ID),
    });
    // The option was chosen by its label, so its id is not known here. It is enough that the field
    // is no longer the empty text of the first booking.
    expect(second.product).not.toBe('');
    await closeForm(app, form);

    // The client's own appointment shows with its title.
    // Tapping a day selects it (the entries show in the cells).
    await dayCell(app, '2031-03-14').click();
    // A list of texts also fixes the number of entries: exactly one button in this cell. The
    // pattern allows for white space, or none, between time and title.
    await expect(dayCell(app, '2031-03-14').getByRole('button')).toHaveText([
      /16:00\s*Asesoría con producto/,
    ]);
    // The id is given when the record is stored, so it is read back by title. The owner's update
    // further down is found by this id in its path.
    const secondId = (await citesOf(backend)).find(
      (cite) => cite.titulo === 'Asesoría con producto',
    )!.id;

    // The owner sees it, approves it and moves its end; the record keeps its own times as texts.
    await app.signOut();
    await app.signIn('owner', { fromCurrentScreen: true });
    await app.openScreen('Citas', 'Marzo 2031');
    await app.waitForOverlays();
    await dayCell(app, '2031-03-14')
      .getByRole('button', { name: /Asesoría con producto/ })
      .click();
    form = app.topModal();
    await expect(form.locator('ion-title')).toHaveText('Edición Cita');
    await app.waitForOverlays();
    // The stored 16:00:00 is shown to the minute, with the date in front.
    await expect(form.locator('app-date-time-field.start-time ion-note')).toHaveText(
      '2031-03-14 16:00',
    );
    await form.locator('ion-segment-button[value="detalle"]').click();
    await expect(form.locator('.details')).toContainText('14 de marzo de 2031');
    // Goes back from the details to the editing part, where the pickers, the approval box and the
    // submit button are used.
    await form.locator('ion-segment-button[value="actualizar"]').click();
    // The appointment itself is no conflict while it is edited.
    await pickTime(form, 'end-time', '2031-03-14T17:30:00');
    // The list covers the whole test, so a length of one means that the owner's new end time was
    // checked once and that the client's earlier picks sent nothing to this path.
    await expect(backend.requestsTo(`citas/${OWNER_ID}/users`, 'GET')).resolves.toHaveLength(1);
    await form.locator('ion-checkbox.approval').click();
    await form.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Cita Actualizada');
    const [update] = await backend.requestsTo(`citas/${secondId}`, 'PUT');
    // The end moved from 17:00 to 17:30 and the checkbox turned the approval from 0 to 1. The
    // start was not touched and must come back unchanged.
    expect(sentBody(update)).toMatchObject({
      id: secondId,
      fechaInicio: '2031-03-14 16:00:00',
      fechaFin: '2031-03-14 17:30:00',
      aprobacion: 1,
      client: String(CLIENT_ID),
    });
    await closeForm(app, form);

    // A new appointment over it is refused: the start moves to the stored appointment's end.
    form = await addCite(app);
    await form.locator('ion-input[name="titulo"] input').fill('Encima');
    // 16:30 lies inside the stored appointment, which now runs from 16:00 to 17:30, so the form
    // answers with an alert and puts 17:30 in the start field.
    await pickTime(form, 'start-time', '2031-03-14T16:30:00');
    await app.answerAlert('Hora No Disponible');
    await expect(form.locator('app-date-time-field.start-time ion-note')).toHaveText(
      '2031-03-14 17:30',
    );
    // The edit above already sent one check to this path, so the latest one is taken. It carries
    // the refused start of 16:30, and an empty end because none was picked.
    const check = (await backend.requestsTo(`citas/${OWNER_ID}/users`, 'GET')).at(-1)!;
    expect(check.query).toEqual({ fechaInicio: '2031-03-14 16:30:00', fechaFin: '' });
    // The owner's form has a choice of client. The picked name has to arrive in the body as that
    // client's id.
    await app.chooseOption(form.locator('ion-select.client-choice'), 'Carla Cliente');
    await form.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Cita Agregada');
    const posts2 = await backend.requestsTo('citas', 'POST');
    // Index 2 follows the client's two bookings. The corrected start is sent, not the picked one,
    // and the untouched end stays empty, unlike in the client's form, where it repeats the start.
    expect(sentBody(posts2[2])).toMatchObject({
      fechaInicio: '2031-03-14 17:30:00',
      fechaFin: '',
      client: String(CLIENT_ID),
      product: '',
      user: OWNER_ID,
    });
  });
});

// No clock is set in this block, so the days are not written down but taken from the stored
// records.
test.describe('appointment calendar on the demo data of this month', () => {
  /** The cell of Nico's class: another client's appointment. */
  async function othersDay(app: App, backend: Backend): Promise<Locator> {
    await app.waitForOverlays();
    const other = (await citesOf(backend)).find((cite) => cite.titulo === 'Clase personal')!;
    // The title is derived from the record, so this waits for the month that holds the appointment
    // before a cell in it is looked up.
    await app.waitForTitle(monthTitleOf(other.fechaInicio));
    return dayCell(app, other.fechaInicio);
  }

  test("another client's appointment is busy time and opens nothing; an own one opens its form", async ({
    app,
    backend,
  }) => {
    await app.signIn('client');
    await app.openMenuEntry('Citas');
    const busy = (await othersDay(app, backend)).getByRole('button');
    // The full text of the entry is its time. A title leaking into it, such as "08:00 Clase
    // personal", would fail the match.
    await expect(busy).toHaveText(['08:00']);
    await busy.click();
    await expect(app.topModal()).toHaveCount(0);

    const own = (await citesOf(backend)).find((cite) => cite.titulo === 'Evaluación inicial')!;
    await dayCell(app, own.fechaInicio)
      .getByRole('button', { name: /Evaluación inicial/ })
      .click();
    const form = app.topModal();
    await expect(form.locator('ion-title')).toHaveText('Edición Cita');
    // A client who edits an own appointment gets neither the approval box nor the choice of
    // client; the owner uses both in the test above.
    await expect(form.locator('ion-checkbox.approval')).toHaveCount(0);
    await expect(form.locator('ion-select.client-choice')).toHaveCount(0);
  });

  test('a guest sees only busy time and is asked to sign in by "+"', async ({ app, backend }) => {
    await app.openApp();
    await app.openMenuEntry('Citas');
    await expect((await othersDay(app, backend)).getByRole('button')).toHaveText(['08:00']);
    // No title shows anywhere: every appointment is busy time.
    const own = (await citesOf(backend)).find((cite) => cite.titulo === 'Evaluación inicial')!;
    // The signed-in client sees this same record with its title, but a guest gets nothing beyond
    // its time.
    await expect(dayCell(app, own.fechaInicio).getByRole('button')).toHaveText(['09:00']);
    // The add button is there for guests too. Pressing it brings a toast and no form.
    await app.activeScreen().locator('ion-button.add-cite').click();
    await expect(app.toast()).toContainText('Usted debe iniciar sesión.');
    await expect(app.topModal()).toHaveCount(0);
  });
});

/** The owner's appointments as the backend has them. */
function citesOf(backend: Backend): Promise<CiteRecord[]> {
  // Appointments booked by clients are kept under the owner's id, so this one list holds those of
  // different clients.
  return backend.getJson<CiteRecord[]>(`users/${OWNER_ID}/citas`);
}

/** The calendar's title of the month of a stored time, e.g. "Marzo 2031". */
function monthTitleOf(text: string): string {
  // Spanish month names come in lower case, so "marzo" gets a capital first letter. The year is
  // the first four characters of the text: "2031-03-14 16:00:00" gives "Marzo 2031".
  const month = new Intl.DateTimeFormat('es', { month: 'long', timeZone: 'UTC' }).format(
    calendarDay(text),
  );
  return `${month[0].toUpperCase()}${month.slice(1)} ${text.slice(0, 4)}`;
}

test.describe('messages', () => {
  test('the owner writes to a client with a picture, the client answers and writes back', async ({
    app,
    page,
    backend,
  }) => {
    await app.signIn('owner');
    await app.openMenuEntry('Mensajes');
    // The screen is fetched again after each change of view, so the checks that follow look at the
    // view now in front.
    let screen = app.tabScreen();
    await expect(screen.locator('ion-title')).toHaveText('Mensajería');
    // Newest conversation first; the owner's list is kept on the device.
    await expect(screen.locator('ion-item.conversation')).toHaveText([
      'Carla Cliente',
      'Nico Nuevo',
    ]);
    // A missing entry is read as an empty list, so the comparison below fails with a clear
    // difference and not with an error on null.
    const kept = JSON.parse((await app.stored('currentMessages')) ?? '[]') as {
      user: string;
      id: number | string;
    }[];
    // The ids may be stored as numbers or as texts, so they are turned into text first. The order
    // has to match the list on the screen.
    expect(kept.map((entry) => [entry.user, String(entry.id)])).toEqual([
      ['Carla Cliente', '139'],
      ['Nico Nuevo', '140'],
    ]);
    await page.locator('ion-tab-button', { hasText: 'Contactos' }).click();
    screen = app.tabScreen();
    await expect(screen.locator('ion-title')).toHaveText('Mis Contactos');
    await screen.locator('ion-item.contact', { hasText: 'Carla Cliente' }).click();
    screen = app.tabScreen();
    await expect(screen.locator('ion-title')).toHaveText('Envíar Mensaje');
    // Sending the empty form first shows that the owner's form insists on a subject. The client's
    // form further down does not.
    await screen.locator('ion-button[type="submit"]').click();
    await expect(app.toast()).toContainText('El asunto es requerido.');
    await screen.locator('ion-input[name="subject"] input').fill('Tu rutina');
    await screen.locator('ion-textarea[name="message"] textarea').fill('Aquí va la foto.');
    await screen.locator('input#avatar').setInputFiles(pngFile('rutina.png'));
    // The preview points at an uploaded file, which shows that the upload has finished before the
    // message is sent.
    await expect(screen.locator('img.preview')).toHaveAttribute('src', /\/uploads\/messages\//);
    await screen.locator('ion-button[type="submit"]').click();

    screen = app.tabScreen();
    await expect(screen.locator('ion-title')).toHaveText('Mensajería');
    const newest = screen.locator('.bubble').first();
    await expect(newest.locator('.subject')).toHaveText('Tu rutina');
    await expect(newest.locator('img.picture')).toHaveAttribute('src', /\/uploads\/messages\//);
    const [composed] = await backend.requestsTo('commetsusers', 'POST');
    const body = sentBody(composed);
    // The owner's form sends five fields in this order. The client's form, checked at the end,
    // adds an id and puts the recipient last.
    expect(Object.keys(body)).toEqual([
      'subject',
      'message',
      'user_send',
      'user_receipt',
      'picture',
    ]);
    // The sender goes out as text while the recipient keeps the type of the constant. The match
    // would fail if either type changed.
    expect(body).toMatchObject({ user_send: String(OWNER_ID), user_receipt: CLIENT_ID });

    // The quick reply sends without a subject of its own.
    await screen.locator('ion-input.reply input').fill('¿La recibiste?');
    await screen.locator('ion-button.send').click();
    // Bubbles are listed newest first. Waiting for the reply's text makes sure that the next line
    // looks for a subject in the reply and not in the message before it.
    await expect(screen.locator('.bubble').first().locator('.text')).toHaveText('¿La recibiste?');
    await expect(screen.locator('.bubble').first().locator('.subject')).toHaveCount(0);
    await expect(screen.locator('ion-input.reply input')).toHaveValue('');
    // Back leads to the contacts.
    await screen.locator('ion-back-button').click();
    await expect(app.tabScreen().locator('ion-title')).toHaveText('Mis Contactos');

    await app.signOut();
    await app.signIn('client', { fromCurrentScreen: true });
    await app.openMenuEntry('Mensajes');
    screen = app.activeScreen();
    await expect(screen.locator('ion-title')).toHaveText('Mensajería');
    await expect(screen.locator('ion-item.conversation')).toHaveText(['Nuba Fitness']);
    await screen.locator('ion-item.conversation').click();
    screen = app.activeScreen();
    await expect(screen.locator('.bubble').first().locator('.text')).toHaveText('¿La recibiste?');
    // One of the two pictures is the one sent by the owner above, now seen from the client's side.
    await expect(screen.locator('.bubble img.picture')).toHaveCount(2);
    await screen.locator('ion-input.reply input').fill('¡Sí, gracias!');
    await screen.locator('ion-button.send').click();
    // Narrowed to the client's own bubbles, so this also checks that the answer is shown as
    // written by the reader.
    await expect(screen.locator('.bubble.mine').first().locator('.text')).toHaveText(
      '¡Sí, gracias!',
    );
    await screen.locator('ion-back-button').click();

    // A new message from the list goes to the owner; only its text is required.
    screen = app.activeScreen();
    await expect(screen.locator('ion-title')).toHaveText('Mensajería');
    await screen.locator('ion-fab-button.compose').click();
    screen = app.activeScreen();
    await expect(screen.locator('ion-title')).toHaveText('Mensajes');
    // The subject is filled and the text left empty, then the other way round. That proves the
    // text to be required and the subject to be optional.
    await screen.locator('ion-input[name="subject"] input').fill('Horario');
    await screen.locator('ion-button[type="submit"]').click();
    await expect(app.toast()).toContainText('El mensaje es requerido.');
    await screen.locator('ion-input[name="subject"] input').fill('');
    await screen.locator('ion-textarea[name="message"] textarea').fill('¿Abren el domingo?');
    await screen.locator('ion-button[type="submit"]').click();
    await expect(app.activeScreen().locator('ion-title')).toHaveText('Mensajería');
    // The owner's message went to this same path earlier in the test, so the last request is the
    // client's new one.
    const sent = (await backend.requestsTo('commetsusers', 'POST')).at(-1)!;
    const clientBody = sentBody(sent);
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

  test('a conversation started with a new contact is listed when the "Mensajes" tab is shown again', async ({
    app,
    page,
  }) => {
    await app.signIn('owner');
    await app.openMenuEntry('Mensajes');
    // The contact written to below is not in the list yet, which makes the longer list at the end
    // meaningful.
    await expect(app.tabScreen().locator('ion-item.conversation')).toHaveText([
      'Carla Cliente',
      'Nico Nuevo',
    ]);
    await page.locator('ion-tab-button', { hasText: 'Contactos' }).click();
    let screen = app.tabScreen();
    await expect(screen.locator('ion-title')).toHaveText('Mis Contactos');
    await screen.locator('ion-item.contact', { hasText: 'Sara Sinrol' }).click();
    screen = app.tabScreen();
    await expect(screen.locator('ion-title')).toHaveText('Envíar Mensaje');
    await screen.locator('ion-input[name="subject"] input').fill('Bienvenida');
    await screen.locator('ion-textarea[name="message"] textarea').fill('Hola, Sara.');
    await screen.locator('ion-button[type="submit"]').click();
    await expect(app.tabScreen().locator('.bubble .text')).toHaveText(['Hola, Sara.']);

    // Returning by the tab must pick up the conversation begun meanwhile, and list it first
    // because it is the newest.
    await page.locator('ion-tab-button', { hasText: 'Mensajes' }).click();
    screen = app.tabScreen();
    await expect(screen.locator('ion-title')).toHaveText('Mensajería');
    await expect(screen.locator('ion-item.conversation')).toHaveText([
      'Sara Sinrol',
      'Carla Cliente',
      'Nico Nuevo',
    ]);
  });

  test('a failed message load keeps the conversation list shown and stored', async ({
    app,
    page,
    backend,
  }) => {
    await app.signIn('client');
    await app.openMenuEntry('Mensajes');
    const screen = app.activeScreen();
    await expect(screen.locator('ion-item.conversation')).toHaveText(['Nuba Fitness']);
    const kept = await app.stored('currentMessages');
    // The fault is set after the list has loaded once, so there is something on the screen and on
    // the device that a failed load could wipe out.
    await backend.fault({ path: `users/${CLIENT_ID}/receipt`, status: 500 });
    // Set up before the clicks that may cause the load. A response with an error status settles
    // this wait as well.
    const failed = page.waitForResponse((r) => r.url().endsWith(`users/${CLIENT_ID}/receipt`));
    await screen.locator('ion-item.conversation').click();
    await app.activeScreen().locator('ion-back-button').click();
    // Without this wait the checks below could pass simply because the failing answer had not
    // arrived yet.
    await failed;
    await expect(app.activeScreen().locator('ion-item.conversation')).toHaveText(['Nuba Fitness']);
    // Compares the stored text as a whole, so even a rewrite with other contents of equal length
    // would be noticed.
    expect(await app.stored('currentMessages')).toBe(kept);
  });
});

test.describe('client messages behind the membership gate (Android)', () => {
  test.use({ overrides: { android: true } });

  test('shut: no conversations, no compose button, and the alert', async ({ app, backend }) => {
    // The first argument is the same in both tests of this block. With 3 the client is kept out,
    // with 2 the client gets in.
    await backend.requireLevel(8, 3);
    await app.signIn('client');
    await app.openMenuEntry('Mensajes');
    await app.answerGateAlert();
    const screen = app.activeScreen();
    await expect(screen.locator('ion-title')).toHaveText('Mensajería');
    await expect(screen.locator('ion-item.conversation')).toHaveCount(0);
    await expect(screen.locator('ion-fab-button.compose')).toHaveCount(0);
  });

  test('open: the conversations and the compose button, without the alert', async ({
    app,
    page,
    backend,
  }) => {
    await backend.requireLevel(8, 2);
    await app.signIn('client');
    await app.openMenuEntry('Mensajes');
    const screen = app.activeScreen();
    await expect(screen.locator('ion-item.conversation')).toHaveText(['Nuba Fitness']);
    await expect(screen.locator('ion-fab-button.compose')).toBeVisible();
    // Checked after the list and the button are there, so the screen has had its chance to raise
    // the alert.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
