/*
 * Drives the account screens in a browser: registration, profile and password editing, the owner's
 * colours, modules and access switches, and the personalisation pictures. Small helpers fill Ionic
 * fields and submit forms, and the assertions then combine what the screen shows, the requests the
 * backend logged and the values the app stored. Tests that count logged requests or take the first
 * one rely on the log being cleared at the right moment, or on no earlier match. A visible result
 * is usually awaited before the log or storage is read, because a plain expect on an awaited value
 * checks it once.
 */
import { Locator } from '@playwright/test';
import { App, CLIENT_ID, expect, fileOfSize, OWNER_ID, sentBody, test } from './fixtures';

/**
 * The name sits on the ion-input host, while the text has to go into the native input inside it,
 * since fill works on an editable element.
 */
async function fillInput(screen: Locator, name: string, value: string): Promise<void> {
  await screen.locator(`ion-input[name="${name}"] input`).fill(value);
}

async function submit(screen: Locator): Promise<void> {
  await screen.locator('ion-button[type="submit"]').click();
}

function openOwnerHub(app: App): Promise<Locator> {
  return app.signInTo('owner', 'Perfil');
}

test.describe('registration', () => {
  test('tells each missing field in order, accepts the terms in the modal and registers a client of 138', async ({
    app,
    page,
    backend,
  }) => {
    // Twelve refusals, each waiting for its toast.
    test.slow();
    await app.openApp('login');
    await page.getByText('Crear una nueva cuenta').click();
    const form = app.activeScreen();
    await expect(form.locator('ion-title')).toHaveText('Crear Cuenta');

    // Each message belongs to the first field still missing after the step's fill, so the list
    // also fixes the order of the checks. With only the user name filled, for example, the form
    // asks for the email. The null step submits the untouched form.
    const steps: [fill: (() => Promise<void>) | null, message: string][] = [
      [null, 'El nombre de usuario es requerido.'],
      [() => fillInput(form, 'username', 'nueva.clienta'), 'El correo es requerido.'],
      [() => fillInput(form, 'email', 'nueva@example.com'), 'La contraseña es requerida.'],
      [
        () => fillInput(form, 'password', 'clave1234'),
        'No puedes crear tu usuario si no aceptas los términos y condiciones.',
      ],
    ];
    for (const [fill, message] of steps) {
      await fill?.();
      await submit(form);
      await expect(app.toastWith(message)).toBeVisible();
    }

    // The terms are accepted through the modal's own button, and the checkbox must follow without
    // being clicked.
    await form.getByText('Ver términos y condiciones.').click();
    const terms = page.locator('ion-modal').filter({ hasText: 'Términos y Condiciones' });
    await expect(terms.getByText('ACTIVIDAD FÍSICA')).toBeVisible();
    await terms
      .locator('ion-button')
      .filter({ hasText: 'Acepto los Términos y Condiciones' })
      .click();
    // The modal has to be gone before the form is used again, as it covers the submit button.
    await expect(terms).toHaveCount(0);
    await expect(form.locator('ion-checkbox[name="accept"]')).toHaveClass(/checkbox-checked/);

    // The first step fills nothing: accepting the terms was the change, so the next submit moves
    // on to the unrepeated password.
    const more: [fill: () => Promise<void>, message: string][] = [
      [async () => undefined, 'La contraseña deben ser iguales.'],
      [() => fillInput(form, 'password_repeat', 'clave1234'), 'El nombre es requerido.'],
      [() => fillInput(form, 'firstname', 'Nueva'), 'El apellido es requerido.'],
      [() => fillInput(form, 'lastname', 'Clienta'), 'El trabajo es requerido.'],
      [() => fillInput(form, 'work', 'Arquitecta'), 'Agrega una breve descripción tuya.'],
      [
        () => form.locator('ion-textarea[name="description"] textarea').fill('Me gusta correr'),
        'La edad es requerida..',
      ],
      [() => fillInput(form, 'age', '29'), 'El cumpleaños es requerido.'],
      [() => pickDay(app, form, '15'), 'El No. de teléfono es requerido.'],
    ];
    for (const [fill, message] of more) {
      await fill();
      await submit(form);
      await expect(app.toastWith(message)).toBeVisible();
    }

    await fillInput(form, 'phone', '55551234');
    // Drops what was logged so far, so that the first POST to users read below belongs to the
    // submit that succeeds.
    await backend.clearRequests();
    await submit(form);
    await expect(page.locator('form.entry-form')).toBeVisible();
    const [created] = await backend.requestsTo('users', 'POST');
    const body = sentBody(created);
    expect(body).toMatchObject({
      username: 'nueva.clienta',
      usuario: OWNER_ID,
      accept: true,
      phone: '55551234',
    });
    // The calendar opens on a month the test does not choose, so only the day is fixed and the
    // year and month are checked by shape.
    expect(String(body['birthday'])).toMatch(/^\d{4}-\d{2}-15$/);
    // Registering does not sign the client in: no id is stored until the separate sign-in below,
    // which also proves that the chosen password works.
    expect(await app.stored('currentId')).toBeNull();

    await app.signIn(
      { username: 'nueva.clienta', password: 'clave1234' },
      { fromCurrentScreen: true },
    );
    expect(await app.stored('currentRolId')).toBe('2');
  });

  test('an existing user name is refused and the form stays filled', async ({ app }) => {
    await app.openApp('register');
    const form = app.activeScreen();
    // All the other fields get some value, so no message about a missing field can come first and
    // the refusal must concern the taken name 'cliente'.
    for (const [name, value] of [
      ['username', 'cliente'],
      ['email', 'otra@example.com'],
      ['password', 'x'],
      ['password_repeat', 'x'],
      ['firstname', 'A'],
      ['lastname', 'B'],
      ['work', 'C'],
      ['age', '1'],
      ['phone', '1'],
    ]) {
      await fillInput(form, name, value);
    }
    await form.locator('ion-textarea[name="description"] textarea').fill('D');
    await pickDay(app, form, '10');
    await form.locator('ion-checkbox[name="accept"]').click();
    await submit(form);
    await expect(app.toastWith('El usuario ya existe.')).toBeVisible();
    // After a refusal the form must be usable again: the submit button is enabled and the typed
    // name is still there to be corrected.
    await expect(form.locator('ion-button[type="submit"]')).not.toHaveAttribute('disabled');
    await expect(form.locator('ion-input[name="username"] input')).toHaveValue('cliente');
  });
});

