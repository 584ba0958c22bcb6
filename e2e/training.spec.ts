/*
 * Follows training content from the owner who enters it to the client who sees it: workouts, a
 * plan of periods, days and routines, and progress measurements. The larger tests create records
 * as the owner, check the request that was sent, then switch account in the same browser and look
 * for the same data on the client's screens. Gate checks run with the Android override, and the
 * plan runs under another owner id, set through fixture options before the app opens. Counts of
 * rows rely on fixed starting data.
 */
import { CLIENT_ID, DemoAccount, expect, OWNER_ID, pngFile, sentBody, test } from './fixtures';

/**
 * The same number serves as the app's owner id, as part of the backend path for periods and as the
 * app value, '88', in a stored routine, so these must change together.
 */
const ROUTINE_OWNER_ID = 88;
const ROUTINE_OWNER: DemoAccount = { username: 'rutinas', password: 'rutinas1234' };
const ROUTINE_CLIENT: DemoAccount = { username: 'atleta', password: 'atleta1234' };
/**
 * The complete alert text, shared by the workout gate and the progress gate.
 */
const GATE_TEXT =
  'Adquiere una membresía que mejor se adapte a tus necesidades para poder gozar de los beneficios de VELTA.';

test.describe('training', () => {
  test('owner: a workout with its picture; a client opens it and follows its link', async ({
    app,
    page,
    backend,
  }) => {
    let screen = await app.signInTo('owner', 'Entrenamientos', 'Workouts');
    // Three workouts are the baseline; the list must show four after the new one is saved.
    await expect(screen.locator('ion-item')).toHaveCount(3);
    await screen.getByRole('button', { name: 'Agregar' }).click();

    screen = await app.waitForTitle('Agregar Workout');
    // A picture can't be chosen until the workout has been stored, which is why the form is
    // submitted twice: first to create the record, then to add the picture.
    await expect(screen.locator('app-file-chooser')).toHaveCount(0);
    await screen.locator('ion-input[label="Título"] input').fill('Zancadas');
    await screen.locator('ion-textarea[label="Descripción"] textarea').fill('Tres series');
    await screen
      .locator('ion-input[label="Link Externo"] input')
      .fill('https://video.example.com/zancadas');
    await screen.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Workout Agregado');
    const [created] = await backend.requestsTo('workouts', 'POST');
    // Compares the exact field names and their order, so a field that is added, dropped or moved
    // fails here.
    expect(Object.keys(sentBody(created))).toEqual([
      'title',
      'description',
      'video',
      'user',
      'picture',
      'id',
    ]);

    // The alert must have gone completely before the form beneath it is used again.
    await app.waitForOverlays();
    await screen.locator('input#avatar').setInputFiles(pngFile('zancadas.png'));
    await expect(screen.locator('img.preview')).toHaveAttribute('src', /\/uploads\/workouts\//);
    await screen.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Workout Actualizado');
    screen = await app.waitForTitle('Workouts');
    await expect(screen.locator('ion-item')).toHaveCount(4);
    // Read back from the backend to get the id and the stored picture address, which the client's
    // card is compared with below.
    const workouts = await backend.getJson<{ id: number; title: string; picture: string }[]>(
      `users/${OWNER_ID}/workout`,
    );
    const workout = workouts.find((row) => row.title === 'Zancadas')!;
    expect(workout.picture).toMatch(/\/uploads\/workouts\//);

    await app.switchAccount('client');
    screen = await app.openScreen('Entrenamientos', 'Workouts');
    // Finds the card by record id, so another card with similar text can't be mistaken for it.
    const card = screen.locator(`ion-card[data-record="${workout.id}"]`);
    await expect(card.locator('img')).toHaveAttribute('src', workout.picture);
    await card.locator('ion-card-title').click();
    screen = await app.waitForTitle('Zancadas');
    await expect(screen.locator('.workout-description')).toHaveText('Tres series');
    await screen.locator('ion-button', { hasText: 'Link Externo' }).click();
    // Only the frame's presence is checked, so the test doesn't depend on the outside address
    // loading anything.
    await expect(
      page.locator('.in-app-browser iframe[src="https://video.example.com/zancadas"]'),
    ).toBeAttached();
  });

  test.describe('on Android', () => {
    test.use({ overrides: { android: true } });

    test('client: the workout cards and the progress view stay shut below the module level, with the alert', async ({
      app,
      backend,
    }) => {
      // Both levels are raised before signing in, so each screen meets the higher requirement the
      // first time it opens. The client stays below 3.
      await backend.requireLevel(10, 3);
      await backend.requireLevel(18, 3);
      let screen = await app.signInTo('client', 'Entrenamientos', 'Workouts');
      await app.answerGateAlert(GATE_TEXT);
      await app.waitForOverlays();
      // The screen itself opens; just its cards are withheld.
      await expect(screen.locator('ion-card')).toHaveCount(0);

      screen = await app.openScreen('Mi Progreso');
      await app.answerGateAlert(GATE_TEXT);
      await expect(screen.locator('ion-content ion-list')).toHaveCount(0);
      // Neither the records nor the message for an empty history may appear, since a closed gate
      // must not look like a client without progress.
      await expect(screen.locator('.progress-empty')).toHaveCount(0);
    });

    // The counterpart to the test above: the same client and platform, but with the levels left as
    // they are, so all three workouts show.
    test('client: the gate opens at the module level, without an alert', async ({ app, page }) => {
      const screen = await app.signInTo('client', 'Entrenamientos', 'Workouts');
      await expect(screen.locator('ion-card')).toHaveCount(3);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  });

  test.describe('build 88', () => {
    test.use({ overrides: { ownerId: ROUTINE_OWNER_ID } });

    test('owner plans a period with a day and a routine; the client of build 88 follows it', async ({
      app,
      page,
      backend,
    }) => {
      await app.signIn(ROUTINE_OWNER);
      await app.waitForTitle('Categorías');
      // The owner shell of this build offers the routine plan in its menu.
      await app.openOwnerShellEntry('Rutinas');

      // The lists are found by component tag, not as the active screen, so the same locator keeps
      // working while a modal lies over the list and after returning from a deeper level.
      const periods = page.locator('app-workouts-month-user');
      await expect(periods.locator('ion-title')).toHaveText('Rutinas');
      await expect(periods.locator('ion-card')).toHaveCount(2);
      await periods.getByRole('button', { name: 'Agregar' }).click();
      let modal = await app.waitForModal('Agregar Periodo Semana');
      await modal.locator('ion-input[label="Título"] input').fill('Semana 3');
      await modal.locator('ion-textarea[label="Descripción"] textarea').fill('Resistencia');
      await modal.locator('ion-button[type="submit"]').click();
      await app.answerAlert('Periodo Agregado');
      // Saving turns the form into an edit form instead of closing it, so the test has to close it
      // by hand.
      await expect(modal.locator('ion-title')).toHaveText('Edición Periodo Semana');
      await modal.getByRole('button', { name: 'Cerrar' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      const period = periods.locator('ion-card').filter({ hasText: 'Semana 3' });
      // The list must pick up the new period by itself, with no reload in between.
      await expect(period).toHaveCount(1);
      const [sentPeriod] = await backend.requestsTo('periodos', 'POST');
      // Periods and days go to the same endpoint and differ by their parent: a period sends none,
      // a day names its period.
      expect(sentBody(sentPeriod)).not.toHaveProperty('parent');

      await period.locator('ion-card-title').click();
      const days = page.locator('app-workouts-day-user');
      await expect(days.locator('ion-title')).toHaveText('Rutinas');
      await expect(days.locator('ion-card')).toHaveCount(0);
      await days.getByRole('button', { name: 'Agregar' }).click();
      modal = await app.waitForModal('Agregar Periodo Día');
      await modal.locator('ion-input[label="Título"] input').fill('Viernes');
      await modal.locator('ion-textarea[label="Descripción"] textarea').fill('Carrera suave');
      await modal.locator('ion-button[type="submit"]').click();
      await app.answerAlert('Periodo Agregado');
      await modal.getByRole('button', { name: 'Cerrar' }).click();
      const day = days.locator('ion-card').filter({ hasText: 'Viernes' });
      await expect(day).toHaveCount(1);
      const periodRecords = await backend.getJson<{ id: number; title: string }[]>(
        `users/${ROUTINE_OWNER_ID}/periodos`,
      );
      const week = periodRecords.find((row) => row.title === 'Semana 3')!;
      // The log was not cleared, so index 0 is the period's request and index 1 the day's. Another
      // request to this path before the day would shift the index.
      const sentDay = sentBody((await backend.requestsTo('periodos', 'POST'))[1]);
      expect(sentDay).toMatchObject({ title: 'Viernes', parent: week.id });

      await day.locator('img').click();
      const routines = page.locator('app-rutinas-user');
      await expect(routines.locator('ion-title')).toHaveText('Workouts');
      await expect(routines.locator('ion-item')).toHaveCount(0);
      await routines.getByRole('button', { name: 'Agregar' }).click();
      modal = await app.waitForModal('Agregar Rutina Día');
      const save = modal.locator('ion-button', { hasText: 'Guardar Cambios' });
      // The pattern matches any value, even an empty one, so the attribute's presence is enough.
      // Saving must be blocked while nothing has been chosen.
      await expect(save).toHaveAttribute('disabled', /.*/);
      // The selects open alerts of their own, so the form has to be settled before the first one
      // is tapped.
      await app.waitForOverlays();
      await app.chooseAlertOption(modal.locator('ion-select[label="Entrenador"]'), 'Alba Atleta');
      await app.chooseAlertOption(modal.locator('ion-select[label="Workout"]'), 'Plancha');
      await save.click();
      await app.answerAlert('Workout Agregado');
      // One tap stores one routine; the form closes and the day lists it.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(routines.locator('ion-item')).toHaveCount(1);
      await expect(routines.locator('ion-item').first()).toContainText('Asignado: Alba Atleta');
      const sentRoutines = (await backend.requestsTo('rutinas', 'POST')).map((entry) =>
        sentBody(entry),
      );
      // The count comes first because toMatchObject on the first item would not notice a second
      // routine from the same tap.
      expect(sentRoutines).toHaveLength(1);
      // A new routine goes out with an empty id, and its state, type and app are strings, not
      // numbers.
      expect(sentRoutines[0]).toMatchObject({ id: '', state: '1', type: '1', app: '88' });
      // Closing the form without a save changes nothing; entering again shows the stored routine.
      await routines.getByRole('button', { name: 'Agregar' }).click();
      modal = await app.waitForModal('Agregar Rutina Día');
      await app.waitForOverlays();
      await modal.getByRole('button', { name: 'Cerrar' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await routines.locator('ion-back-button').click();
      // The locator is evaluated again at each use, so it finds the day's card even though the
      // screen was left and shown again.
      await day.locator('img').click();
      await expect(routines.locator('ion-item')).toHaveCount(1);
      // Counts over the whole test, so neither the form closed without saving nor the second visit
      // may have stored anything.
      expect(await backend.requestsTo('rutinas', 'POST')).toHaveLength(1);

      await app.switchAccount(ROUTINE_CLIENT);
      await app.openMenuEntry('Entrenamientos');
      const clientPeriods = page.locator('app-workouts-month-client');
      await expect(clientPeriods.locator('ion-title')).toHaveText('Rutinas');
      // The client works with the same plan but can't add to it.
      await expect(clientPeriods.getByRole('button', { name: 'Agregar' })).toHaveCount(0);
      // Different parts of the cards are clicked along the way, such as title, image and text, so
      // an action tied to just one of them would be noticed.
      await clientPeriods.locator('ion-card').filter({ hasText: 'Semana 3' }).locator('p').click();
      const clientDays = page.locator('app-workouts-day-client');
      await clientDays.locator('ion-card').filter({ hasText: 'Viernes' }).locator('img').click();
      const clientRoutines = page.locator('app-rutinas-client');
      await expect(clientRoutines.locator('ion-item')).toHaveCount(1);
      await expect(clientRoutines.locator('ion-item').first()).toContainText('Plancha');
      await expect(clientRoutines.locator('ion-item').first()).toContainText(
        'Asignado: Alba Atleta',
      );
    });

    test('a guest sees the periods and days, and an empty routine list without asking for one', async ({
      app,
      page,
      backend,
    }) => {
      await app.openApp();
      await app.openMenuEntry('Entrenamientos');
      const periods = page.locator('app-workouts-month-client');
      await periods.locator('ion-card').filter({ hasText: 'Semana 1' }).locator('img').click();
      const days = page.locator('app-workouts-day-client');
      await days.locator('ion-card').filter({ hasText: 'Lunes' }).locator('ion-card-title').click();
      const routines = page.locator('app-rutinas-client');
      await expect(routines.locator('ion-title')).toHaveText('Workouts');
      // Lets overlays finish first, because a count of zero would also pass on a list that is
      // still loading.
      await app.waitForOverlays();
      await expect(routines.locator('ion-item')).toHaveCount(0);
      // Matches the end of the path, so a request for any user's routines counts, whichever id
      // comes before it.
      const asked = (await backend.apiRequests()).filter((entry) =>
        entry.path.endsWith('/rutinas'),
      );
      expect(asked).toEqual([]);
    });
  });

  test('owner records a measurement with a photo; the client sees it under "Control" with its date line', async ({
    app,
    page,
    backend,
  }) => {
    let screen = await app.signInTo('owner', 'Mi Progreso', 'Progresos');
    // Three stored records, which the one entered below turns into four for the client's view.
    await expect(screen.locator('.progress-rows ion-item-sliding')).toHaveCount(3);
    await expect(screen.locator('.progress-rows h2').first()).toHaveText(/Progeso No\. \d+/);
    await screen.locator('ion-segment-button[value="users"]').click();
    const carla = screen.locator('.client-rows ion-item').filter({ hasText: 'Carla Cliente' });
    await carla.click();

    screen = await app.waitForTitle('Agregar Progreso');
    await screen.locator('app-date-field ion-item').click();
    const picker = page.locator('ion-modal ion-datetime');
    await expect(picker).toBeVisible();
    // Sets the date on the picker element directly instead of tapping through its calendar.
    // Returning the promise from confirm makes the test wait until the choice has been handled;
    // the cast adds members that HTMLElement lacks.
    await picker.evaluate((element) => {
      const datetime = element as HTMLElement & { value: string; confirm(): Promise<void> };
      datetime.value = '2026-04-06';
      return datetime.confirm();
    });
    // The field shows the month first, so 2026-04-06 reads 04/06/2026, while the request further
    // down keeps the original form.
    await expect(screen.locator('app-date-field')).toContainText('04/06/2026');
    await screen.locator('ion-input[label="Peso"] input').fill('71');
    await screen.locator('ion-input[label="IMC"] input').fill('24.6');
    await screen.locator('input#avatar').setInputFiles(pngFile('frente.png'));
    // Waits for the uploaded address, which must be in the form before the submit for foto_frente
    // to carry it.
    await expect(screen.locator('.progress-photo img').first()).toHaveAttribute(
      'src',
      /\/uploads\/progress\//,
    );
    await screen.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Progreso Agregado');
    screen = await app.waitForTitle('Progresos');
    const [sent] = await backend.requestsTo('progreso', 'POST');
    const body = sentBody(sent);
    // The weight is typed as text but must be sent as the number 71. The record names both the
    // client measured and the owner who entered it.
    expect(body).toMatchObject({
      client: CLIENT_ID,
      user: OWNER_ID,
      peso: 71,
      opcion1: '2026-04-06',
    });
    expect(body.foto_frente).toMatch(/\/uploads\/progress\//);

    await app.switchAccount('client');
    screen = await app.openScreen('Mi Progreso');
    // Four records: the start is the first, the check point the one before the new latest.
    await expect(screen.locator('.progress-record')).toContainText('12 Enero, 2026');
    // With four records in date order, the three views show the first (12 January), the third (9
    // March) and the fourth (6 April). Before the new measurement, 9 March was the latest.
    await screen.locator('ion-segment-button[value="control"]').click();
    await expect(screen.locator('.progress-record')).toContainText('9 Marzo, 2026');
    await screen.locator('ion-segment-button[value="final"]').click();
    await expect(screen.locator('.progress-record')).toContainText('6 Abril, 2026');
    await expect(screen.locator('.progress-record')).toContainText('71');
    // Compared with the address in the owner's request, which proves that the client sees the same
    // photo that was uploaded.
    await expect(screen.locator('.progress-record img').first()).toHaveAttribute(
      'src',
      String(body['foto_frente']),
    );
  });
});
