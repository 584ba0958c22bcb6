import { Locator, Page } from '@playwright/test';
import { appViolations } from './axe-check';
import { App, DemoAccount, expect, test } from './fixtures';

/**
 * The axe check of the main screens of each role and build: a critical or
 * serious violation in the app's own markup fails the test (the rules and the
 * library exceptions are in `axe-check.ts`); every screen visited in a test is
 * checked (soft assertions), so one run lists them all.
 */

/** Checks the page as it shows now, under a name for the report. */
async function checkScreen(page: Page, name: string): Promise<void> {
  await expect.soft(await appViolations(page), `axe violations on "${name}"`).toEqual([]);
}

/** Waits for the screen on top to show its title and its data, then checks it. */
async function checkTitled(app: App, screen: Locator, title: string | RegExp): Promise<void> {
  await expect(screen.locator('ion-header ion-title').first()).toHaveText(title, {
    timeout: 10_000,
  });
  await app.waitForOverlays();
  await checkScreen(app.page, String(title));
}

const ADOPTER: DemoAccount = { username: 'adoptante', password: 'adoptante1234' };
const ROUTINE_OWNER: DemoAccount = { username: 'rutinas', password: 'rutinas1234' };
const READER: DemoAccount = { username: 'lector', password: 'lector1234' };

/** Loads the app afresh at a screen (a hash change alone would not restart it). */
async function reopenAt(app: App, segment: string): Promise<void> {
  await app.page.goto('about:blank');
  await app.openApp(segment);
}

test.describe('accessibility (axe)', () => {
  // Each check reads the whole page: a test of several screens needs more than the usual time.
  test.beforeEach(() => test.slow());

  test('guest of 138: sign-in, side menu, catalogue and news', async ({ app, page }) => {
    await app.openApp('login');
    await checkTitled(app, app.activeScreen(), 'Iniciar Sesión');
    await app.openSideMenu();
    await checkScreen(page, 'side menu');
    await app.closeSideMenu();
    await app.openScreen('Categorías');
    await checkTitled(app, app.activeScreen(), 'Categorías');
    await app.openCategory(0);
    await checkTitled(app, app.activeScreen(), 'Productos');
    await app.openScreen('Noticias');
    await checkTitled(app, app.activeScreen(), 'Noticias');
    await reopenAt(app, 'my-membership-client');
    await checkTitled(app, app.activeScreen(), 'Mi membresía');
  });

  test.describe('client of 138', () => {
    test.use({ overrides: { now: '2031-03-10T15:00:00Z' } });

    test('calendar, messages, orders, profile form and a product order', async ({ app }) => {
      await app.signIn('client');
      await app.openScreen('Citas', 'Marzo 2031');
      await checkTitled(app, app.activeScreen(), 'Marzo 2031');
      const messages = await app.openScreen('Mensajes', 'Mensajería');
      await checkTitled(app, messages, 'Mensajería');
      await messages.locator('ion-fab-button.compose').click();
      await checkTitled(app, app.activeScreen(), 'Mensajes');
      await app.openScreen('Pedidos', 'Mis Pedidos');
      await checkTitled(app, app.activeScreen(), 'Mis Pedidos');
      const progress = await app.openScreen('Mi Progreso');
      await expect(progress.locator('.progress-record')).toBeVisible();
      await checkTitled(app, progress, 'Mi Progreso');
      const card = await app.openScreen('Información');
      await expect(card.locator('.card-links ion-button').first()).toBeVisible();
      await checkTitled(app, card, 'Información');
      const hub = await app.openScreen('Perfil');
      await checkTitled(app, hub, 'Perfil');
      await app.openHubEntry(hub, 'Editar Perfil');
      await checkTitled(app, app.activeScreen(), 'Editar Perfil');
      await app.openScreen('Categorías');
      await app.openOrderScreen('Suplementos', 'Proteína Whey');
      await checkTitled(app, app.activeScreen(), 'Pedidos');
    });
  });

  test('owner of 138: lists, a form with an upload, messages and the owner shell', async ({
    app,
  }) => {
    await app.signIn('owner');
    const news = await app.openScreen('Noticias');
    await checkTitled(app, news, 'Noticias');
    await news.locator('.content-row').first().click();
    await checkTitled(app, app.activeScreen(), 'Edición de Datos');
    const products = await app.openScreen('Productos');
    await checkTitled(app, products, 'Productos');
    await products.locator('ion-card ion-button', { hasText: 'Actualizar' }).first().click();
    await checkTitled(app, app.activeScreen(), 'Actualizar Producto');
    await app.openScreen('Eventos');
    await checkTitled(app, app.activeScreen(), 'Eventos');
    await app.openMenuEntry('Mensajes');
    await checkTitled(app, app.tabScreen(), 'Mensajería');
    await app.openOwnerShellEntry('Personalizar');
    await expect(app.page.locator('ion-menu[contentid="user-content"]')).toBeAttached();
    await app.waitForOverlays();
    await checkScreen(app.page, 'owner shell: Personalizar');
  });

  test.describe('build 38', () => {
    test.use({ overrides: { ownerId: 38 } });

    test('adopter: the request list and the survey', async ({ app }) => {
      await app.signIn(ADOPTER);
      await app.openMenuEntry('Adopciones');
      await checkTitled(app, app.tabScreen(), 'Adopciones de Perros');
      await app.tabScreen().locator('ion-fab-button').click();
      await checkTitled(app, app.tabScreen(), 'Agregar Adopción Perro');
    });
  });

  test.describe('build 88', () => {
    test.use({ overrides: { ownerId: 88 } });

    test('owner: the category grid and the routine plan', async ({ app, page }) => {
      await app.signIn(ROUTINE_OWNER);
      await checkTitled(app, app.activeScreen(), 'Categorías');
      await app.openOwnerShellEntry('Rutinas');
      const periods = page.locator('app-workouts-month-user');
      await expect(periods.locator('ion-card').first()).toBeVisible();
      await checkTitled(app, periods, 'Rutinas');
    });
  });

  test.describe('build 82', () => {
    test.use({ overrides: { ownerId: 82 } });

    test('reader: documents and the blog', async ({ app }) => {
      await app.signIn(READER);
      await app.openScreen('Productos', 'Documentos');
      await checkTitled(app, app.activeScreen(), 'Documentos');
      await reopenAt(app, 'blog-client');
      await checkTitled(app, app.activeScreen(), 'Blog');
    });
  });
});