/** Chooses a day of the shown month in the date field's calendar. */
async function pickDay(app: App, form: Locator, day: string): Promise<void> {
  // The calendar opens in a modal that is looked up from the page, not from the form, which is why
  // the app is passed along with the form.
  await form.locator('app-date-field ion-item').click();
  const picker = app.page.locator('ion-modal ion-datetime');
  // Until it is ready the calendar is still scrolling to the shown month.
  await expect(picker).toHaveClass(/datetime-ready/);
  // The day is tapped in place: a click by position first scrolls the calendar's snapping month
  // strip, which can move another month (and another day) under the pointer.
  await picker
    .locator(
      `.calendar-month:not([aria-hidden="true"]) button.calendar-day[data-day="${Number(day)}"]`,
    )
    .first()
    .dispatchEvent('click');
  // Confirming is held back until the calendar marks the day as active, otherwise 'Aceptar' could
  // take the earlier value. Number() drops a leading zero, so '05' would match data-day 5.
  await expect(picker.locator('button.calendar-day-active')).toHaveAttribute(
    'data-day',
    String(Number(day)),
  );
  await picker.locator('ion-button, button').filter({ hasText: 'Aceptar' }).first().click();
  // Waits for the modal to leave, so that the caller's next submit is not blocked by it.
  await expect(app.page.locator('ion-modal ion-datetime')).toHaveCount(0);
}

