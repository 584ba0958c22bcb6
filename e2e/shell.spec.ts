/*
 * Checks which screen the app shows for a given start hash, by loading it through the `app`
 * fixture and reading the URL and the active screen. A known segment becomes the root, without a
 * back button; an unknown one falls back to another start screen.
 */
import { expect, test } from './fixtures';

test.describe('app shell', () => {
  test('opens the side-menu shell with an inner screen and shows its segment', async ({
    app,
    page,
  }) => {
    await app.openApp();

    await expect(page).toHaveURL(/#\/[a-z0-9-]+$/);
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
    await expect(app.activeScreen().locator('ion-back-button')).toHaveCount(0);
  });

  // `login` opens a screen in the test above, so `Login` here pins that matching is
  // case-sensitive.
  for (const segment of ['no-such-screen', 'LoginPage', 'Login', 'menu']) {
    test(`loading the app at "#/${segment}" opens the normal start screen`, async ({
      app,
      page,
    }) => {
      await app.openApp(segment);

      await expect(page).toHaveURL(/#\/[a-z0-9-]+$/);
      await expect(page).not.toHaveURL(new RegExp(`#/${segment}$`));
      await expect(app.activeScreen().locator('ion-title')).toBeVisible();
    });
  }
});
