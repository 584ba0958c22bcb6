/*
 * Puts the app in front of answers that come late, fail or never arrive, and checks that the user
 * is told and that typed text and stored records survive. Trouble is made in two ways: routes in
 * the browser hold, drop or cut an exchange, while backend faults answer with an error status.
 * Either has to be in place before the click that sends the request. Results are then read from
 * the screen and from the backend's own data and request log. The last block gives people very
 * long names and measures boxes to see that names are cut and buttons stay reachable.
 */
import { Locator, Page, Route } from '@playwright/test';
import { API_PREFIX, App, CLIENT_ID, NEW_CLIENT_ID, OWNER_ID, expect, test } from './fixtures';

/** What the app tells of a failed save, a failed load and a create that may be stored. */
const SAVE_FAILED = 'No se pudo guardar. Inténtalo de nuevo.';
const RECORD_NOT_LOADED = 'No se pudo cargar el registro.';
/**
 * Covers an answer that is missing or unreadable: the record may or may not be there, so the user
 * is sent to the list first. An error status gets the plain failure text instead.
 */
const SAVE_UNCONFIRMED =
  'No se pudo confirmar si se guardó. Revisa la lista antes de volver a intentarlo.';

interface NewsItem {
  id: number;
  title: string;
}

/** Holds the answers to one REST path and method until `release()`. */
async function holdAnswers(page: Page, path: string, method: string) {
  // The promise runs its callback at once, so the function is set before it is returned; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${API_PREFIX}${path}`, async (route) => {
    // Other methods on the same path pass through. With the PUT held, the form can still load its
    // record by GET.
    if (route.request().method() !== method) return route.fallback();
    await released;
    await route.continue();
  });
  return release;
}

/** Lets the request reach the backend (it is stored), then loses or cuts its answer. */
function afterStoring(answer: 'lost' | 'cut') {
  // Builds a handler for a route. Anything but a POST passes, so the list can be read again on the
  // same path after the create.
  return async (route: Route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    // Sends the request on and waits for the answer, so the record is stored before the app learns
    // of any trouble.
    const stored = await route.fetch();
    if (answer === 'lost') return route.abort('connectionreset');
    // Status and headers stay those of the real answer, but the body ends after six characters:
    // {"id":7} would arrive as {"id": and cannot be parsed.
    return route.fulfill({ response: stored, body: (await stored.text()).slice(0, 6) });
  };
}

async function openNewsList(app: App): Promise<Locator> {
  const list = await app.signInTo('owner', 'Noticias');
  await app.waitForOverlays();
  return list;
}

async function openNewsForm(app: App, list: Locator, title: string): Promise<Locator> {
  await list.locator('.content-row').filter({ hasText: title }).click();
  const form = await app.waitForTitle('Edición de Datos');
  await app.waitForOverlays();
  // The title appears in the field once the record has loaded. Typing before that could be
  // overwritten by the loaded values.
  await expect(form.locator('ion-input[label="Título"] input')).toHaveValue(title);
  return form;
}

