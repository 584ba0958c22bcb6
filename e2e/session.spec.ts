/*
 * Checks how a session starts, fails and ends, by comparing three things: the page address, the
 * menu labels and the values the app keeps in browser storage. Backend records are changed before
 * the app opens or the user signs in, because the app reads them at that point. Many stored values
 * are polled, since they are written some time after the screen appears. The last group moves the
 * clock around a membership's end date and checks which alert or backend update follows.
 */
import {
  App,
  Backend,
  CLIENT_ID,
  expect,
  NEW_CLIENT_ID,
  OWNER_ID,
  sentBody,
  test,
} from './fixtures';

/**
 * Fills in and submits the form without waiting for a result, which suits the failure cases below:
 * they expect a message, not a new screen. An empty string leaves its field empty.
 */
async function fillSignIn(app: App, username: string, password: string): Promise<void> {
  const form = app.page.locator('form.entry-form');
  await form.locator('ion-input[name="username"] input').fill(username);
  await form.locator('ion-input[name="password"] input').fill(password);
  await form.locator('ion-button[type="submit"]').click();
}

test.describe('session and side menu', () => {
  test("a guest starts on the owner's start module once the sign-in screen has stored it", async ({
    app,
    page,
    backend,
  }) => {
    // Has to happen before the app opens, since the first start reads this value: '3' here becomes
    // the stored currentHome '3' and, on the second start, the my-orders screen.
    await backend.updateUser(OWNER_ID, { opcion2: '3' });

    await app.openApp();
    // First start: nothing stored yet, so the guest starts on the sign-in screen, which stores the settings.
    await expect(page).toHaveURL(/#\/login$/);
    // Polls because the settings arrive after the address is already right. The next line reads
    // only once and relies on this wait.
    await expect.poll(() => app.stored('currentHome')).toBe('3');
    expect(await app.stored('currentAuthentication')).toBe('NoAuthentication');

    // Loading the app again (not at the sign-in screen's address) starts on the stored start module.
    await app.openApp();
    await expect(page).toHaveURL(/#\/my-orders$/);
    // The start screen is shown although the menu hides module 3 from guests.
    expect(await app.menuLabels()).not.toContain('Pedidos');
  });

  test('the menu follows the access records: labels, hidden modules, signed-in-only modules', async ({
    app,
    page,
    backend,
  }) => {
    // Both records are changed before the first menu is built. The guest should then see 'Agenda'
    // and not 'Eventos', and no 'Noticias' at all.
    await backend.setAccess(4, { apodo: 'Agenda' });
    await backend.setAccess(6, { mostrar: '0' });

    await app.openApp('login');
    const guest = await app.menuLabels();
    expect(guest).toContain('Agenda');
    expect(guest).not.toContain('Eventos');
    expect(guest).not.toContain('Noticias');
    for (const accountOnly of ['Pedidos', 'Mensajes', 'Perfil', 'Membresías'])
      expect(guest).not.toContain(accountOnly);
    // The last entry tells the state of the session: it offers sign-in to a guest and sign-out to
    // a signed-in user.
    expect(guest.at(-1)).toBe('Iniciar Sesión');
    // Renaming must not move the entry. If 'Youtube' were absent its index would be -1 and the
    // check would fail; that 'Agenda' is present was established above.
    expect(guest.indexOf('Agenda')).toBeLessThan(guest.indexOf('Youtube'));

    await app.signIn('client', { fromCurrentScreen: true });
    await expect(page).toHaveURL(/#\/categorys-client$/);
    const client = await app.menuLabels();
    for (const accountOnly of ['Pedidos', 'Mensajes', 'Perfil', 'Membresías'])
      expect(client).toContain(accountOnly);
    // Hiding a module counts for signed-in users too, unlike the account-only modules, which
    // appear after sign-in.
    expect(client).not.toContain('Noticias');
    expect(client.at(-1)).toBe('Cerrar Sesión');
  });

  test('a client signs in, gets a new shell with the client menu and signs out to the guest menu', async ({
    app,
    page,
  }) => {
    await app.signIn('client');
    await expect(page).toHaveURL(/#\/categorys-client$/);
    // Browser storage holds only strings, so the ids are compared as text. A client has role '2';
    // the owner test expects '1'.
    expect(await app.stored('currentRolId')).toBe('2');
    expect(await app.stored('currentId')).toBe(String(CLIENT_ID));
    const menu = await app.openSideMenu();
    await expect(menu.locator('.menu-name')).toHaveText('Carla Cliente');
    await app.closeSideMenu();

    await app.openMenuEntry('Cerrar Sesión');
    await expect(page).toHaveURL(/#\/login$/);
    // Sign-out writes the guest marker back instead of just clearing storage, whereas the user id
    // is removed entirely and therefore reads as null.
    await expect.poll(() => app.stored('currentAuthentication')).toBe('NoAuthentication');
    expect(await app.stored('currentId')).toBeNull();
    const guest = await app.menuLabels();
    expect(guest).toContain('Iniciar Sesión');
    expect(guest).not.toContain('Perfil');
  });

  test('the owner signs in to the owner menu and signs out to the guest menu only', async ({
    app,
    page,
    backend,
  }) => {
    await app.signIn('owner');
    await expect(page).toHaveURL(/#\/categorys-user$/);
    expect(await app.stored('currentRolId')).toBe('1');
    const owner = await app.menuLabels();
    expect(owner).toContain('Pedidos');
    expect(owner.at(-1)).toBe('Cerrar Sesión');

    // Drops the sign-in traffic, which would otherwise be counted among the requests checked at
    // the end.
    await backend.clearRequests();
    await app.openMenuEntry('Cerrar Sesión');
    await expect(page).toHaveURL(/#\/login$/);
    // The address may change before the menu does, so the labels are read repeatedly until the
    // guest's last entry appears.
    await expect.poll(async () => (await app.menuLabels()).at(-1)).toBe('Iniciar Sesión');
    const guest = await app.menuLabels();
    expect(guest).not.toContain('Pedidos');
    expect(guest).not.toContain('Perfil');
    // Sign-out tells the backend nothing.
    const sent = (await backend.apiRequests()).filter((entry) => entry.method !== 'GET');
    // Reads were filtered out because the sign-in screen loads settings of its own; any request
    // that writes would appear in this list.
    expect(sent).toEqual([]);
  });

  test.describe('sign-in failures', () => {
    // The first three rows leave out input, and having both fields empty gets a message of its
    // own. The other rows send complete credentials that are refused for different reasons. A new
    // row becomes a test of its own without further code.
    const cases = [
      {
        label: 'both fields empty',
        username: '',
        password: '',
        message: 'Ingrese un usuario y contraseña.',
      },
      { label: 'no user name', username: '', password: 'x', message: 'Ingrese un usuario.' },
      {
        label: 'no password',
        username: 'cliente',
        password: '',
        message: 'Ingrese una contraseña.',
      },
      {
        label: 'a wrong password',
        username: 'cliente',
        password: 'mala',
        message: 'Usuario o contraseña incorrectos.',
      },
      {
        label: 'another business',
        username: 'ajeno',
        password: 'ajeno1234',
        message: 'Su usuario no esta registrado en esta Aplicacion.',
      },
      {
        label: 'a disabled account',
        username: 'inactivo',
        password: 'inactivo1234',
        message: 'Su usuario se encuentra deshabilitado temporalmente.',
      },
      {
        label: 'an account type without role',
        username: 'sinrol',
        password: 'sinrol1234',
        message: 'Su cuenta no tiene acceso a esta Aplicacion.',
      },
    ];
    for (const { label, username, password, message } of cases) {
      test(`${label}: "${message}" and no session`, async ({ app, page }) => {
        await app.openApp('login');
        await fillSignIn(app, username, password);
        // The toast has to come first: it shows that the attempt was answered, so the storage
        // reads after it prove that the refusal left no user id or role.
        await expect(app.toast()).toContainText(message);
        expect(await app.stored('currentAuthentication')).toBe('NoAuthentication');
        expect(await app.stored('currentId')).toBeNull();
        expect(await app.stored('currentRolId')).toBeNull();
        await expect(page).toHaveURL(/#\/login$/);
      });
    }
  });

  test('the sign-in screen keeps a valid cart and repairs a broken one', async ({ app, page }) => {
    await app.openApp('login');
    // Written from inside the page and followed by a reload, so that the sign-in screen finds the
    // cart while starting up.
    await page.evaluate(() => localStorage.setItem('cart', '[{"id":1,"cantidad":2}]'));
    await page.reload();
    await expect(app.activeScreen().locator('form.entry-form')).toBeVisible();
    await expect.poll(() => app.stored('currentHome')).toBe('1');
    // Compares the raw text, so even a cart rewritten with the same items in another format would
    // fail.
    expect(await app.stored('cart')).toBe('[{"id":1,"cantidad":2}]');

    // This text can't be parsed as JSON. The repair must leave an empty list, not a missing key,
    // and is polled because it happens during start-up.
    await page.evaluate(() => localStorage.setItem('cart', '{roto'));
    await page.reload();
    await expect.poll(() => app.stored('cart')).toBe('[]');
  });

  test('password reset tells where the mail went and returns to sign-in', async ({
    app,
    page,
    backend,
  }) => {
    await app.openApp('login');
    await app.activeScreen().getByText('¿Olvidaste tu contraseña?').click();
    // Pushed over the sign-in screen: the address names both.
    await expect(page).toHaveURL(/#\/login\/reset-password$/);
    const screen = app.activeScreen();
    await screen.locator('ion-button[type="submit"]').click();
    await expect(app.toast()).toContainText('El correo es requerido.');

    await screen.locator('ion-input[name="username"] input').fill('nadie');
    await screen.locator('ion-button[type="submit"]').click();
    // Filtered by text because the toast of the previous attempt may still be on the page.
    await expect(app.toast().filter({ hasText: 'Usuario no encontrado.' })).toBeVisible();

    await screen.locator('ion-input[name="username"] input').fill('cliente');
    await screen.locator('ion-button[type="submit"]').click();
    const alert = await app.alertWith('Contraseña Recuperada');
    await expect(alert).toContainText('Te hemos enviado un correo a: cliente@nuba.example.com');
    const resets = await backend.requestsTo('users/password/reset', 'POST');
    // Looks for one matching body among all of them, since the attempt with the unknown name may
    // be in the log too. The body must hold the user name and nothing else.
    expect(resets.map((entry) => sentBody(entry))).toContainEqual({
      username: 'cliente',
    });
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/#\/login$/);
  });

  test('an account that must change its password gets the modal on the category start screen', async ({
    app,
    page,
    backend,
  }) => {
    await app.signIn('newClient');
    await expect(page).toHaveURL(/#\/categorys-client$/);
    const modal = page.locator('ion-modal');
    await expect(modal.locator('ion-title')).toHaveText('Cambiar Contraseña');
    await modal.evaluate(
      (element) =>
        new Promise((resolve) => {
          // The class is checked first because an event fired before the listener was added would
          // never reach it, and the test would hang. If both happen, the second resolve has no
          // effect.
          if (element.classList.contains('show-modal')) resolve(true);
          element.addEventListener('ionModalDidPresent', () => resolve(true), { once: true });
        }),
    );

    await modal.locator('ion-input[name="old_pass"] input').fill('nuevo1234');
    // Five characters, and the same in both fields, so the length is the only thing to complain
    // about. The old password stays filled in for the second attempt.
    await modal.locator('ion-input[name="new_pass"] input').fill('corta');
    await modal.locator('ion-input[name="new_pass_rep"] input').fill('corta');
    await modal.getByText('Guardar Cambios').click();
    await expect(app.toast()).toContainText('La contraseña debe contener al menos 8 caracteres.');

    await modal.locator('ion-input[name="new_pass"] input').fill('claveNueva9');
    await modal.locator('ion-input[name="new_pass_rep"] input').fill('claveNueva9');
    await modal.getByText('Guardar Cambios').click();
    await app.alertWith('Cambio de Contraseña');
    await expect(modal).toBeHidden();
    // The stored state is gone after the change, and the count below shows that the short password
    // never reached the backend.
    expect(await app.stored('currentState')).toBeNull();
    const changes = await backend.requestsTo(`users/${NEW_CLIENT_ID}/changepassword`, 'POST');
    expect(changes).toHaveLength(1);
    expect(changes[0].status).toBe(200);
  });
});

test.describe('membership expiry on Android', () => {
  // West of UTC, where a date-only end read as midnight UTC would fall on the previous day.
  test.use({ timezoneId: 'America/Guatemala' });

  /** Sets the client's end of membership and starts the app's clock at a local date-time. */
  async function clientWithEnd(
    app: App,
    backend: Backend,
    end: string,
    now: string,
  ): Promise<void> {
    // The end date and the clock must both be set before signing in, because the membership check
    // runs while the start screen is being built.
    await backend.updateUser(CLIENT_ID, { finMembresia: end });
    await app.setOverrides({ android: true, now });
    await app.signIn('client');
    await expect(app.page).toHaveURL(/#\/categorys-client$/);
  }

  test('on the end day itself the membership is still current', async ({ app, backend }) => {
    // Guatemala is six hours behind UTC, so 20:00 on the 10th is already 02:00 on the 11th in UTC.
    // Comparing UTC dates would treat the membership as over.
    await clientWithEnd(app, backend, '2031-03-10', '2031-03-10T20:00:00');
    const alert = await app.alertWith('Tiempo de Vigencia');
    await expect(alert).toContainText(
      'Quedan menos de 5 días para disfrutar de los beneficios de VELTA.',
    );
  });

  test('after the end day the client is told to renew', async ({ app, backend }) => {
    // Two days past the end lies between the end day and the reset on the fifth day, so the client
    // is warned but keeps the record.
    await clientWithEnd(app, backend, '2031-03-10', '2031-03-12T09:00:00');
    await app.alertWith('Fecha de Corte');
  });

  test('five days after the end the membership is reset on the backend', async ({
    app,
    backend,
  }) => {
    // The 10th plus five days is the 15th, the first date tried here at which the dates are
    // emptied and the level goes back to 1, on the backend and in storage.
    await clientWithEnd(app, backend, '2031-03-10', '2031-03-15T09:00:00');
    await app.alertWith('Fin de Membresía');
    await expect
      .poll(async () =>
        (await backend.requestsTo(`users/${CLIENT_ID}`, 'PUT')).map((entry) => sentBody(entry)),
      )
      .toContainEqual({ id: CLIENT_ID, inicioMembresia: '', finMembresia: '', tipoNivel: 1 });
    await expect.poll(() => app.stored('currentMembresia')).toBe('1');
  });

  test('three days before the end nothing is said', async ({ app, page, backend }) => {
    await clientWithEnd(app, backend, '2031-03-10', '2031-03-07T09:00:00');
    // The check runs as the screen is built; its categories arrive only after a round trip to the backend.
    await expect(page.locator('ion-card.category-card').first()).toBeVisible();
    // A count of zero passes as soon as no alert is present, so this line proves something only
    // after the wait for the cards.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
