/*
 * Plays the adoption surveys for dogs and cats in the browser, in the build of owner 38: the
 * adopter sends them, the shelter decides, and the adopter sees the outcome. The steps act on
 * `app.tabScreen()` and compare the exact titles of the rows, so they depend on the surveys in the
 * demo data. Results are also checked at the backend, through its request log or the stored
 * record. After a change of screen or tab, a title or row check has to pass before the next tap.
 */
import { Locator } from '@playwright/test';
import { App, expect, pngFile, sentBody, test } from './fixtures';

const ADOPTER = { username: 'adoptante', password: 'adoptante1234' };
const SHELTER = { username: 'refugio', password: 'refugio1234' };

/**
 * The title check holds the test until the list shows, so callers can read the rows right away.
 */
async function openAdoptions(app: App): Promise<void> {
  await app.openMenuEntry('Adopciones');
  await expect(app.tabScreen().locator('ion-title')).toHaveText('Adopciones de Perros');
}

/**
 * Gives a locator that is resolved anew at each check. Compared with an array, it pins the number,
 * the text and the order of the rows.
 */
function rows(app: App): Locator {
  return app.tabScreen().locator('ion-item.request-row h2');
}

async function attach(screen: Locator, chooser: string, name: string, alt: string): Promise<void> {
  // The wait starts before the file is chosen. Started afterwards, it could miss a quick answer
  // and run into the timeout.
  const answer = screen
    .page()
    .waitForResponse((response) => response.url().endsWith('/pictures/upload'));
  await screen.locator(`input#${chooser}`).setInputFiles(pngFile(name));
  expect((await answer).ok()).toBe(true);
  // The preview must show the stored address, which means that the form has taken over the answer
  // before the test goes on.
  await expect(screen.locator(`img[alt="${alt}"]`)).toHaveAttribute('src', /\/uploads\//);
}

test.use({ overrides: { ownerId: 38 } });

test.describe('pet adoption', () => {
  test('a client sends a dog and a cat survey with both photos and sees them in process', async ({
    app,
    page,
    backend,
  }) => {
    test.slow();
    await app.signIn(ADOPTER);
    await openAdoptions(app);
    // Only the surveys in process show at first. No. 3 exists too, under another state.
    await expect(rows(app)).toHaveText(['Encuesta No. 1', 'Encuesta No. 2']);
    await expect(app.tabScreen().locator('ion-item.request-row').nth(1)).toContainText(
      'Falta Información...',
    );

    await app.tabScreen().locator('ion-fab-button').click();
    const form = app.tabScreen();
    await expect(form.locator('ion-title')).toHaveText('Agregar Adopción Perro');
    await form.locator('input[name="nombreMascota"]').fill('Firulais');
    // Ticks only the first commitment, so that the body below shows a ticked and an unticked one.
    await form.locator('ion-checkbox').first().click();
    // The form opens on page 1, so counting from 2 to 6 gives five taps and ends on the sixth
    // page, where the photos and the send button are.
    for (let page2 = 2; page2 <= 6; page2++) {
      await form.locator('.page-buttons ion-button', { hasText: 'Siguiente' }).click();
    }
    await form.locator('textarea[name="pregunta21"]').fill('Sí, lo entendemos.');
    await attach(form, 'avatar', 'dpi.png', 'Documento de Identificación');
    await attach(form, 'avatar2', 'patio.png', 'Adjuntar Foto');
    // Emptied after the photo uploads, so the log starts with what sending the survey causes.
    await backend.clearRequests();
    await form.locator('ion-button', { hasText: 'Envíar Encuesta' }).click();
    await app.answerAlert('Encuesta Envíada');
    // The new survey is No. 4 because No. 3 is taken by one already accepted, which the third test
    // finds under "Aceptadas".
    await expect(rows(app)).toHaveText(['Encuesta No. 1', 'Encuesta No. 2', 'Encuesta No. 4']);

    const [created] = await backend.requestsTo('adopcionesperros', 'POST');
    const body = sentBody(created);
    // Only the fields listed are compared. A ticked commitment travels as `true`, an untouched one
    // as 0, and `autoriza` is the owner of this build.
    expect(body).toMatchObject({
      nombreMascota: 'Firulais',
      compromiso1: true,
      compromiso2: 0,
      pregunta21: 'Sí, lo entendemos.',
      state: 2,
      autoriza: 38,
    });
    // The photos are not part of this request: each was uploaded by `attach`, and the survey
    // carries only its address.
    expect(String(body['firma'])).toContain('/uploads/');
    expect(String(body['picture'])).toContain('/uploads/');

    await page.locator('ion-tab-button', { hasText: 'Gatos' }).click();
    await expect(app.tabScreen().locator('ion-title')).toHaveText('Adopciones de Gatos');
    await app.tabScreen().locator('ion-fab-button').click();
    const cat = app.tabScreen();
    await expect(cat.locator('ion-title')).toHaveText('Agregar Adopción Gato');
    await cat.locator('input[name="correo"]').fill('lucia@example.com');
    await cat.locator('input[name="edadAdulto1"]').fill('Zona 4');
    // The cat form has three pages, so two taps lead to its last one.
    await cat.locator('.page-buttons ion-button', { hasText: 'Siguiente' }).click();
    await cat.locator('.page-buttons ion-button', { hasText: 'Siguiente' }).click();
    await attach(cat, 'avatar', 'dpi.png', 'Documento de Identificación');
    await attach(cat, 'avatar2', 'gato.png', 'Adjuntar Foto');
    await cat.locator('ion-button', { hasText: 'Envíar Encuesta' }).click();
    await app.answerAlert('Encuesta Envíada');
    // No. 2 was there before; No. 3 is the one just sent.
    await expect(rows(app)).toHaveText(['Encuesta No. 2', 'Encuesta No. 3']);
    const [cats] = await backend.requestsTo('adopcionesgatos', 'POST');
    expect(sentBody(cats)).toMatchObject({
      correo: 'lucia@example.com',
      edadAdulto1: 'Zona 4',
      nombreMascota: '',
    });

    await page.locator('ion-tab-button', { hasText: 'Perros' }).click();
    await expect(app.tabScreen().locator('ion-title')).toHaveText('Adopciones de Perros');
  });

  test('the owner asks for more information, accepts and rejects', async ({
    app,
    page,
    backend,
  }) => {
    test.slow();
    await app.signIn(SHELTER);
    await openAdoptions(app);
    await expect(rows(app)).toHaveText(['Encuesta No. 1']);

    await rows(app).first().click();
    const review = app.tabScreen();
    await expect(review.locator('ion-title')).toHaveText('Encuesta No. 1');
    await expect(review.locator('.answer').first()).toContainText('Canela');
    // Five taps lead to the last of six pages, where the comment and the decision buttons are.
    for (let step = 0; step < 5; step++) {
      await review.locator('.page-buttons ion-button', { hasText: 'Siguiente' }).click();
    }
    await review.locator('ion-textarea textarea').fill('Envíe una foto del patio con luz');
    await review.locator('.decisions ion-button', { hasText: 'Falta Información' }).click();
    // Two alerts follow each decision: this one asks for confirmation, the next reports the result
    // and is closed by `answerAlert`.
    await page.locator('ion-alert button', { hasText: 'Aceptar' }).click();
    await app.answerAlert('Adopción en Proceso');
    await expect(app.tabScreen().locator('ion-title')).toHaveText('Adopciones de Perros');
    // Asking for more information takes No. 1 out of this list. It turns up under "Pendientes"
    // beside No. 2, which was waiting there already.
    await expect(rows(app)).toHaveCount(0);

    await app.tabScreen().locator('ion-segment-button', { hasText: 'Pendientes' }).click();
    await expect(rows(app)).toHaveText(['Encuesta No. 1', 'Encuesta No. 2']);
    // Index 1 is No. 2. Once it is accepted, only No. 1 is left under "Pendientes".
    await rows(app).nth(1).click();
    for (let step = 0; step < 5; step++) {
      await app.tabScreen().locator('.page-buttons ion-button', { hasText: 'Siguiente' }).click();
    }
    // The decision and the confirmation bear the same label, so each is looked up inside its own
    // container.
    await app.tabScreen().locator('.decisions ion-button', { hasText: 'Aceptar' }).click();
    await page.locator('ion-alert button', { hasText: 'Aceptar' }).click();
    await app.answerAlert('Adopción Autorizada');
    await expect(rows(app)).toHaveText(['Encuesta No. 1']);

    await page.locator('ion-tab-button', { hasText: 'Gatos' }).click();
    // The dog list showed No. 1 just before, so this text also proves that the cat tab is on top
    // before the row is tapped.
    await expect(rows(app)).toHaveText(['Encuesta No. 2']);
    await rows(app).first().click();
    await app.tabScreen().locator('.page-buttons ion-button', { hasText: 'Siguiente' }).click();
    await app.tabScreen().locator('.page-buttons ion-button', { hasText: 'Siguiente' }).click();
    // "Cancelar" is the rejection here, not a way back: it too asks for confirmation, then reports
    // the adoption as cancelled.
    await app.tabScreen().locator('.decisions ion-button', { hasText: 'Cancelar' }).click();
    await page.locator('ion-alert button', { hasText: 'Aceptar' }).click();
    await app.answerAlert('Adopción Cancelada');

    // Read from the backend: asking for more information is stored as state 3, with the owner's
    // comment in `pregunta25`.
    expect(await backend.getJson('adopcionesperros/1')).toMatchObject({
      state: '3',
      pregunta25: 'Envíe una foto del patio con luz',
    });
  });

  test('a client sees each decision under its state and the owner’s comment on the form', async ({
    app,
    page,
    backend,
  }) => {
    // Writes the decisions straight to the backend instead of through the owner's screens. This
    // happens before the sign-in, so the lists already load with the new states.
    const decide = (resource: string, id: number, body: Record<string, unknown>) =>
      backend.put(`${resource}/${id}`, { id, ...body });
    await decide('adopcionesperros', 1, {
      state: '3',
      pregunta25: 'Envíe una foto del patio con luz',
    });
    // State 1 puts a survey under "Aceptadas" and state 0 under "Rechazada", while state 3 above
    // stays under "En Proceso" for the client.
    await decide('adopcionesperros', 2, { state: '1' });
    await decide('adopcionesgatos', 2, { state: '0' });

    await app.signIn(ADOPTER);
    await openAdoptions(app);
    await expect(rows(app)).toHaveText(['Encuesta No. 1']);
    await app.tabScreen().locator('ion-segment-button', { hasText: 'Aceptadas' }).click();
    // No. 2 was accepted just now; No. 3 already was in the demo data.
    await expect(rows(app)).toHaveText(['Encuesta No. 2', 'Encuesta No. 3']);
    // A tab's screen is tapped only once it shows: until then the hidden tab's screen answers.
    await page.locator('ion-tab-button', { hasText: 'Gatos' }).click();
    await expect(app.tabScreen().locator('ion-title')).toHaveText('Adopciones de Gatos');
    await app.tabScreen().locator('ion-segment-button', { hasText: 'Rechazada' }).click();
    // As with the dogs, one row comes from the decision above, No. 2, and the other from the demo
    // data.
    await expect(rows(app)).toHaveText(['Encuesta No. 1', 'Encuesta No. 2']);

    await page.locator('ion-tab-button', { hasText: 'Perros' }).click();
    await expect(app.tabScreen().locator('ion-title')).toHaveText('Adopciones de Perros');
    await app.tabScreen().locator('ion-segment-button', { hasText: 'En Proceso' }).click();
    await expect(rows(app)).toHaveText(['Encuesta No. 1']);
    // The edit option lies behind the row. Calling the element's own `open` uncovers it without a
    // simulated swipe; the cast is needed because `HTMLElement` has no such method.
    await app
      .tabScreen()
      .locator('ion-item-sliding')
      .first()
      .evaluate((item) =>
        (item as HTMLElement & { open(side: string): Promise<void> }).open('end'),
      );
    await app.tabScreen().locator('ion-item-option', { hasText: 'Editar' }).first().click();
    await expect(app.tabScreen().locator('ion-title')).toHaveText('Edición Adopción Perro');
    await expect(app.tabScreen().locator('.comment')).toContainText(
      'Envíe una foto del patio con luz',
    );
  });

  test('a guest is told to sign in on "+" and asks for no list', async ({ app, page, backend }) => {
    await app.openApp();
    // Emptied once the app is open, so that requests made at start-up do not count.
    await backend.clearRequests();
    await openAdoptions(app);
    await app.tabScreen().locator('ion-fab-button').click();
    await expect(page.locator('ion-toast')).toContainText('Usted debe iniciar sesión.');
    // Read only after the toast has shown, when the list had its chance to load. The shared part
    // of the name matches the dog and the cat resource alike.
    const lists = (await backend.apiRequests()).filter((entry) =>
      entry.path.includes('adopciones'),
    );
    expect(lists).toEqual([]);
  });
});
