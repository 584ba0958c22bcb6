import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';
import { App, DemoAccount, expect, test } from './fixtures';

/**
 * The axe check of the main screens of each role and build: a critical or
 * serious violation in the app's own markup fails the test; every screen
 * visited in a test is checked (soft assertions), so one run lists them all.
 */

const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'best-practice'];

/**
 * Violations inside the UI and calendar libraries' own markup, not the app's
 * to mend: a rule and the elements it is let pass on.
 */
const LIBRARY_EXCEPTIONS: readonly { rule: string; inside: string; why: string }[] = [
  { rule: 'aria-allowed-attr', inside: 'ion-datetime', why: "Ionic's date picker grid" },
  { rule: 'region', inside: 'ion-tab-bar', why: "Ionic's tab bar sits outside any landmark" },
  { rule: 'empty-table-header', inside: '.fc', why: "FullCalendar's column headers" },
  { rule: 'scrollable-region-focusable', inside: '.fc', why: "FullCalendar's scrollers" },
];

const FAILING_IMPACTS = ['critical', 'serious'];

/** One violation as the failure message lists it: rule, impact and the elements. */
interface Finding {
  rule: string;
  impact: string;
  targets: string[];
}

async function isLibraryMarkup(page: Page, rule: string, target: string): Promise<boolean> {
  const places = LIBRARY_EXCEPTIONS.filter((exception) => exception.rule === rule).map(
    (exception) => exception.inside,
  );
  if (!places.length) return false;
  return page.evaluate(
    ({ selector, places }) => {
      const element = document.querySelector(selector);
      return !!element && places.some((place) => !!element.closest(place));
    },
    { selector: target, places },
  );
}

/** The critical and serious violations of the app's own markup on the page now. */
async function appViolations(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (!FAILING_IMPACTS.includes(violation.impact ?? '')) continue;
    const targets: string[] = [];
    for (const node of violation.nodes) {
      // Targets inside shadow roots come as a list of selectors, outermost first.
      const target = node.target.map(String).join(' >>> ');
      if (node.target.length === 1 && (await isLibraryMarkup(page, violation.id, target))) continue;
      targets.push(target);
    }
    if (targets.length)
      findings.push({ rule: violation.id, impact: violation.impact ?? '', targets });
  }
  return findings;
}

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
    await app.openScreen('Productos');
    await checkTitled(app, app.activeScreen(), 'Productos');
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