/**
 * What of the screen on top is cut at this width: the page scrolling sideways,
 * or an element whose content spills out of a box that clips it (names that
 * end in an ellipsis on purpose excepted).
 */
function clippedParts(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const cut: string[] = [];
    const scroller = root.querySelector('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
    if (scroller && scroller.scrollWidth > scroller.clientWidth + 1)
      cut.push('the screen scrolls sideways');
    for (const element of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      if (!element.getClientRects().length || element.closest('.person-name')) continue;
      const style = getComputedStyle(element);
      const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      const wide = clips(style.overflowX) && element.scrollWidth > element.clientWidth + 1;
      const tall = clips(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
      if (wide || tall)
        cut.push(
          `${element.tagName.toLowerCase()}.${Array.from(element.classList).join('.')}: "${element.textContent?.trim().slice(0, 40)}"`,
        );
    }
    return cut;
  });
}

/** How many columns the cards of the grid on top stand in. */
function cardColumns(screen: Locator): Promise<number> {
  return screen.evaluate((root) => {
    const lefts = Array.from(root.querySelectorAll('ion-col.card-column')).map((card) =>
      Math.round(card.getBoundingClientRect().left),
    );
    return new Set(lefts).size;
  });
}

test.describe('at 200 % zoom on a 390 x 844 phone', () => {
  // The phone's width at 200 %: 195 CSS pixels, drawn at twice the density.
  test.use({
    viewport: { width: 195, height: 422 },
    deviceScaleFactor: 2,
  });

  test('category tiles, product and event cards, titles and calendar entries keep all their text', async ({
    app,
  }) => {
    await app.signIn('client');
    const categories = await app.openScreen('Categorías');
    await app.waitForOverlays();
    expect(await clippedParts(categories)).toEqual([]);
    expect(await cardColumns(categories)).toBe(1);
    const products = await app.openCategory(0);
    await expect(products.locator('ion-card').first()).toBeVisible();
    expect(await clippedParts(products)).toEqual([]);
    expect(await cardColumns(products)).toBe(1);
    const events = await app.openScreen('Eventos');
    await expect(events.locator('ion-card').first()).toBeVisible();
    expect(await clippedParts(events)).toEqual([]);
    expect(await cardColumns(events)).toBe(1);
    // The demo appointments fall in the month the demo data was written.
    const calendar = await app.openScreen('Citas', /^\S+ \d{4}$/);
    await expect(calendar.locator('.own-entry').first()).toBeVisible();
    expect(await clippedParts(calendar)).toEqual([]);
  });
});