test.describe('late, failed and lost answers', () => {
  test('a late update neither closes nor alerts over the form opened after it', async ({
    app,
    page,
    backend,
  }) => {
    const [first, second] = await backend.getJson<NewsItem[]>('news');
    const release = await holdAnswers(page, `news/${first.id}`, 'PUT');
    let list = await openNewsList(app);
    let form = await openNewsForm(app, list, first.title);
    // Prepared before the click and awaited after it, so the test leaves the form when the update
    // is already on its way.
    const sent = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith(`news/${first.id}`),
    );
    await form.locator('ion-input[label="Título"] input').fill('Primera editada');
    await form.locator('ion-button[type="submit"]').click();
    await sent;

    // Leaves the first form while its update is still held, then opens another record. This is the
    // situation in which the late answer arrives.
    await app.back();
    list = await app.waitForTitle('Noticias');
    form = await openNewsForm(app, list, second.title);
    const title = form.locator('ion-input[label="Título"] input');
    await title.fill('Segunda editada');
    // The listener has to exist before the release, or the answer could slip by unseen.
    const lateAnswer = page.waitForResponse(
      (response) =>
        response.request().method() === 'PUT' && response.url().endsWith(`news/${first.id}`),
    );
    release();
    await lateAnswer;

    // The second form's own save: its alert is the only one, over its own screen.
    await expect(title).toHaveValue('Segunda editada');
    await form.locator('ion-button[type="submit"]').click();
    await app.alertWith('Noticia Actualizada');
    // An alert raised by the first update would make two here. The count is taken while the second
    // form's alert is still open.
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await app.answerAlert('Noticia Actualizada');
    await app.waitForTitle('Noticias');
    const stored = await backend.getJson<NewsItem[]>('news');
    expect(stored.find((item) => item.id === second.id)?.title).toBe('Segunda editada');
    // The late update is silent on the screen but not lost: its new title has reached the backend.
    expect(stored.find((item) => item.id === first.id)?.title).toBe('Primera editada');
  });

  test('a failed update and a failed load of an edit form are told, and what was typed stays', async ({
    app,
    backend,
  }) => {
    const [first, second] = await backend.getJson<NewsItem[]>('news');
    let list = await openNewsList(app);
    const form = await openNewsForm(app, list, first.title);
    const title = form.locator('ion-input[label="Título"] input');
    await title.fill('No guardada');
    // The fault is limited to PUT on this record and is set after the form has loaded.
    await backend.fault({ path: `news/${first.id}`, method: 'PUT', status: 500 });
    await form.locator('ion-button[type="submit"]').click();
    await expect(app.toastWith(SAVE_FAILED)).toBeVisible();
    await expect(title).toHaveValue('No guardada');
    // The button has to be usable again after the failure, so the same text can be sent once more.
    await expect(form.locator('ion-button[type="submit"]')).not.toHaveAttribute('disabled');

    await app.back();
    list = await app.waitForTitle('Noticias');
    // Set before the row is clicked, because opening the form is what reads the record.
    await backend.fault({ path: `news/${second.id}`, method: 'GET', status: 500 });
    await list.locator('.content-row').filter({ hasText: second.title }).click();
    await app.waitForTitle('Edición de Datos');
    await expect(app.toastWith(RECORD_NOT_LOADED)).toBeVisible();
  });

  // Both cases must look the same to the user: no answer at all, and an answer that arrives but is
  // broken.
  for (const answer of ['lost', 'cut'] as const) {
    test(`a create whose answer was ${answer} is told, the list is read again and nothing is sent twice`, async ({
      app,
      page,
      backend,
    }) => {
      let list = await openNewsList(app);
      await list.getByRole('button', { name: 'Agregar', exact: true }).click();
      const form = await app.waitForTitle('Ingreso de Datos');
      await form.locator('ion-input[label="Título"] input').fill('Quizá guardada');
      await form.locator('ion-textarea[label="Descripción"] textarea').fill('Texto');
      await form
        .locator('ion-input[label="Video"] input')
        .fill(`${new URL(page.url()).origin}/watch?v=e2eVideo01`);
      // Added after the list was read and before the create. The pattern ends with the
      // collection's name, so paths of single records are not caught.
      await page.route(`**${API_PREFIX}news`, afterStoring(answer));
      await form.locator('ion-button[type="submit"]').click();

      await expect(app.toastWith(SAVE_UNCONFIRMED)).toBeVisible();
      // The list was read before the create: the row shows only once it is read again.
      list = await app.waitForTitle('Noticias');
      await expect(list.locator('.content-row').filter({ hasText: 'Quizá guardada' })).toHaveCount(
        1,
      );
      // A second sending would also have reached the backend through the handler and been counted,
      // so one means no repeat.
      expect(await backend.requestsTo('news', 'POST')).toHaveLength(1);
    });
  }

  test('an attendance mark whose answer was lost is found again; the next choice changes it', async ({
    app,
    page,
    backend,
  }) => {
    // The event is found by its place to learn its id, by which its marks are picked out further
    // down.
    const event = (
      await backend.getJson<{ id: number; place: string }[]>(`users/${OWNER_ID}/events/tipo/1`)
    ).find((candidate) => candidate.place === 'Gimnasio Central')!;
    const list = await app.signInTo('client', 'Eventos');
    await app.waitForOverlays();
    await list
      .locator('ion-card.record-card')
      .filter({ hasText: 'Gimnasio Central' })
      .locator('.event-pin')
      .click();
    const screen = await app.waitForTitle('Eventos');
    const assist = screen.locator('ion-button.assist');
    const interest = screen.locator('ion-button.interest');
    // The button of the current choice is the disabled one, so an enabled one here means that
    // attendance has not been marked yet.
    await expect(assist).not.toHaveAttribute('disabled');
    // Loses the answers to POST alone. Reading the marks and changing an existing one by another
    // method go through.
    await page.route(`**${API_PREFIX}userevents`, afterStoring('lost'));

    await assist.click();
    await expect(app.toastWith(SAVE_UNCONFIRMED)).toBeVisible();
    // The marks read again show the stored choice.
    await expect(assist).toHaveAttribute('disabled', /.*/);
    await interest.click();
    await expect(interest).toHaveAttribute('disabled', /.*/);
    const marks =
      await backend.getJson<{ id: number; state: string; event: number; user: string }[]>(
        'userevents',
      );
    // The user's id is compared as text, since it may come as a number or as text.
    const mine = marks.filter(
      (mark) => mark.event === event.id && String(mark.user) === String(CLIENT_ID),
    );
    // One mark with the second choice's state, not two: the lost create was found again and
    // changed. The single POST in the log confirms it.
    expect(mine.map((mark) => mark.state)).toEqual(['0']);
    expect(await backend.requestsTo('userevents', 'POST')).toHaveLength(1);
  });

  test('a calendar that could not load says so and offers no booking; a retry shows the month', async ({
    app,
    backend,
  }) => {
    await app.signIn('client');
    // Set after signing in and before the calendar is opened, so it meets the calendar's first
    // load.
    await backend.fault({ path: `users/${OWNER_ID}/citas`, method: 'GET', status: 500 });
    await app.openMenuEntry('Citas');
    const screen = app.activeScreen();
    await expect(screen.getByRole('alert')).toHaveText(
      /No se pudo cargar el calendario de citas\./,
    );
    // No button and no cells: an empty month on the screen could be mistaken for one without
    // appointments.
    await expect(screen.locator('ion-button.add-cite')).toHaveCount(0);
    await expect(screen.getByRole('gridcell')).toHaveCount(0);

    // Nothing lifts the fault before this click, so the test relies on it not hitting the second
    // load.
    await screen.getByRole('button', { name: 'Reintentar' }).click();
    await expect(screen.getByRole('gridcell').first()).toBeVisible();
    await expect(screen.locator('ion-button.add-cite')).toBeVisible();
  });
});

