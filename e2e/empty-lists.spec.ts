/*
 * Checks that a list without records shows one fixed Spanish sentence and that a list holding
 * records does not. Two groups start the app under their own owner id, 88 or 38, and sign in with
 * demo accounts of that build. Each check of the sentence gets its locator from one shared helper,
 * which lets the overlays go first, and compares the text itself.
 */
import { Locator } from '@playwright/test';
import { App, DemoAccount, expect, test } from './fixtures';

const EMPTY_LINE = 'No hay nada para mostrar.';

/** The empty line of a screen, once its load is over. */
async function emptyLine(app: App, screen: Locator): Promise<Locator> {
  // The wait must come first, because the locator returned below reads the page only when the
  // caller's assertion runs. That assertion needs exactly one match within the screen.
  await app.waitForOverlays();
  return screen.locator('.empty-list');
}

test.describe('empty lists in build 88', () => {
  const ATHLETE: DemoAccount = { username: 'atleta', password: 'atleta1234' };
  test.use({ overrides: { ownerId: 88 } });

  for (const { entry, title, segment } of [
    { entry: 'Mensajes', title: 'Mensajería' },
    { entry: 'Eventos', title: 'Eventos' },
    { entry: 'Velta Club', title: 'VELTA Club', segment: 'Mis Eventos' },
    { entry: 'Promociones', title: 'Promociones' },
    { entry: 'Staff', title: 'VELTA Staff' },
  ]) {
    // The segment name wins over the menu entry, so the club case is titled "Mis Eventos" and not
    // "Velta Club".
    test(`the client's "${segment ?? entry}" says it has nothing to show`, async ({ app }) => {
      const screen = await app.signInTo(ATHLETE, entry, title);
      if (segment) {
        await app.waitForOverlays();
        await screen.locator('ion-segment-button', { hasText: segment }).click();
      }
      await expect(await emptyLine(app, screen)).toHaveText(EMPTY_LINE);
    });
  }

  test('a routine period without days says so; one with days does not', async ({ app, page }) => {
    await app.signInTo(ATHLETE, 'Entrenamientos', 'Rutinas');
    const periods = page.locator('app-workouts-month-client');
    // A count of zero also passes on a list that is still loading, so the check below means
    // something only after this wait.
    await app.waitForOverlays();
    await expect(periods.locator('.empty-list')).toHaveCount(0);
    await periods.locator('ion-card').filter({ hasText: 'Semana 2' }).locator('img').click();
    const days = page.locator('app-workouts-day-client');
    await expect(await emptyLine(app, days)).toHaveText(EMPTY_LINE);
  });
});

test.describe('empty lists in build 38', () => {
  test.use({ overrides: { ownerId: 38 } });

  test('the shelter owner starts on an empty "Categorías" grid that says so', async ({ app }) => {
    await app.signIn({ username: 'refugio', password: 'refugio1234' });
    const screen = await app.waitForTitle('Categorías');
    await expect(await emptyLine(app, screen)).toHaveText(EMPTY_LINE);
  });

  test('an adoption segment without requests says so; one with requests does not', async ({
    app,
  }) => {
    await app.signIn({ username: 'adoptante', password: 'adoptante1234' });
    await app.openMenuEntry('Adopciones');
    const screen = app.tabScreen();
    await expect(screen.locator('ion-title')).toHaveText('Adopciones de Perros');
    await app.waitForOverlays();
    // Rows are required first, so the missing empty line below belongs to a filled list.
    await expect(screen.locator('ion-item.request-row')).not.toHaveCount(0);
    await expect(screen.locator('.empty-list')).toHaveCount(0);
    await screen.locator('ion-segment-button', { hasText: 'Rechazada' }).click();
    await expect(await emptyLine(app, screen)).toHaveText(EMPTY_LINE);
    await screen.locator('ion-segment-button', { hasText: 'Aceptadas' }).click();
    await expect(screen.locator('ion-item.request-row')).toHaveCount(1);
    await expect(screen.locator('.empty-list')).toHaveCount(0);
  });
});
