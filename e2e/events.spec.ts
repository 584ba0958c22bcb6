import { Locator, Page } from '@playwright/test';
import {
  activeScreen,
  answerAlert,
  answerGateAlert,
  API_PREFIX,
  back,
  chooseOption,
  CLIENT_ID,
  expect,
  getJson,
  openApp,
  openMenuEntry,
  openScreen,
  OWNER_ID,
  pngFile,
  requireLevel,
  sentBody,
  setOverrides,
  signIn,
  signInTo,
  test,
  toast,
  waitForOverlays,
  waitForTitle,
} from './fixtures';

interface EventRecord {
  id: number;
  place: string;
  description: string;
  address: string;
  date: string;
  time: string;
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
  page: Page,
  screen: Locator,
  fields: { place: string; address: string; description: string },
  time: { hour: string; minute: string; meridiem?: 'AM' | 'PM' },
): Promise<void> {
  await screen.locator('ion-input[name="place"] input').fill(fields.place);
  await screen.locator('ion-input[name="address"] input').fill(fields.address);
  await screen.locator('ion-textarea[name="description"] textarea').fill(fields.description);
  await screen.locator('app-date-field ion-item').click();
  const calendar = page.locator('ion-datetime');
  await expect(calendar).toBeVisible();
  // The calendar opens on this month: the day 15 of today's month.
  const today = calendar.locator('.calendar-day-today');
  await expect(today).toBeVisible();
  const month = await today.getAttribute('data-month');
  const day = calendar.locator(`.calendar-day[data-day="15"][data-month="${month}"]`);
  await expect(async () => {
    await day.click();
    await expect(day).toHaveClass(/calendar-day-active/, { timeout: 1000 });
  }).toPass();
  await calendar.locator('ion-button', { hasText: 'Aceptar' }).click();
  await expect(calendar).toBeHidden();
  await screen.locator('app-time-field ion-item').click();
  const picker = page.locator('ion-modal.time-field-modal');
  await expect(picker.locator('ion-picker')).toBeVisible();
  await pickOption(picker.locator('ion-picker-column.time-hours'), time.hour);
  await pickOption(picker.locator('ion-picker-column.time-minutes'), time.minute);
  if (time.meridiem)
    await pickOption(picker.locator('ion-picker-column.time-meridiem'), time.meridiem);
  await picker.locator('ion-button.time-field-accept').click();
  await expect(picker).toBeHidden();
}

/** Picks a picker column's option by scrolling it into the column's centre and tapping it. */
async function pickOption(column: Locator, text: string): Promise<void> {
  const option = column.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) });
  await option.scrollIntoViewIfNeeded();
  await option.click();
  await expect(option).toHaveClass(/option-active/);
}