test.describe('failed detail loads and order changes', () => {
  test('a news detail whose record could not be read says so once and still shows its comments', async ({
    app,
    backend,
  }) => {
    const news = await backend.getJson<NewsItem[]>('news');
    const item = news.find((entry) => entry.title === 'Nuevo horario')!;
    const list = await app.signInTo('client', 'Noticias');
    await app.waitForOverlays();
    // Set after the list has loaded and for this one record, so the row can still be clicked and
    // the comments still arrive.
    await backend.fault({ path: `news/${item.id}`, method: 'GET', status: 500 });
    await list.locator('.content-row').filter({ hasText: item.title }).click();
    const detail = app.activeScreen();
    await expect(app.toastWith(RECORD_NOT_LOADED)).toBeVisible();
    await expect(detail.locator('app-comment-thread ion-card').first()).toContainText(
      '¿También los domingos?',
    );
    // The header takes its title from the record, so it stays empty when that could not be read.
    await expect(detail.locator('ion-header ion-title')).toHaveText('');
    await expect(app.toast().filter({ hasText: RECORD_NOT_LOADED })).toHaveCount(1);
  });

  test("a client's refused order change is told and the order keeps its state", async ({
    app,
    backend,
  }) => {
    const screen = await app.signInTo('client', 'Pedidos', 'Mis Pedidos');
    const sent = screen.locator('ion-card', { hasText: 'Proceso' });
    // The path names order 3, so the card showing "Proceso" has to be that order for the fault to
    // take effect.
    await backend.fault({ path: 'orders/3', method: 'PUT', status: 500 });
    await sent.locator('ion-button', { hasText: 'Recibido' }).click();
    await app.answerAlert('Su pedido a sido entregado?', 'Aceptar');
    await expect(app.toastWith(SAVE_FAILED)).toBeVisible();
    // Checked after the failure toast, when the answer has been handled. Both buttons are still
    // offered, so the card was not moved on ahead of the backend.
    await expect(sent.locator('ion-button')).toHaveText(['Cancelar', 'Recibido']);
    await expect(screen.locator('ion-card-title', { hasText: 'Recibido' })).toHaveCount(0);
  });
});

