/*
 * Drives the event screens in a browser as owner, client and guest, and compares what the page
 * shows with the requests the backend received. The same form and list serve three kinds of event,
 * told apart by the tipo they send: 1 for plain events, 2 for the running club and 3 for the club.
 * Shared helpers open a form or a card and fill the fields; each test then saves, answers the
 * alert and reads the sent body. Order matters throughout: overlays must be gone before a tap, and
 * a count shown on a page changes only when the event is loaded again.
 */
import { Locator } from '@playwright/test';
import { App, CLIENT_ID, expect, OWNER_ID, pngFile, sentBody, test } from './fixtures';

interface EventRecord {
  id: number;
  place: string;
  description: string;
  address: string;
  date: string;
  time: string;
  /**
   * Coordinates in a read record may be text or numbers, whereas the form is expected to send
   * numbers, which the tests check with typeof.
   */
  latitude: string | number;
  longitude: string | number;
  tipo: number;
  type?: number | string;
  picture: string | null;
  user_created: number;
  user_owner: number;
  assistants: unknown[];
  interested: unknown[];
}

/** Fills the event form's text fields, its date (today's picker) and its time. */
async function fillEvent(
  app: App,
  screen: Locator,
  fields: { place: string; address: string; description: string },
  time: { hour: string; minute: string; meridiem?: 'AM' | 'PM' },
): Promise<void> {
  await screen.locator('ion-input[name="place"] input').fill(fields.place);
  await screen.locator('ion-input[name="address"] input').fill(fields.address);
  await screen.locator('ion-textarea[name="description"] textarea').fill(fields.description);
  await screen.locator('app-date-field ion-item').click();
  const calendar = app.page.locator('ion-datetime');
  await expect(calendar).toBeVisible();
  // The calendar opens on this month: the day 15 of today's month.
  const today = calendar.locator('.calendar-day-today');
  await expect(today).toBeVisible();
  // The month is taken from today's cell because a calendar can hold a day 15 for several months
  // at once. With a data-month of 5, the selector below matches only the 15th of May.
  const month = await today.getAttribute('data-month');
  const day = calendar.locator(`.calendar-day[data-day="15"][data-month="${month}"]`);
  // The click and its check are retried together: a click made before the calendar reacts selects
  // nothing, and waiting longer for the class would not help. The inner limit of one second keeps
  // a lost click from using up the whole time.
  await expect(async () => {
    await day.click();
    await expect(day).toHaveClass(/calendar-day-active/, { timeout: 1000 });
  }).toPass();
  await calendar.locator('ion-button', { hasText: 'Aceptar' }).click();
  // The calendar has to be gone before the time field is tapped, since an open overlay would take
  // the click.
  await expect(calendar).toBeHidden();
  await screen.locator('app-time-field ion-item').click();
  const picker = app.page.locator('ion-modal.time-field-modal');
  await expect(picker.locator('ion-picker')).toBeVisible();
  await pickOption(picker.locator('ion-picker-column.time-hours'), time.hour);
  await pickOption(picker.locator('ion-picker-column.time-minutes'), time.minute);
  // Callers leave the meridiem out where the hour is given on the 24-hour clock, as with '21';
  // looking for the column there would wait for an option nobody asked for.
  if (time.meridiem)
    await pickOption(picker.locator('ion-picker-column.time-meridiem'), time.meridiem);
  await picker.locator('ion-button.time-field-accept').click();
  await expect(picker).toBeHidden();
}

/** Once the list on top has settled, opens the form of a new event by its "+" button. */
async function openNewEventForm(app: App, list: Locator): Promise<Locator> {
  await app.waitForOverlays();
  await list.locator('ion-fab-button.add').click();
  return app.waitForTitle('Nuevo Evento');
}