test.describe('events', () => {
  test.use({
    geolocation: { latitude: 14.6349, longitude: -90.5069 },
    permissions: ['geolocation'],
  });

  test('owner: create an event with the map pin, upload its picture, update, see its counts and comments, delete it', async ({
    page,
    backend,
    request,
  }) => {
    let screen = await signInTo(page, 'owner', 'Eventos');
    await expect(screen.locator('ion-card.record-card').first()).toBeVisible();
    await waitForOverlays(page);

    await screen.locator('ion-fab-button.add').click();
    screen = await waitForTitle(page, 'Nuevo Evento');
    await expect(screen.locator('.stand-in-pin')).toBeVisible();
    await expect(screen.locator('.delete')).toHaveCount(0);
    await expect(screen.locator('ion-segment')).toHaveCount(0);

    // The checks stop at the first failure.
    await screen.locator('ion-button.save').click();
    await expect(toast(page)).toContainText('El lugar es requerido.');

    await fillEvent(
      page,
      screen,
      { place: 'Maratón Nocturna', address: 'Zona 10', description: 'Trote 5K' },
      { hour: '21', minute: '30' },
    );
    await screen.locator('ion-button.save').click();
    await expect(toast(page).last()).toContainText(
      'La descripcion debe de llevar al menos 10 caracteres.',
    );
    await screen
      .locator('ion-textarea[name="description"] textarea')
      .fill('Carrera de 5K de noche');

    // Drag the pin: the coordinates go as numbers.
    const pin = screen.locator('.stand-in-pin');
    const box = (await pin.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2 + 20, { steps: 4 });
    await page.mouse.up();

    await screen.locator('ion-button.save').click();
    await answerAlert(page, 'Evento Agregado');
    const [created] = await backend.requestsTo('events', 'POST');
    const sent = sentBody(created);
    // The fields go in the order the backend's form reads them.
    expect(Object.keys(sent).join(' ')).toBe(
      'address description date time latitude longitude user_created user_owner place tipo place_id id',
    );
    expect(sent).toMatchObject({
      place: 'Maratón Nocturna',
      time: '21:30:00',
      tipo: 1,
      place_id: '0',
      id: '',
      user_created: OWNER_ID,
      user_owner: OWNER_ID,
    });
    expect(sent['date']).toMatch(/^\d{4}-\d{2}-15$/);
    expect(typeof sent['latitude']).toBe('number');
    expect(sent['latitude'] as number).toBeLessThan(14.6349);
    expect(sent['longitude'] as number).toBeGreaterThan(-90.5069);

    // The form stays open as the new event's edit form.
    await expect(screen.locator('ion-title').first()).toHaveText('Nuevo Evento');
    await expect(screen.locator('.delete')).toBeVisible();
    await expect(screen.locator('ion-segment')).toBeVisible();
    await waitForOverlays(page);
    const id = (await getJson<EventRecord[]>(request, `users/${OWNER_ID}/events/tipo/1`)).find(
      (event) => event.place === 'Maratón Nocturna',
    )!.id;

    await screen.locator('input#avatar').setInputFiles(pngFile('maraton.png'));
    await expect(screen.locator('img.preview')).toHaveAttribute('src', /\/uploads\/events\//);
    expect((await getJson<EventRecord>(request, `events/${id}`)).picture).toMatch(
      /\/uploads\/events\//,
    );

    // The next save is an update of the new event, and the form stays.
    await screen.locator('ion-input[name="place"] input').fill('Maratón de Noche');
    await screen.locator('ion-button.save').click();
    await answerAlert(page, 'Evento Actualizado');
    const updates = await backend.requestsTo(`events/${id}`, 'PUT');
    expect(updates).toHaveLength(1);
    expect(await backend.requestsTo('events', 'POST')).toHaveLength(1);
    expect(sentBody(updates[0])).not.toHaveProperty('picture');
    await expect(screen.locator('ion-title').first()).toHaveText('Nuevo Evento');

    // Marks and a comment by clients show in "Detalles" of the edit form.
    await request.post(API_PREFIX + 'userevents', {
      data: { state: '1', user: String(CLIENT_ID), event: id },
    });
    await request.post(API_PREFIX + 'commentsevents', {
      data: { comment: 'Me apunto', event: id, user: CLIENT_ID },
    });
    await back(page);
    screen = await waitForTitle(page, 'Eventos');
    const card = screen.locator('ion-card.record-card', { hasText: 'Maratón de Noche' });
    await expect(card.locator('img.record-picture')).toHaveAttribute('src', /\/uploads\/events\//);
    await waitForOverlays(page);
    await card.locator('.event-pin').click();
    screen = await waitForTitle(page, 'Edición de Evento');
    await expect(screen.locator('ion-input[name="place"] input')).toHaveValue('Maratón de Noche');
    await screen.locator('ion-segment-button[value="detalle"]').click();
    await expect(screen.locator('.details-assistants')).toContainText('No. Asistentes: 1');
    await expect(screen.locator('.details-interested')).toContainText('No. Interesados: 0');
    await expect(screen.locator('app-comment-thread ion-card')).toContainText('Me apunto');

    await screen.locator('ion-segment-button[value="actualizar"]').click();
    await screen.locator('.delete').click();
    await answerAlert(page, '¿Deseas eliminar el evento?', 'Aceptar');
    screen = await waitForTitle(page, 'Eventos');
    await expect(
      screen.locator('ion-card.record-card', { hasText: 'Maratón de Noche' }),
    ).toHaveCount(0);
    expect(await backend.requestsTo(`events/${id}`, 'DELETE')).toHaveLength(1);
  });

  test('client: marks attendance, changes it to interest, and comments on an event', async ({
    page,
    backend,
    request,
  }) => {
    const event = (await getJson<EventRecord[]>(request, `users/${OWNER_ID}/events/tipo/1`)).find(
      (candidate) => candidate.place === 'Gimnasio Central',
    )!;
    let screen = await signInTo(page, 'client', 'Eventos');
    await waitForOverlays(page);
    await screen
      .locator('ion-card.record-card', { hasText: 'Gimnasio Central' })
      .locator('.event-pin')
      .click();
    screen = await waitForTitle(page, 'Eventos');
    await expect(screen.locator('.event-heading')).toHaveText(event.description);
    await expect(screen.locator('.event-place')).toContainText('Lugar: Gimnasio Central');
    await expect(screen.locator('.event-creator')).toContainText('Creado por:');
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
    await expect(assist).toHaveAttribute('disabled', /.*/);
    await expect(interest).not.toHaveAttribute('disabled');
    const [posted] = await backend.requestsTo('userevents', 'POST');
    expect(sentBody(posted)).toEqual({
      state: '1',
      user: String(CLIENT_ID),
      event: event.id,
    });
    // The counts change at the next load of the event.
    await expect(screen.locator('.event-assistants')).toContainText('No. Asistentes: 0');
    await waitForOverlays(page);

    // A second choice changes the first record instead of adding one.
    await interest.click();
    await expect(interest).toHaveAttribute('disabled', /.*/);
    await expect(assist).not.toHaveAttribute('disabled');
    expect(await backend.requestsTo('userevents', 'POST')).toHaveLength(1);
    const marks = await getJson<{ id: number; state: string; event: number }[]>(
      request,
      'userevents',
    );
    const mine = marks.filter((mark) => mark.event === event.id);
    expect(mine.map((mark) => mark.state)).toEqual(['0']);
    expect(await backend.requestsTo(`userevents/${mine[0].id}`, 'PUT')).toHaveLength(1);
    await waitForOverlays(page);

    await screen.locator('ion-fab-button').click();
    screen = await waitForTitle(page, 'Comentarios de Eventos');
    await screen.locator('ion-button', { hasText: 'Comentar' }).click();
    await expect(toast(page)).toContainText('Ingrese un comentario.');
    await screen.locator('ion-textarea textarea').fill('Llevo a dos amigos');
    await screen.locator('ion-button', { hasText: 'Comentar' }).click();
    screen = await waitForTitle(page, 'Eventos');
    await expect(screen.locator('app-comment-thread ion-card').first()).toContainText(
      'Llevo a dos amigos',
    );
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
    page,
    backend,
  }) => {
    await openApp(page);
    let screen = await openScreen(page, 'Eventos');
    await waitForOverlays(page);
    await screen.locator('ion-card.record-card .event-pin').first().click();
    await expect(toast(page)).toContainText('Usted debe iniciar sesión.');
    await expect(activeScreen(page).locator('.event-heading')).toHaveCount(0);

    // The running-club detail opens for guests; its writing actions do not.
    screen = await openScreen(page, 'Running Club');
    await waitForOverlays(page);
    await screen.locator('ion-card.record-card .event-pin').first().click();
    screen = await waitForTitle(page, 'Running Club');
    await expect(screen.locator('.event-heading')).toBeVisible();
    await screen.locator('ion-button.assist').click();
    await expect(toast(page)).toContainText('Usted debe iniciar sesión.');
    await screen.locator('ion-fab-button').click();
    await expect(toast(page).last()).toContainText('Usted debe iniciar sesión.');
    await expect(screen.locator('.event-heading')).toBeVisible();
    expect(await backend.requestsTo('userevents', 'POST')).toHaveLength(0);

    screen = await openScreen(page, 'Velta Club', 'VELTA Club');
    await waitForOverlays(page);
    await screen.locator('ion-card.record-card .event-pin').first().click();
    await expect(toast(page).last()).toContainText('Usted debe iniciar sesión.');
    await screen.locator('ion-segment-button', { hasText: 'Mis Eventos' }).click();
    await waitForOverlays(page);
    await expect(screen.locator('ion-card.record-card')).toHaveCount(0);
    await screen.locator('ion-fab-button.add').click();
    await expect(toast(page).last()).toContainText('Usted debe iniciar sesión.');
    await expect(activeScreen(page).locator('ion-title').first()).toHaveText('VELTA Club');
    expect(await backend.requestsTo('users/null/events')).toHaveLength(0);
  });

  test('running club: the gate is shut below the module level (alert on Android) and open at it', async ({
    page,
    request,
  }) => {
    await requireLevel(request, 19, 3);
    await setOverrides(page, { android: true });
    await signIn(page, 'client');
    await openMenuEntry(page, 'Running Club');
    await answerGateAlert(page);
    let screen = await waitForTitle(page, 'Running Club');
    await waitForOverlays(page);
    await expect(screen.locator('ion-card.record-card')).toHaveCount(0);

    await requireLevel(request, 19, 2);
    await page.reload();
    await expect(activeScreen(page)).toBeVisible();
    screen = await openScreen(page, 'Running Club');
    await expect(
      screen.locator('ion-card.record-card', { hasText: 'Rodada de 10K' }),
    ).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('owner: a running-club meeting in the afternoon; an update goes back to the list', async ({
    page,
    backend,
  }) => {
    let screen = await signInTo(page, 'owner', 'Running Club');
    await waitForOverlays(page);
    await screen.locator('ion-fab-button.add').click();
    screen = await waitForTitle(page, 'Nuevo Evento');
    await fillEvent(
      page,
      screen,
      {
        place: 'Trote al Atardecer',
        address: 'Avenida Reforma',
        description: 'Seis kilómetros suaves',
      },
      { hour: '6', minute: '15', meridiem: 'PM' },
    );
    await expect(screen.locator('app-time-field .time-field-value')).toHaveText('6:15:00 PM');
    await screen.locator('ion-button.save').click();
    await answerAlert(page, 'Evento de Running Club Agregado');
    const [created] = await backend.requestsTo('events', 'POST');
    expect(sentBody(created)).toMatchObject({ tipo: 2, time: '18:15:00' });
    await expect(screen.locator('.delete')).toBeVisible();

    await screen.locator('ion-input[name="place"] input').fill('Trote del Atardecer');
    await screen.locator('ion-button.save').click();
    await answerAlert(page, 'Evento de Running Club Actualizado');
    screen = await waitForTitle(page, 'Running Club');
    await expect(
      screen.locator('ion-card.record-card', { hasText: 'Trote del Atardecer' }),
    ).toBeVisible();
  });

  test('club: the owner keeps the event types and reads a club event', async ({
    page,
    backend,
  }) => {
    let screen = await signInTo(page, 'owner', 'Velta Club', 'VELTA Club');
    await waitForOverlays(page);
    await expect(screen.locator('ion-card.record-card', { hasText: 'Ruta en Bici' })).toBeVisible();
    await expect(screen.locator('ion-fab-button.add')).toHaveCount(0);

    await screen.locator('ion-segment-button', { hasText: 'Tipo de Entreno' }).click();
    await expect(screen.locator('ion-item.event-type', { hasText: 'Ciclismo' })).toBeVisible();
    await waitForOverlays(page);
    await screen.locator('ion-fab-button.add').click();
    screen = await waitForTitle(page, 'Agregar Tipo de Reto');
    await screen.locator('ion-button.save').click();
    await expect(toast(page)).toContainText('La descripción es requerida.');
    await screen.locator('ion-input[name="description"] input').fill('Natación');
    await screen.locator('ion-button.save').click();
    await answerAlert(page, 'Tipo de Reto Agregado');
    screen = await waitForTitle(page, 'VELTA Club');
    await expect(screen.locator('ion-item.event-type', { hasText: 'Natación' })).toBeVisible();
    const [type] = await backend.requestsTo('eventstype', 'POST');
    expect(sentBody(type)).toEqual({
      tipo: 0,
      description: 'Natación',
      state: 1,
      id: '',
    });

    await screen.locator('ion-segment-button', { hasText: 'Principal' }).click();
    await waitForOverlays(page);
    await screen
      .locator('ion-card.record-card', { hasText: 'Trote al Cerro' })
      .locator('.event-pin')
      .click();
    screen = await waitForTitle(page, 'Eventos');
    await expect(screen.locator('.event-type')).toContainText('Tipo de Reto: Carrera');
    await expect(screen.locator('.event-assistants')).toContainText('No. Asistentes: 1');
    await expect(screen.locator('.event-interested')).toHaveCount(0);
  });

  test('club: a client creates an own club event with its type', async ({
    page,
    backend,
    request,
  }) => {
    const ciclismo = (
      await getJson<{ id: number; description: string }[]>(request, 'eventstype')
    ).find((candidate) => candidate.description === 'Ciclismo')!;
    let screen = await signInTo(page, 'client', 'Velta Club', 'VELTA Club');
    await waitForOverlays(page);
    await screen.locator('ion-segment-button', { hasText: 'Mis Eventos' }).click();
    await expect(
      screen.locator('ion-card.record-card', { hasText: 'Trote al Cerro' }),
    ).toBeVisible();
    await expect(screen.locator('ion-card.record-card', { hasText: 'Ruta en Bici' })).toHaveCount(
      0,
    );
    await waitForOverlays(page);
    await screen.locator('ion-fab-button.add').click();
    screen = await waitForTitle(page, 'Nuevo Evento');
    await fillEvent(
      page,
      screen,
      { place: 'Rodada Nocturna', address: 'Zona 4', description: 'Ruta urbana con luces' },
      { hour: '8', minute: '00', meridiem: 'PM' },
    );
    await chooseOption(page, screen.locator('ion-select[name="type"]'), 'Ciclismo');
    await screen.locator('ion-button.save').click();
    await answerAlert(page, 'Evento Agregado');
    const [created] = await backend.requestsTo('events', 'POST');
    const sent = sentBody(created);
    expect(sent).toMatchObject({
      tipo: 3,
      type: String(ciclismo.id),
      time: '20:00:00',
      user_created: CLIENT_ID,
      user_owner: OWNER_ID,
      place_id: '0',
      id: '',
    });
    expect(Object.keys(sent).indexOf('type')).toBe(Object.keys(sent).indexOf('tipo') + 1);
    await expect(screen.locator('ion-segment')).toBeVisible();
    await expect(screen.locator('app-file-chooser')).toBeVisible();
    await back(page);
    screen = await waitForTitle(page, 'VELTA Club');
    await expect(
      screen.locator('ion-card.record-card', { hasText: 'Rodada Nocturna' }),
    ).toBeVisible();
  });
});