test.describe('owner profile', () => {
  test('uploads a profile picture within the exact limits and saves the profile', async ({
    app,
    backend,
  }) => {
    const hub = await openOwnerHub(app);
    const edit = await app.openHubEntry(hub, 'Editar Perfil');
    await expect(edit.locator('ion-input[name="username"] input')).toHaveValue('owner');
    // Clears the requests made while signing in and loading the profile, so the empty list and the
    // single upload below count only what the file chooser causes.
    await backend.clearRequests();

    const chooser = edit.locator('input#avatar');
    await chooser.setInputFiles(fileOfSize('anim.gif', 10));
    await expect(app.toastWith('El tipo de imagen no es válido.')).toBeVisible();
    await chooser.setInputFiles(fileOfSize('foto.png', 2097152));
    await expect(app.toastWith('La imagen es demasiado grande.')).toBeVisible();
    // Both refusals happen in the app itself: neither the GIF nor the 2097152-byte PNG reaches the
    // backend.
    expect(await backend.requestsTo(`users/upload/${OWNER_ID}`)).toEqual([]);

    // One byte less is accepted. The preview changes to an uploaded address only once the answer
    // is in, so the request count after it is settled.
    await chooser.setInputFiles(fileOfSize('foto.png', 2097151));
    await expect(edit.locator('img#preview')).toHaveAttribute('src', /\/uploads\/users\//);
    expect(await backend.requestsTo(`users/upload/${OWNER_ID}`, 'POST')).toHaveLength(1);
    const picture = await edit.locator('img#preview').getAttribute('src');
    expect(await app.stored('currentPicture')).toBe(picture);

    await fillInput(edit, 'firstname', 'Nuba Renovada');
    // Despite its name, facebook_id carries the YouTube channel: the value typed here is expected
    // in currentIdYoutube after saving.
    await fillInput(edit, 'facebook_id', 'UCnuevoCanal');
    await submit(edit);
    const home = app.activeScreen();
    await expect(home.locator('ion-title')).toHaveText('Perfil');
    await expect(home.locator('.profile-name')).toContainText('Nuba Renovada');
    const [saved] = await backend.requestsTo(`users/${OWNER_ID}`, 'PUT');
    expect(sentBody(saved)).toMatchObject({
      firstname: 'Nuba Renovada',
      facebook_id: 'UCnuevoCanal',
      id: String(OWNER_ID),
    });
    // The picture was stored by its own upload request, so the profile update must not send any
    // picture field along.
    expect(saved.body).not.toContain('picture');
    expect(await app.stored('currentIdYoutube')).toBe('UCnuevoCanal');
    await expect((await app.openSideMenu()).locator('.menu-name')).toContainText('Nuba Renovada');
  });

  test('changes the owner password: refused, then accepted and usable', async ({ app }) => {
    const hub = await openOwnerHub(app);
    const change = await app.openHubEntry(hub, 'Cambiar Contraseña');
    // Only the current password is wrong here. The new one is already valid and repeated, so the
    // refusal can have no other cause, and the retry below has to refill just this field.
    await fillInput(change, 'old_pass', 'incorrecta1');
    await fillInput(change, 'new_pass', 'nueva1234');
    await fillInput(change, 'new_pass_rep', 'nueva1234');
    await submit(change);
    await expect(app.toastWith('Contraseña Inválida')).toBeVisible();
    await fillInput(change, 'old_pass', 'owner1234');
    await submit(change);
    await expect(app.activeScreen().locator('ion-title')).toHaveText('Perfil');
    await app.signOut();
    // Signing in again with the new password proves that the backend stored it, which the return
    // to the profile alone would not show.
    await app.signIn({ username: 'owner', password: 'nueva1234' }, { fromCurrentScreen: true });
    expect(await app.stored('currentRolId')).toBe('1');
  });
});

test.describe('client profile', () => {
  test('changes the client password after the client checks', async ({ app }) => {
    const hub = await app.signInTo('client', 'Perfil');
    const change = await app.openHubEntry(hub, 'Cambiar Contraseña');
    await submit(change);
    await expect(app.toastWith('La contraseña actual es requerida.')).toBeVisible();
    await fillInput(change, 'old_pass', 'cliente1234');
    // Seven characters, one below the minimum of 8, and repeated correctly so that the length is
    // the only thing wrong.
    await fillInput(change, 'new_pass', 'corta12');
    await fillInput(change, 'new_pass_rep', 'corta12');
    await submit(change);
    await expect(app.toastWith('La contraseña debe tener al menos 8 caracteres.')).toBeVisible();
    await fillInput(change, 'new_pass', 'cliente5678');
    await fillInput(change, 'new_pass_rep', 'cliente5678');
    await submit(change);
    await expect(app.activeScreen().locator('ion-title')).toHaveText('Perfil');
    await app.signOut();
    await app.signIn({ username: 'cliente', password: 'cliente5678' }, { fromCurrentScreen: true });
    expect(await app.stored('currentId')).toBe(String(CLIENT_ID));
  });
});

test("a profile may not take another account's user name or address", async ({ app, backend }) => {
  const hub = await app.signInTo('client', 'Perfil');
  const edit = await app.openHubEntry(hub, 'Editar Perfil');
  // Waits until the loaded profile fills the form. Typing earlier could be overwritten when the
  // data arrives.
  await expect(edit.locator('ion-input[name="username"] input')).toHaveValue('cliente');
  await fillInput(edit, 'username', 'owner');
  await submit(edit);
  await expect(app.toastWith('El usuario o el correo ya está registrado.')).toBeVisible();
  expect(
    (await backend.requestsTo(`users/${CLIENT_ID}`, 'PUT')).map((entry) => entry.status),
  ).toEqual([409]);
  await expect(app.activeScreen().locator('ion-title')).toHaveText('Editar Perfil');

  // The own user name is put back, so this time only the address collides with another account.
  await fillInput(edit, 'username', 'cliente');
  await fillInput(edit, 'email', 'owner@nuba.example.com');
  await submit(edit);
  // The toast has the same text as the first one, which may still be showing, so the second 409 in
  // the log is what proves the second refusal. The log is not cleared in this test and the
  // statuses add up to 409, 409, 200.
  await expect
    .poll(async () => (await backend.requestsTo(`users/${CLIENT_ID}`, 'PUT')).map((e) => e.status))
    .toEqual([409, 409]);
  await expect(app.toastWith('El usuario o el correo ya está registrado.')).toBeVisible();
  await fillInput(edit, 'email', 'carla@nuba.example.com');
  await submit(edit);
  await expect(app.activeScreen().locator('ion-title')).toHaveText('Perfil');
  expect(await app.stored('currentEmail')).toBe('carla@nuba.example.com');
  expect((await backend.requestsTo(`users/${CLIENT_ID}`, 'PUT')).map((e) => e.status)).toEqual([
    409, 409, 200,
  ]);
});

test.describe('owner configuration', () => {
  test('colour, currency and start module reach a guest; the guest hub asks to sign in', async ({
    app,
    backend,
  }) => {
    const hub = await openOwnerHub(app);
    const config = await app.openHubEntry(hub, 'Más Configuraciones');
    // The selects show labels but save codes: 'Dólar' becomes '$', 'Perfil' becomes '9' and 'Rojo
    // Oscuro' becomes 'rojooscuro', as the request below confirms.
    await app.chooseAlertOption(config.locator('ion-select[name="opcion1"]'), 'Dólar');
    await app.chooseAlertOption(config.locator('ion-select[name="opcion2"]'), 'Perfil');
    await app.chooseAlertOption(config.locator('ion-select[name="color"]'), 'Rojo Oscuro');
    // The sample bar takes the colour as soon as it is chosen, while the screen's own header is
    // checked only after saving.
    await expect(config.locator('ion-toolbar.sample-bar')).toHaveClass(/ion-color-rojooscuro/);
    await app.chooseAlertOption(config.locator('ion-select[name="color_button"]'), 'Verde Oscuro');
    await submit(config);
    await app.answerAlert('Configuración Guardada');
    await expect(config.locator('ion-header ion-toolbar')).toHaveClass(/ion-color-rojooscuro/);
    const [saved] = await backend.requestsTo(`users/${OWNER_ID}`, 'PUT');
    expect(sentBody(saved)).toMatchObject({
      opcion1: '$',
      opcion2: '9',
      color: 'rojooscuro',
      color_button: 'verdeoscuro',
    });

    await app.signOut();
    // The owner's settings outlive the session: the currency is still stored after signing out,
    // and the guest start below shows the chosen module and colour.
    expect(await app.stored('currentCurrency')).toBe('$');
    await app.openApp();
    const start = app.activeScreen();
    await expect(start.locator('ion-title')).toHaveText('Perfil');
    await expect(start.getByText('Usted debe iniciar sesión.')).toBeVisible();
    await expect(start.getByText('Editar Perfil')).toHaveCount(0);
    await expect(start.locator('ion-header ion-toolbar')).toHaveClass(/ion-color-rojooscuro/);
    const guestRequests = (await backend.apiRequests()).map((entry) => entry.path);
    // Without a signed-in user no request may be built from a missing id. The pattern catches
    // 'users/null', 'users/undefined/x', 'users/0' and a bare 'users/', but lets 'users/88'
    // through.
    expect(guestRequests.some((path) => /users\/(null|undefined|0)?(\/|$)/.test(path))).toBe(false);
  });

  test('label, order and level of a module reach the menus', async ({ app, backend }) => {
    const hub = await openOwnerHub(app);
    const list = await app.openHubEntry(hub, 'Módulos', 'Módulos de Acceso');
    // A row reads as the order number, a dash and the label, so the same module is found later as
    // '1 - Novedades'.
    await list.locator('ion-item.module-row').filter({ hasText: '6 - Noticias' }).click();
    const form = app.activeScreen();
    await expect(form.locator('ion-title')).toHaveText('Editar Acceso');
    await expect(form.locator('ion-button[type="submit"]')).not.toHaveAttribute('disabled');
    await fillInput(form, 'apodo', 'Novedades');
    await app.chooseAlertOption(form.locator('ion-select[name="orden"]'), '1');
    await app.chooseAlertOption(form.locator('ion-select[name="membresia"]'), 'Membresía Nivel 3');
    await submit(form);
    await app.answerAlert('Acceso Actualizado');
    const reloaded = app.activeScreen();
    await expect(reloaded.locator('ion-title')).toHaveText('Módulos de Acceso');
    await expect(
      reloaded.locator('ion-item.module-row').filter({ hasText: '1 - Novedades' }),
    ).toBeVisible();
    const [saved] = await backend.requestsTo('accesos/6', 'PUT');
    // An exact comparison: mostrar has to be sent along although it was not edited, and the order
    // and id go as numbers while the level goes as a string.
    expect(sentBody(saved)).toEqual({
      mostrar: '1',
      orden: 1,
      apodo: 'Novedades',
      membresia: '3',
      id: 6,
    });

    const ownerMenu = await app.menuLabels();
    // A missing label has index -1, which would pass the comparison with 'Productos' below, so its
    // presence is checked first.
    expect(ownerMenu.indexOf('Novedades')).toBeGreaterThan(-1);
    expect(ownerMenu.indexOf('Novedades')).toBeLessThan(ownerMenu.indexOf('Productos'));
    expect(ownerMenu).not.toContain('Noticias');

    await app.signOut();
    await app.signIn('client', { fromCurrentScreen: true });
    await app.openMenuEntry('Novedades');
    // Opening the module as a client stores the level set by the owner, which shows that the
    // change reaches other accounts.
    expect(await app.stored('currentNivelMembresia')).toBe('3');
  });

  test('access switches hide a module, and a refused switch goes back with a message', async ({
    app,
    page,
    backend,
  }) => {
    const hub = await openOwnerHub(app);
    const access = await app.openHubEntry(hub, 'Accesos', 'Accesos Usuarios');
    // The anchored pattern picks the row whose whole text is 'Tips'. A plain string would also
    // match longer labels that contain it.
    const tips = access.locator('ion-item.access-row').filter({ hasText: /^\s*Tips\s*$/ });
    await expect(access.locator('ion-item.access-row')).toHaveCount(25);
    // The loading overlay would catch the click on the switch, so it has to be gone first.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await backend.fault({ path: 'accesos', method: 'POST', status: 500 });
    await tips.locator('ion-toggle').click();
    await expect(app.toastWith('No se pudo guardar el cambio.')).toBeVisible();
    // The refused switch returns to checked, so the second click turns the module off again and
    // the expected request carries mostrar 0.
    await expect(tips.locator('ion-toggle')).toHaveClass(/toggle-checked/);

    // Removes the refused POST from the log, leaving the accepted one as the only entry to count.
    await backend.clearRequests();
    await tips.locator('ion-toggle').click();
    // The icon's name is read as a property of the element, since Ionic may set it without writing
    // an attribute.
    await expect
      .poll(() =>
        tips.locator('ion-icon').evaluate((icon) => (icon as HTMLElement & { name: string }).name),
      )
      .toBe('eye-off');
    // The icon can change before the request is logged, so the count is polled before the body is
    // read.
    await expect.poll(async () => (await backend.requestsTo('accesos', 'POST')).length).toBe(1);
    const [sent] = await backend.requestsTo('accesos', 'POST');
    expect(sentBody(sent)).toEqual({ mostrar: 0, modulo: 7, usuario: OWNER_ID });
    await expect.poll(() => app.menuLabels()).not.toContain('Tips');
  });
});

test('the module list overlay closes when the backend refuses it', async ({
  app,
  page,
  backend,
}) => {
  const hub = await openOwnerHub(app);
  // Set after the sign-in, so that only the module list opened next runs into the 429 and not the
  // way to the hub.
  await backend.fault({ path: `modulos`, method: 'GET', status: 429 });
  await app.openHubEntry(hub, 'Accesos', 'Accesos Usuarios');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(app.activeScreen().locator('ion-item.access-row')).toHaveCount(0);
  // The exact list also shows that the app asked once and did not repeat the request after the
  // refusal.
  expect((await backend.requestsTo('modulos')).map((entry) => entry.status)).toEqual([429]);
});

test('the owner personalisation pictures keep their 3 MiB limit', async ({
  app,
  page,
  backend,
}) => {
  await app.signIn('owner');
  // The owner shell offers the personalisation screen in its menu.
  await app.openOwnerShellEntry('Personalizar');
  const screen = page.locator('app-personalization-user');
  await expect(screen.locator('ion-header ion-title')).toHaveText('Personalizar');
  await backend.clearRequests();
  // 3145728 bytes are exactly 3 * 1048576 and already too many, while 3145727 pass below. The
  // refusal comes before any upload request is made.
  await screen.locator('input#avatar3').setInputFiles(fileOfSize('foto.png', 3145728));
  await expect(app.toastWith('La imagen es demasiado grande.')).toBeVisible();
  expect(await backend.requestsTo(`users/upload/pic3/${OWNER_ID}`)).toEqual([]);
  await screen.locator('input#avatar3').setInputFiles(fileOfSize('foto.png', 3145727));
  const cover = screen.locator('section[data-section="pic3"] img');
  await expect(cover).toHaveAttribute('src', /\/uploads\/users\//);
  // Read after the preview has changed, so the stored cover address can be compared with the one
  // on the screen.
  expect(await app.stored('currentPictureCover')).toBe(await cover.getAttribute('src'));
  await screen.locator('input#avatar1').setInputFiles(fileOfSize('login.jpg', 2000));
  await expect(screen.locator('section[data-section="pic1"] img')).toHaveAttribute(
    'src',
    /\/uploads\/users\//,
  );
  // The preview alone would not show that the address was saved, so the owner's record is read
  // back from the backend.
  const owner = await backend.getJson<{ pic1?: string }>(`users/${OWNER_ID}`);
  expect(String(owner.pic1)).toContain('/uploads/users/');
});
