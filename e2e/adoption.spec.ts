import { Locator, Page } from '@playwright/test';
import {
  answerAlert,
  API_PREFIX,
  expect,
  openApp,
  openMenuEntry,
  pngFile,
  sentBody,
  signIn,
  tabScreen,
  test,
} from './fixtures';

const ADOPTER = { username: 'adoptante', password: 'adoptante1234' };
const SHELTER = { username: 'refugio', password: 'refugio1234' };

async function openAdoptions(page: Page): Promise<void> {
  await openMenuEntry(page, 'Adopciones');
  await expect(tabScreen(page).locator('ion-title')).toHaveText('Adopciones de Perros');
}

function rows(page: Page): Locator {
  return tabScreen(page).locator('ion-item.request-row h2');
}

async function attach(screen: Locator, chooser: string, name: string, alt: string): Promise<void> {
  const answer = screen
    .page()
    .waitForResponse((response) => response.url().endsWith('/pictures/upload'));
  await screen.locator(`input#${chooser}`).setInputFiles(pngFile(name));
  expect((await answer).ok()).toBe(true);
  await expect(screen.locator(`img[alt="${alt}"]`)).toHaveAttribute('src', /\/uploads\//);
}

test.use({ overrides: { ownerId: 38 } });

test.describe('pet adoption', () => {
  test('a client sends a dog and a cat survey with both photos and sees them in process', async ({
    page,
    backend,
  }) => {
    test.slow();
    await signIn(page, ADOPTER);
    await openAdoptions(page);
    await expect(rows(page)).toHaveText(['Encuesta No. 1', 'Encuesta No. 2']);
    await expect(tabScreen(page).locator('ion-item.request-row').nth(1)).toContainText(
      'Falta Información...',
    );

    await tabScreen(page).locator('ion-fab-button').click();
    const form = tabScreen(page);
    await expect(form.locator('ion-title')).toHaveText('Agregar Adopción Perro');
    await form.locator('input[name="nombreMascota"]').fill('Firulais');
    await form.locator('ion-checkbox').first().click();
    for (let page2 = 2; page2 <= 6; page2++) {
      await form.locator('.page-buttons ion-button', { hasText: 'Siguiente' }).click();
    }
    await form.locator('textarea[name="pregunta21"]').fill('Sí, lo entendemos.');
    await attach(form, 'avatar', 'dpi.png', 'Documento de Identificación');
    await attach(form, 'avatar2', 'patio.png', 'Adjuntar Foto');
    await backend.clearRequests();
    await form.locator('ion-button', { hasText: 'Envíar Encuesta' }).click();
    await answerAlert(page, 'Encuesta Envíada');
    await expect(rows(page)).toHaveText(['Encuesta No. 1', 'Encuesta No. 2', 'Encuesta No. 4']);

    const [created] = await backend.requestsTo('adopcionesperros', 'POST');
    const body = sentBody(created);
    expect(body).toMatchObject({
      nombreMascota: 'Firulais',
      compromiso1: true,
      compromiso2: 0,
      pregunta21: 'Sí, lo entendemos.',
      state: 2,
      autoriza: 38,
    });
    expect(String(body['firma'])).toContain('/uploads/');
    expect(String(body['picture'])).toContain('/uploads/');

    await page.locator('ion-tab-button', { hasText: 'Gatos' }).click();
    await expect(tabScreen(page).locator('ion-title')).toHaveText('Adopciones de Gatos');
    await tabScreen(page).locator('ion-fab-button').click();
    const cat = tabScreen(page);
    await expect(cat.locator('ion-title')).toHaveText('Agregar Adopción Gato');
    await cat.locator('input[name="correo"]').fill('lucia@example.com');
    await cat.locator('input[name="edadAdulto1"]').fill('Zona 4');
    await cat.locator('.page-buttons ion-button', { hasText: 'Siguiente' }).click();
    await cat.locator('.page-buttons ion-button', { hasText: 'Siguiente' }).click();
    await attach(cat, 'avatar', 'dpi.png', 'Documento de Identificación');
    await attach(cat, 'avatar2', 'gato.png', 'Adjuntar Foto');
    await cat.locator('ion-button', { hasText: 'Envíar Encuesta' }).click();
    await answerAlert(page, 'Encuesta Envíada');
    await expect(rows(page)).toHaveText(['Encuesta No. 2', 'Encuesta No. 3']);
    const [cats] = await backend.requestsTo('adopcionesgatos', 'POST');
    expect(sentBody(cats)).toMatchObject({
      correo: 'lucia@example.com',
      edadAdulto1: 'Zona 4',
      nombreMascota: '',
    });

    await page.locator('ion-tab-button', { hasText: 'Perros' }).click();
    await expect(tabScreen(page).locator('ion-title')).toHaveText('Adopciones de Perros');
  });

  test('the owner asks for more information, accepts and rejects', async ({ page, request }) => {
    test.slow();
    await signIn(page, SHELTER);
    await openAdoptions(page);
    await expect(rows(page)).toHaveText(['Encuesta No. 1']);

    await rows(page).first().click();
    const review = tabScreen(page);
    await expect(review.locator('ion-title')).toHaveText('Encuesta No. 1');
    await expect(review.locator('.answer').first()).toContainText('Canela');
    for (let step = 0; step < 5; step++) {
      await review.locator('.page-buttons ion-button', { hasText: 'Siguiente' }).click();
    }
    await review.locator('ion-textarea textarea').fill('Envíe una foto del patio con luz');
    await review.locator('.decisions ion-button', { hasText: 'Falta Información' }).click();
    await page.locator('ion-alert button', { hasText: 'Aceptar' }).click();
    await answerAlert(page, 'Adopción en Proceso');
    await expect(tabScreen(page).locator('ion-title')).toHaveText('Adopciones de Perros');
    await expect(rows(page)).toHaveCount(0);

    await tabScreen(page).locator('ion-segment-button', { hasText: 'Pendientes' }).click();
    await expect(rows(page)).toHaveText(['Encuesta No. 1', 'Encuesta No. 2']);
    await rows(page).nth(1).click();
    for (let step = 0; step < 5; step++) {
      await tabScreen(page).locator('.page-buttons ion-button', { hasText: 'Siguiente' }).click();
    }
    await tabScreen(page).locator('.decisions ion-button', { hasText: 'Aceptar' }).click();
    await page.locator('ion-alert button', { hasText: 'Aceptar' }).click();
    await answerAlert(page, 'Adopción Autorizada');
    await expect(rows(page)).toHaveText(['Encuesta No. 1']);

    await page.locator('ion-tab-button', { hasText: 'Gatos' }).click();
    await expect(rows(page)).toHaveText(['Encuesta No. 2']);
    await rows(page).first().click();
    await tabScreen(page).locator('.page-buttons ion-button', { hasText: 'Siguiente' }).click();
    await tabScreen(page).locator('.page-buttons ion-button', { hasText: 'Siguiente' }).click();
    await tabScreen(page).locator('.decisions ion-button', { hasText: 'Cancelar' }).click();
    await page.locator('ion-alert button', { hasText: 'Aceptar' }).click();
    await answerAlert(page, 'Adopción Cancelada');

    const dogs = await request.get(`${API_PREFIX}adopcionesperros/1`);
    expect(await dogs.json()).toMatchObject({
      state: '3',
      pregunta25: 'Envíe una foto del patio con luz',
    });
  });

  test('a client sees each decision under its state and the owner’s comment on the form', async ({
    page,
    request,
  }) => {
    const decide = async (resource: string, id: number, body: Record<string, unknown>) =>
      expect(
        (await request.put(`${API_PREFIX}${resource}/${id}`, { data: { id, ...body } })).ok(),
      ).toBe(true);
    await decide('adopcionesperros', 1, {
      state: '3',
      pregunta25: 'Envíe una foto del patio con luz',
    });
    await decide('adopcionesperros', 2, { state: '1' });
    await decide('adopcionesgatos', 2, { state: '0' });

    await signIn(page, ADOPTER);
    await openAdoptions(page);
    await expect(rows(page)).toHaveText(['Encuesta No. 1']);
    await tabScreen(page).locator('ion-segment-button', { hasText: 'Aceptadas' }).click();
    await expect(rows(page)).toHaveText(['Encuesta No. 2', 'Encuesta No. 3']);
    await page.locator('ion-tab-button', { hasText: 'Gatos' }).click();
    await tabScreen(page).locator('ion-segment-button', { hasText: 'Rechazada' }).click();
    await expect(rows(page)).toHaveText(['Encuesta No. 1', 'Encuesta No. 2']);

    await page.locator('ion-tab-button', { hasText: 'Perros' }).click();
    await tabScreen(page).locator('ion-segment-button', { hasText: 'En Proceso' }).click();
    await expect(rows(page)).toHaveText(['Encuesta No. 1']);
    await tabScreen(page)
      .locator('ion-item-sliding')
      .first()
      .evaluate((item) =>
        (item as HTMLElement & { open(side: string): Promise<void> }).open('end'),
      );
    await tabScreen(page).locator('ion-item-option', { hasText: 'Editar' }).first().click();
    await expect(tabScreen(page).locator('ion-title')).toHaveText('Edición Adopción Perro');
    await expect(tabScreen(page).locator('.comment')).toContainText(
      'Envíe una foto del patio con luz',
    );
  });

  test('a guest is told to sign in on "+" and asks for no list', async ({ page, backend }) => {
    await openApp(page);
    await backend.clearRequests();
    await openAdoptions(page);
    await tabScreen(page).locator('ion-fab-button').click();
    await expect(page.locator('ion-toast')).toContainText('Usted debe iniciar sesión.');
    const lists = (await backend.apiRequests()).filter((entry) =>
      entry.path.includes('adopciones'),
    );
    expect(lists).toEqual([]);
  });
});