/** Once the list on top has settled, opens an event by its card's pin (the first card's unless told). */
async function openByPin(app: App, screen: Locator, place?: string): Promise<void> {
  await app.waitForOverlays();
  const cards = screen.locator('ion-card.record-card');
  // The place is matched as part of the card's text and the click needs a single pin, so a given
  // place must fit one card only. Without a place, the list's own order decides which event opens.
  const card = place ? cards.filter({ hasText: place }) : cards.first();
  await card.locator('.event-pin').click();
}

/** Picks a picker column's option by scrolling it into the column's centre and tapping it. */
async function pickOption(column: Locator, text: string): Promise<void> {
  // The anchors keep '6' from also matching '16' or '56', which would make the click ambiguous.
  // The text goes into the pattern unescaped, so it must hold no characters with a special meaning
  // in a regular expression.
  const option = column.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) });
  await option.scrollIntoViewIfNeeded();
  await option.click();
  // Waiting for the active class lets this column settle before the next one is touched or the
  // time is accepted; otherwise the old value could be taken.
  await expect(option).toHaveClass(/option-active/);
}

test.describe('events', () => {
  test.use({
    geolocation: { latitude: 14.6349, longitude: -90.5069 },
    permissions: ['geolocation'],
  });

  test('owner: create an event with the map pin, upload its picture, update, see its counts and comments, delete it', async ({
    app,
    page,
    backend,
  }) => {
    let screen = await app.signInTo('owner', 'Eventos');
    await expect(screen.locator('ion-card.record-card').first()).toBeVisible();
    screen = await openNewEventForm(app, screen);
    await expect(screen.locator('.stand-in-pin')).toBeVisible();
    // Deleting and the segments belong to a saved event. Their absence here is the counterpart of
    // the checks after the first save, when the same form shows both.
    await expect(screen.locator('.delete')).toHaveCount(0);
    await expect(screen.locator('ion-segment')).toHaveCount(0);

    // The checks stop at the first failure.
    await screen.locator('ion-button.save').click();
    await expect(app.toast()).toContainText('El lugar es requerido.');

    // Everything is valid here except the description: 'Trote 5K' has 8 characters and the form
    // wants 10. The replacement, 'Carrera de 5K de noche', has 22, so the next save can pass.
    await fillEvent(
      app,
      screen,
      { place: 'Maratón Nocturna', address: 'Zona 10', description: 'Trote 5K' },
      { hour: '21', minute: '30' },
    );
    await screen.locator('ion-button.save').click();
    // The toast about the missing place may still be on the page, so the newest one is read.
    await expect(app.toast().last()).toContainText(
      'La descripcion debe de llevar al menos 10 caracteres.',
    );
    await screen
      .locator('ion-textarea[name="description"] textarea')
      .fill('Carrera de 5K de noche');

    // Drag the pin: the coordinates go as numbers.
    const pin = screen.locator('.stand-in-pin');
    // The box is null for an element that is not visible; the pin was seen on this form earlier,
    // which is what the non-null assertion relies on. Its coordinates are relative to the
    // viewport, as the mouse calls expect.
    const box = (await pin.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The move is split into 4 steps of 10 pixels across and 5 down, so the page sees a drag and
    // not a single jump. Right means a larger longitude and down a smaller latitude, which the
    // sent body must show.
    await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2 + 20, { steps: 4 });
    await page.mouse.up();

    await screen.locator('ion-button.save').click();
    await app.answerAlert('Evento Agregado');
    // The first POST must be the valid event. Had one of the two refused saves been sent, its body
    // would land here and fail the comparisons below.
    const [created] = await backend.requestsTo('events', 'POST');
    const sent = sentBody(created);
    // The fields go in the order the backend's form reads them.
    expect(Object.keys(sent).join(' ')).toBe(
      'address description date time latitude longitude user_created user_owner place tipo place_id id',
    );
    // The picker's 21 and 30 go out with seconds added, as '21:30:00'. A new event carries an
    // empty id, and since the owner creates it, creator and owner are the same user.
    expect(sent).toMatchObject({
      place: 'Maratón Nocturna',
      time: '21:30:00',
      tipo: 1,
      place_id: '0',
      id: '',
      user_created: OWNER_ID,
      user_owner: OWNER_ID,
    });
    // Only the day is fixed. Year and month follow the day on which the test runs, because the
    // calendar opens on the current month.
    expect(sent['date']).toMatch(/^\d{4}-\d{2}-15$/);
    expect(typeof sent['latitude']).toBe('number');
    expect(sent['latitude'] as number).toBeLessThan(14.6349);
    expect(sent['longitude'] as number).toBeGreaterThan(-90.5069);

    // The form stays open as the new event's edit form.
    await expect(screen.locator('ion-title').first()).toHaveText('Nuevo Evento');
    await expect(screen.locator('.delete')).toBeVisible();
    await expect(screen.locator('ion-segment')).toBeVisible();
    await app.waitForOverlays();
    // The id is given by the backend, so it is found through the event's unique place. It is
    // needed for the later PUT and DELETE paths, and a missing event would stop the test here.
    const id = (await backend.getJson<EventRecord[]>(`users/${OWNER_ID}/events/tipo/1`)).find(
      (event) => event.place === 'Maratón Nocturna',
    )!.id;

    // Choosing the file is enough to upload it: no save follows, yet both the preview and the
    // stored record must point to the uploads folder.
    await screen.locator('input#avatar').setInputFiles(pngFile('maraton.png'));
    await expect(screen.locator('img.preview')).toHaveAttribute('src', /\/uploads\/events\//);
    expect((await backend.getJson<EventRecord>(`events/${id}`)).picture).toMatch(
      /\/uploads\/events\//,
    );

    // The next save is an update of the new event, and the form stays.
    await screen.locator('ion-input[name="place"] input').fill('Maratón de Noche');
    await screen.locator('ion-button.save').click();
    await app.answerAlert('Evento Actualizado');
    const updates = await backend.requestsTo(`events/${id}`, 'PUT');
    expect(updates).toHaveLength(1);
    // Still one POST after the second save proves that the open form kept the new event's id. A
    // form that forgot it would have created a second event.
    expect(await backend.requestsTo('events', 'POST')).toHaveLength(1);
    // The picture went up on its own, so the update must leave the field out and not send a value
    // that could replace it.
    expect(sentBody(updates[0])).not.toHaveProperty('picture');
    await expect(screen.locator('ion-title').first()).toHaveText('Nuevo Evento');

    // Marks and a comment by clients show in "Detalles" of the edit form.
    await backend.post('userevents', { state: '1', user: String(CLIENT_ID), event: id });
    await backend.post('commentsevents', { comment: 'Me apunto', event: id, user: CLIENT_ID });
    await app.back();
    screen = await app.waitForTitle('Eventos');
    const card = screen.locator('ion-card.record-card', { hasText: 'Maratón de Noche' });
    await expect(card.locator('img.record-picture')).toHaveAttribute('src', /\/uploads\/events\//);
    await openByPin(app, screen, 'Maratón de Noche');
    screen = await app.waitForTitle('Edición de Evento');
    await expect(screen.locator('ion-input[name="place"] input')).toHaveValue('Maratón de Noche');
    await screen.locator('ion-segment-button[value="detalle"]').click();
    await expect(screen.locator('.details-assistants')).toContainText('No. Asistentes: 1');
    await expect(screen.locator('.details-interested')).toContainText('No. Interesados: 0');
    await expect(screen.locator('app-comment-thread ion-card')).toContainText('Me apunto');

    // The delete button is used from the update segment, so the test leaves the details first.
    await screen.locator('ion-segment-button[value="actualizar"]').click();
    await screen.locator('.delete').click();
    await app.answerAlert('¿Deseas eliminar el evento?', 'Aceptar');
    screen = await app.waitForTitle('Eventos');
    await expect(
      screen.locator('ion-card.record-card', { hasText: 'Maratón de Noche' }),
    ).toHaveCount(0);
    expect(await backend.requestsTo(`events/${id}`, 'DELETE')).toHaveLength(1);
  });

  test('client: marks attendance, changes it to interest, and comments on an event', async ({
    app,
    backend,
  }) => {
    // The record is read from the backend so that the description and date expected on the page
    // come from the data and are not repeated here.
    const event = (await backend.getJson<EventRecord[]>(`users/${OWNER_ID}/events/tipo/1`)).find(
      (candidate) => candidate.place === 'Gimnasio Central',
    )!;
    let screen = await app.signInTo('client', 'Eventos');
    await openByPin(app, screen, 'Gimnasio Central');
    screen = await app.waitForTitle('Eventos');
    await expect(screen.locator('.event-heading')).toHaveText(event.description);
    await expect(screen.locator('.event-place')).toContainText('Lugar: Gimnasio Central');
    await expect(screen.locator('.event-creator')).toContainText('Creado por:');
    // A date such as '2030-03-07' becomes 2030, 3 and 7, so the page must say "Fecha: 7 " without
    // a leading zero. The space after the day keeps 1 from matching 12. The month's name is not
    // compared.
    const [year, month, day] = event.date.split('-').map(Number);
    await expect(screen.locator('.event-date')).toContainText(`Fecha: ${day} `);
    await expect(screen.locator('.event-date')).toContainText(`, ${year}`);
    expect(month).toBeGreaterThan(0);
    await expect(screen.locator('.event-assistants')).toContainText('No. Asistentes: 0');
    await expect(screen.locator('app-comment-thread ion-card').first()).toContainText(
      '¡Ahí estaré con mi familia!',
    );
    const assist = screen.locator('ion-button.assist');
    const interest = screen.locator('ion-button.interest');
    await expect(assist).not.toHaveAttribute('disabled');

    await assist.click();
    // The pattern accepts any value, even an empty one, so this checks only that the attribute is
    // present. The button of the current choice is disabled while the other stays open.
    await expect(assist).toHaveAttribute('disabled', /.*/);
    await expect(interest).not.toHaveAttribute('disabled');
    const [posted] = await backend.requestsTo('userevents', 'POST');
    // The comparison is exact in keys and types: the user goes as text and the event as a number.
    expect(sentBody(posted)).toEqual({
      state: '1',
      user: String(CLIENT_ID),
      event: event.id,
    });
    // The counts change at the next load of the event.
    await expect(screen.locator('.event-assistants')).toContainText('No. Asistentes: 0');
    await app.waitForOverlays();

    // A second choice changes the first record instead of adding one.
    await interest.click();
    await expect(interest).toHaveAttribute('disabled', /.*/);
    await expect(assist).not.toHaveAttribute('disabled');
    expect(await backend.requestsTo('userevents', 'POST')).toHaveLength(1);
    const marks =
      await backend.getJson<{ id: number; state: string; event: number }[]>('userevents');
    // The list may hold marks for other events, hence the filter. What remains must be a single
    // record whose state went from '1' to '0', changed by one PUT to its own id.
    const mine = marks.filter((mark) => mark.event === event.id);
    expect(mine.map((mark) => mark.state)).toEqual(['0']);
    expect(await backend.requestsTo(`userevents/${mine[0].id}`, 'PUT')).toHaveLength(1);
    await app.waitForOverlays();

    await screen.locator('ion-fab-button').click();
    screen = await app.waitForTitle('Comentarios de Eventos');
    await screen.locator('ion-button', { hasText: 'Comentar' }).click();
    await expect(app.toast()).toContainText('Ingrese un comentario.');
    await screen.locator('ion-textarea textarea').fill('Llevo a dos amigos');
    await screen.locator('ion-button', { hasText: 'Comentar' }).click();
    screen = await app.waitForTitle('Eventos');
    await expect(screen.locator('app-comment-thread ion-card').first()).toContainText(
      'Llevo a dos amigos',
    );
    // Coming back loads the event again, so the change to interest now shows in the count, unlike
    // right after the first tap.
    await expect(screen.locator('.event-interested')).toContainText('No. Interesados: 1');
    await expect(interest).toHaveAttribute('disabled', /.*/);
    const [comment] = await backend.requestsTo('commentsevents', 'POST');
    expect(sentBody(comment)).toEqual({
      comment: 'Llevo a dos amigos',
      event: event.id,
      user: String(CLIENT_ID),
    });
  });

  test('guests see the lists but are stopped where an account is needed', async ({
    app,
    backend,
  }) => {
    await app.openApp();
    let screen = await app.openScreen('Eventos');
    await openByPin(app, screen);
    await expect(app.toast()).toContainText('Usted debe iniciar sesión.');
    // The toast alone would not prove that the guest was held back; the detail's heading must be
    // missing too.
    await expect(app.activeScreen().locator('.event-heading')).toHaveCount(0);

    // The running-club detail opens for guests; its writing actions do not.
    screen = await app.openScreen('Running Club');
    await openByPin(app, screen);
    screen = await app.waitForTitle('Running Club');
    await expect(screen.locator('.event-heading')).toBeVisible();
    await screen.locator('ion-button.assist').click();
    await expect(app.toast()).toContainText('Usted debe iniciar sesión.');
    await screen.locator('ion-fab-button').click();
    await expect(app.toast().last()).toContainText('Usted debe iniciar sesión.');
    await expect(screen.locator('.event-heading')).toBeVisible();
    // Checked after the refused taps, this shows that the guest's mark was stopped in the app and
    // never reached the backend.
    expect(await backend.requestsTo('userevents', 'POST')).toHaveLength(0);

    screen = await app.openScreen('Velta Club', 'VELTA Club');
    await openByPin(app, screen);
    await expect(app.toast().last()).toContainText('Usted debe iniciar sesión.');
    await screen.locator('ion-segment-button', { hasText: 'Mis Eventos' }).click();
    await app.waitForOverlays();
    await expect(screen.locator('ion-card.record-card')).toHaveCount(0);
    await screen.locator('ion-fab-button.add').click();
    await expect(app.toast().last()).toContainText('Usted debe iniciar sesión.');
    await expect(app.activeScreen().locator('ion-title').first()).toHaveText('VELTA Club');
    // Without an account there is no user id to put into the path. This makes sure that the empty
    // list does not come from a request for a user called null.
    expect(await backend.requestsTo('users/null/events')).toHaveLength(0);
  });

  test('running club: the gate is shut below the module level (alert on Android) and open at it', async ({
    app,
    page,
    backend,
  }) => {
    // The same client is tried against two levels: 3 shuts the list and raises the alert, 2 opens
    // it. The level is set before signing in so that the first visit already meets the closed
    // gate.
    await backend.requireLevel(19, 3);
    await app.setOverrides({ android: true });
    await app.signIn('client');
    await app.openMenuEntry('Running Club');
    await app.answerGateAlert();
    let screen = await app.waitForTitle('Running Club');
    await app.waitForOverlays();
    await expect(screen.locator('ion-card.record-card')).toHaveCount(0);

    await backend.requireLevel(19, 2);
    // The app starts afresh to pick up the lowered level, with no second sign-in.
    await page.reload();
    await expect(app.activeScreen()).toBeVisible();
    screen = await app.openScreen('Running Club');
    await expect(
      screen.locator('ion-card.record-card', { hasText: 'Rodada de 10K' }),
    ).toBeVisible();
    // The alert's absence is checked once the card is visible. Any earlier, a count of zero could
    // pass before the gate had answered.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('owner: a running-club meeting in the afternoon; an update goes back to the list', async ({
    app,
    backend,
  }) => {
    let screen = await app.signInTo('owner', 'Running Club');
    screen = await openNewEventForm(app, screen);
    await fillEvent(
      app,
      screen,
      {
        place: 'Trote al Atardecer',
        address: 'Avenida Reforma',
        description: 'Seis kilómetros suaves',
      },
      { hour: '6', minute: '15', meridiem: 'PM' },
    );
    // The field shows the 12-hour form while the request carries the 24-hour one: 6:15 PM is sent
    // as 18:15:00, since 6 + 12 = 18.
    await expect(screen.locator('app-time-field .time-field-value')).toHaveText('6:15:00 PM');
    await screen.locator('ion-button.save').click();
    await app.answerAlert('Evento de Running Club Agregado');
    const [created] = await backend.requestsTo('events', 'POST');
    expect(sentBody(created)).toMatchObject({ tipo: 2, time: '18:15:00' });
    await expect(screen.locator('.delete')).toBeVisible();

    await screen.locator('ion-input[name="place"] input').fill('Trote del Atardecer');
    await screen.locator('ion-button.save').click();
    await app.answerAlert('Evento de Running Club Actualizado');
    // Creating left the form open for editing, but updating a running-club meeting returns to the
    // list. A plain event's form stays open after both.
    screen = await app.waitForTitle('Running Club');
    await expect(
      screen.locator('ion-card.record-card', { hasText: 'Trote del Atardecer' }),
    ).toBeVisible();
  });

  test('club: the owner keeps the event types and reads a club event', async ({ app, backend }) => {
    let screen = await app.signInTo('owner', 'Velta Club', 'VELTA Club');
    await app.waitForOverlays();
    await expect(screen.locator('ion-card.record-card', { hasText: 'Ruta en Bici' })).toBeVisible();
    // The owner gets no add button on the club's main list; it appears once the event types are
    // chosen, where it adds a type and not an event.
    await expect(screen.locator('ion-fab-button.add')).toHaveCount(0);

    await screen.locator('ion-segment-button', { hasText: 'Tipo de Entreno' }).click();
    await expect(screen.locator('ion-item.event-type', { hasText: 'Ciclismo' })).toBeVisible();
    await app.waitForOverlays();
    await screen.locator('ion-fab-button.add').click();
    screen = await app.waitForTitle('Agregar Tipo de Reto');
    await screen.locator('ion-button.save').click();
    await expect(app.toast()).toContainText('La descripción es requerida.');
    await screen.locator('ion-input[name="description"] input').fill('Natación');
    await screen.locator('ion-button.save').click();
    await app.answerAlert('Tipo de Reto Agregado');
    screen = await app.waitForTitle('VELTA Club');
    await expect(screen.locator('ion-item.event-type', { hasText: 'Natación' })).toBeVisible();
    // The exact comparison also covers the refused save: if the empty description had been sent,
    // it would be the first POST and would not match.
    const [type] = await backend.requestsTo('eventstype', 'POST');
    expect(sentBody(type)).toEqual({
      tipo: 0,
      description: 'Natación',
      state: 1,
      id: '',
    });

    await screen.locator('ion-segment-button', { hasText: 'Principal' }).click();
    await openByPin(app, screen, 'Trote al Cerro');
    screen = await app.waitForTitle('Eventos');
    await expect(screen.locator('.event-type')).toContainText('Tipo de Reto: Carrera');
    await expect(screen.locator('.event-assistants')).toContainText('No. Asistentes: 1');
    await expect(screen.locator('.event-interested')).toHaveCount(0);
  });

  test('club: a client creates an own club event with its type', async ({ app, backend }) => {
    // The type's id comes from the backend by its description, so the test does not depend on a
    // fixed number. The form sends it as text, hence the String call further down.
    const ciclismo = (
      await backend.getJson<{ id: number; description: string }[]>('eventstype')
    ).find((candidate) => candidate.description === 'Ciclismo')!;
    let screen = await app.signInTo('client', 'Velta Club', 'VELTA Club');
    await app.waitForOverlays();
    await screen.locator('ion-segment-button', { hasText: 'Mis Eventos' }).click();
    await expect(
      screen.locator('ion-card.record-card', { hasText: 'Trote al Cerro' }),
    ).toBeVisible();
    // The owner's test finds this event on the main list, so its absence here shows that the
    // segment narrows the list. The check above has already seen a card, so the list is loaded.
    await expect(screen.locator('ion-card.record-card', { hasText: 'Ruta en Bici' })).toHaveCount(
      0,
    );
    screen = await openNewEventForm(app, screen);
    await fillEvent(
      app,
      screen,
      { place: 'Rodada Nocturna', address: 'Zona 4', description: 'Ruta urbana con luces' },
      { hour: '8', minute: '00', meridiem: 'PM' },
    );
    await app.chooseOption(screen.locator('ion-select[name="type"]'), 'Ciclismo');
    await screen.locator('ion-button.save').click();
    await app.answerAlert('Evento Agregado');
    const [created] = await backend.requestsTo('events', 'POST');
    const sent = sentBody(created);
    // Creator and owner differ here, unlike in the owner's tests: the client creates the event and
    // it still belongs to the business. 8:00 PM is sent as 20:00:00.
    expect(sent).toMatchObject({
      tipo: 3,
      type: String(ciclismo.id),
      time: '20:00:00',
      user_created: CLIENT_ID,
      user_owner: OWNER_ID,
      place_id: '0',
      id: '',
    });
    // The type must come directly after tipo. A missing type also fails, since its index of -1 can
    // never be one more than that of a present key.
    expect(Object.keys(sent).indexOf('type')).toBe(Object.keys(sent).indexOf('tipo') + 1);
    await expect(screen.locator('ion-segment')).toBeVisible();
    await expect(screen.locator('app-file-chooser')).toBeVisible();
    await app.back();
    screen = await app.waitForTitle('VELTA Club');
    await expect(
      screen.locator('ion-card.record-card', { hasText: 'Rodada Nocturna' }),
    ).toBeVisible();
  });
});

test.describe('club event form without the device position', () => {
  // No geolocation permission: the browser refuses the position.
  test.use({ permissions: [] });

  test('says the position is not available and lets the client place the pin on the map', async ({
    app,
    backend,
  }) => {
    let screen = await app.signInTo('client', 'Velta Club', 'VELTA Club');
    await app.waitForOverlays();
    await screen.locator('ion-segment-button', { hasText: 'Mis Eventos' }).click();
    screen = await openNewEventForm(app, screen);
    await expect(screen.locator('.map-message')).toHaveText(
      'Tu ubicación no está disponible. Toca el mapa para colocar el marcador.',
    );
    const map = screen.getByRole('button', { name: 'Colocar el marcador en el mapa' });
    await expect(screen.locator('.stand-in-pin')).toBeHidden();
    // The point lies 20 pixels from the map's top left corner, so the pin lands to the north-west
    // of the centre. That gives the coordinates sent later a known direction.
    await map.click({ position: { x: 20, y: 20 } });
    await expect(screen.locator('.stand-in-pin ion-icon')).toBeVisible();
    // Placing the pin by hand replaces the position the browser refused, so the message must go.
    await expect(screen.locator('.map-message')).toHaveCount(0);

    await fillEvent(
      app,
      screen,
      { place: 'Trote del Lago', address: 'Zona 15', description: 'Vuelta completa al lago' },
      { hour: '7', minute: '00', meridiem: 'AM' },
    );
    await screen.locator('ion-button.save').click();
    await app.answerAlert('Evento Agregado');
    const sent = sentBody((await backend.requestsTo('events', 'POST'))[0]);
    // The placed pin lies up and left of the business city's centre.
    expect(typeof sent['latitude']).toBe('number');
    // North means a larger latitude. West means a smaller longitude, which here is a more negative
    // one: -90.6 is less than -90.506882.
    expect(sent['latitude'] as number).toBeGreaterThan(14.634915);
    expect(sent['longitude'] as number).toBeLessThan(-90.506882);
  });
});