test.describe('long names', () => {
  // A narrow, phone-sized window, in which a long name competes for width with the controls beside
  // it.
  test.use({ viewport: { width: 390, height: 844 } });

  /**
   * A name as long as the backend keeps (255 characters): wide letters under stacked combining
   * marks, the kind that spills over the lines around it.
   */
  const longestName = (first: string) => first + 'W\u0301\u0302'.repeat(83);

  /** The control is shown and ends inside the window's width. */
  async function inReach(control: Locator, page: Page): Promise<void> {
    // This passes as soon as part of the control is visible, so its right edge is measured as
    // well. In a window 390 wide, a button at 340 with a width of 60 ends at 400 and fails.
    await expect(control).toBeInViewport();
    const box = await control.boundingBox();
    expect(box!.x + box!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  }

  /** `inner` lies wholly inside `outer` (a name box inside its card or row). */
  async function insideAcross(inner: Locator, outer: Locator): Promise<void> {
    // Both boxes are measured together, to compare them in the same layout. A hidden element has
    // no box, and the test then fails on reading it.
    const [box, around] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
    expect(box!.x).toBeGreaterThanOrEqual(around!.x);
    expect(box!.x + box!.width).toBeLessThanOrEqual(around!.x + around!.width);
    expect(box!.y).toBeGreaterThanOrEqual(around!.y);
    expect(box!.y + box!.height).toBeLessThanOrEqual(around!.y + around!.height);
  }

  /** The name is cut to its box: one line, an ellipsis, nothing drawn outside. */
  async function cutToItsBox(name: Locator): Promise<void> {
    await expect(name).toHaveCSS('text-overflow', 'ellipsis');
    await expect(name).toHaveCSS('overflow', 'hidden');
    // The styles alone would hold for a short name too. The content being wider than the visible
    // box proves that the name really is cut.
    const [scroll, client] = await name.evaluate((element) => [
      element.scrollWidth,
      element.clientWidth,
    ]);
    expect(scroll).toBeGreaterThan(client);
  }

  test('a long client name stays inside the staff row and the conversation row; the staff toggle stays in reach', async ({
    app,
    page,
    backend,
  }) => {
    // Four letters and 83 times three characters make 253, just within the 255 that are kept. The
    // update comes before signing in, so the screens load the long name.
    await backend.updateUser(NEW_CLIENT_ID, { firstname: longestName('Nico') });

    const list = await app.signInTo('owner', 'Staff', 'VELTA Staff');
    const row = list.locator(`ion-list.staff-clients ion-item[data-record="${NEW_CLIENT_ID}"]`);
    const staffName = row.locator('.person-name');
    // Waits for the name before measuring, since an empty box would say nothing about the layout.
    await expect(staffName).toContainText('Nico');
    await cutToItsBox(staffName);
    await insideAcross(staffName, row);
    await inReach(row.locator('ion-toggle'), page);

    await app.openMenuEntry('Mensajes');
    const messages = app.tabScreen();
    await expect(messages.locator('ion-title')).toHaveText('Mensajería');
    const conversation = messages.locator('ion-item.conversation', { hasText: 'Nico' });
    const conversationName = conversation.locator('.person-name');
    await cutToItsBox(conversationName);
    await insideAcross(conversationName, conversation);
  });

  test('a long author name ends in an ellipsis inside its comment card; the comment button stays in reach', async ({
    app,
    page,
    backend,
  }) => {
    await backend.updateUser(NEW_CLIENT_ID, { firstname: longestName('Nico') });
    const list = await app.signInTo('client', 'Noticias');
    await app.waitForOverlays();
    await list.locator('.content-row').filter({ hasText: 'Nuevo horario' }).click();
    const detail = await app.waitForTitle('Nuevo horario');
    // The card is found by the comment's text, not by its author, whose name was changed for this
    // test.
    const card = detail.locator('app-comment-thread ion-card', {
      hasText: '¿También los domingos?',
    });
    const author = card.locator('.author');
    await expect(author).toContainText('Nico');
    await cutToItsBox(author);
    await insideAcross(author, card);
    await inReach(detail.getByRole('button', { name: 'Comentar', exact: true }), page);
  });

  test("a long author name ends in an ellipsis and leaves the entry's button in reach", async ({
    app,
    backend,
  }) => {
    // With five letters the name comes to 254 characters. Here the signed-in client is the author.
    await backend.updateUser(CLIENT_ID, { firstname: longestName('Carla') });
    await app.signIn('client');
    await app.openMenuEntry('Leaderboard');
    await expect(app.activeScreen().locator('ion-title')).toHaveText('Leadearboard');
    await app.activeScreen().locator('ion-item.challenge', { hasText: '10,000 pasos' }).click();
    const detail = app.activeScreen();
    await expect(detail.locator('ion-title')).toHaveText('10,000 pasos');
    const entry = detail.locator('ion-card.entry').first();
    const author = entry.locator('.author-name');
    await expect(author).toContainText('Carla');

    const [authorBox, buttonBox, cardBox] = await Promise.all([
      author.boundingBox(),
      entry.locator('.menu-button').boundingBox(),
      entry.boundingBox(),
    ]);
    // Two edges matter: the button must end inside the card, and the name must end before the
    // button begins, so neither covers the other.
    expect(buttonBox!.x + buttonBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
    expect(authorBox!.x + authorBox!.width).toBeLessThanOrEqual(buttonBox!.x);
    await cutToItsBox(author);
    // Being in the right place is not enough; the button must also react and open its actions
    // within the window.
    await entry.locator('.menu-button').click();
    await expect(entry.locator('.actions ion-button', { hasText: 'Responder' })).toBeInViewport();
  });
});
