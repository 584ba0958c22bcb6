/*
 * Checks how the address after '#/' and the screen on display stay in step: at start, with
 * unusable addresses, and after a reload on a screen opened over another. After a reload the
 * address is expected to bring back both the inner screen and the way back from it. The last test
 * covers which window errors reach the console.
 */
import { expect, test } from './fixtures';

test.describe('app shell', () => {
  test('opens the side-menu shell with an inner screen and shows its segment', async ({
    app,
    page,
  }) => {
    await app.openApp();

    await expect(page).toHaveURL(/#\/[a-z0-9-]+$/);
    // '#/menu' would satisfy the pattern above, so the shell's own name has to be ruled out
    // separately.
    expect(new URL(page.url()).hash).not.toBe('#/menu');
    const menu = await app.openSideMenu();
    await expect(menu.locator('ion-item').first()).toBeVisible();
  });

  test('loading the app at a segment opens that screen as the inner root', async ({
    app,
    page,
  }) => {
    await app.openApp('login');

    await expect(page).toHaveURL(/#\/login$/);
    await expect(app.activeScreen().locator('ion-title')).toHaveText('Iniciar Sesión');
    // Without a back button the screen is the root, not one pushed over a start screen.
    await expect(app.activeScreen().locator('ion-back-button')).toHaveCount(0);
  });

  // Covers an unknown name, two spellings that differ from the real 'login' segment, and the shell
  // itself.
  for (const segment of ['no-such-screen', 'LoginPage', 'Login', 'menu']) {
    test(`loading the app at "#/${segment}" opens the normal start screen`, async ({
      app,
      page,
    }) => {
      await app.openApp(segment);

      await expect(page).toHaveURL(/#\/[a-z0-9-]+$/);
      // The pattern is case-sensitive, so for 'Login' an address ending in '#/login' still passes.
      await expect(page).not.toHaveURL(new RegExp(`#/${segment}$`));
      await expect(app.activeScreen().locator('ion-title')).toBeVisible();
    });
  }

  test('a reload on a pushed news item opens it again over its list, with a way back', async ({
    app,
    page,
  }) => {
    let screen = await app.signInTo('client', 'Noticias');
    // An overlay that is still open or closing could take the click meant for the news row.
    await app.waitForOverlays();
    await screen.locator('.content-row', { hasText: 'Nuevo horario' }).click();
    screen = await app.waitForTitle('Nuevo horario');
    // The address names the list, the item's screen and its parameter, which is what the reload
    // below has to work from.
    await expect(page).toHaveURL(/#\/news-client\/see-news-client\?p=/);

    await page.reload();
    screen = await app.waitForTitle('Nuevo horario');
    await expect(screen.locator('ion-back-button')).toBeVisible();
    await screen.locator('ion-back-button').click();
    await app.waitForTitle('Noticias');
    await expect(page).toHaveURL(/#\/news-client$/);
  });

  test('a reload on a pushed product detail opens it again with its product and a way back', async ({
    app,
    page,
  }) => {
    await app.signIn('client');
    let screen = await app.openCategory('Suplementos');
    await screen
      .locator('ion-card', { hasText: 'Proteína Whey' })
      .locator('ion-button', { hasText: 'Ver Más' })
      .click();
    screen = await app.waitForTitle('Detalles del Producto');
    await expect(screen.locator('.product-name')).toHaveText('Proteína Whey');

    await page.reload();
    screen = await app.waitForTitle('Detalles del Producto');
    await expect(screen.locator('.product-name')).toHaveText('Proteína Whey');
    await screen.locator('ion-back-button').click();
    await app.waitForTitle('Categorías');
  });

  test('a reload on a pushed screen the user may not open returns to the start screen', async ({
    app,
    page,
  }) => {
    // The query is URL-encoded JSON, {"parameter":1}. The guest should land on the list named
    // first in the address, with nothing pushed over it.
    await app.openApp('news-client/see-news-user?p=%7B%22parameter%22%3A1%7D');
    await app.waitForTitle('Noticias');
    await expect(app.activeScreen().locator('ion-back-button')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/news-client$/);
  });
  test("the browser's ResizeObserver loop notice is not logged as the app's error; other error events are", async ({
    app,
    page,
  }) => {
    const logged: string[] = [];
    // Attached before the app opens, so errors logged during start-up are collected as well.
    page.on('console', (message) => {
      if (message.type() === 'error') logged.push(message.text());
    });
    await app.openApp('login');
    await app.waitForTitle('Iniciar Sesión');
    const raise = (message: string) =>
      page.evaluate(
        (text) => window.dispatchEvent(new ErrorEvent('error', { message: text })),
        message,
      );

    // The order matters: once the second message is in the log, the first has already been
    // handled, so its absence is not just a matter of timing.
    await raise('ResizeObserver loop completed with undelivered notifications');
    await raise('Un fallo de prueba');
    await expect.poll(() => logged.join('\n')).toContain('Un fallo de prueba');
    expect(logged.join('\n')).not.toContain('ResizeObserver');
  });
});
