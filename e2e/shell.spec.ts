import { activeScreen, expect, openApp, openSideMenu, test } from './fixtures';

test.describe('app shell', () => {
  test('opens the side-menu shell with an inner screen and shows its segment', async ({ page }) => {
    await openApp(page);

    await expect(page).toHaveURL(/#\/[a-z0-9-]+$/);
    expect(new URL(page.url()).hash).not.toBe('#/menu');
    const menu = await openSideMenu(page);
    await expect(menu.locator('ion-item').first()).toBeVisible();
  });

  test('loading the app at a segment opens that screen as the inner root', async ({ page }) => {
    await openApp(page, 'login');

    await expect(page).toHaveURL(/#\/login$/);
    await expect(activeScreen(page).locator('ion-title')).toHaveText('Iniciar Sesión');
    await expect(activeScreen(page).locator('ion-back-button')).toHaveCount(0);
  });

  for (const segment of ['no-such-screen', 'LoginPage', 'Login', 'menu']) {
    test(`loading the app at "#/${segment}" opens the normal start screen`, async ({ page }) => {
      await openApp(page, segment);

      await expect(page).toHaveURL(/#\/[a-z0-9-]+$/);
      await expect(page).not.toHaveURL(new RegExp(`#/${segment}$`));
      await expect(activeScreen(page).locator('ion-title')).toBeVisible();
    });
  }
});
