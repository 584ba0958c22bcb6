import { APIRequestContext, Locator, Page } from '@playwright/test';
import { API_PREFIX, activeScreen, expect, openApp, openMenuEntry, signIn, test } from './fixtures';

const OWNER_ID = 138;
const VIDEO_MODULE = 5;

/** Titles of the video cards shown on the active screen, in order. */
function cardTitles(page: Page): Locator {
  return activeScreen(page).locator('app-video-card h2');
}

async function requireLevel(request: APIRequestContext, level: number): Promise<void> {
  const answer = await request.get(`${API_PREFIX}users/${OWNER_ID}/modulos`);
  const records = ((await answer.json()) as { permitidos: { id: number; modulo: number }[] })
    .permitidos;
  const record = records.find((candidate) => candidate.modulo === VIDEO_MODULE);
  const saved = await request.put(`${API_PREFIX}accesos/${String(record?.id)}`, {
    data: { ...record, membresia: level },
  });
  expect(saved.ok()).toBe(true);
}

async function openChannel(page: Page): Promise<void> {
  await openMenuEntry(page, 'Youtube');
  await expect(activeScreen(page).locator('ion-title')).toHaveText('YouTube');
}

test.describe('video channel', () => {
  test('a guest orders the videos, pages on, opens a playlist and a video with its statistics', async ({
    page,
  }) => {
    await openApp(page);
    await openChannel(page);
    await expect(cardTitles(page)).toHaveText([
      'Entrenamiento en casa',
      'Estiramientos básicos',
      'Bienvenidos a Nuba',
      'Rutina de 10 minutos',
      'Nutrición para principiantes',
    ]);

    await activeScreen(page).locator('ion-select').click();
    await page
      .locator('ion-popover ion-item')
      .filter({ hasText: /^title$/ })
      .click();
    await expect(cardTitles(page).first()).toHaveText('Bienvenidos a Nuba');
    await expect(cardTitles(page)).toHaveCount(5);

    const nextPage = page.waitForRequest(
      (request) =>
        request.url().includes('/youtube/v3/search?') && request.url().includes('pageToken='),
    );
    await cardTitles(page).last().scrollIntoViewIfNeeded();
    await activeScreen(page)
      .locator('ion-content')
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    expect(new URL((await nextPage).url()).searchParams.get('order')).toBe('title');
    await expect(cardTitles(page)).toHaveCount(7);
    await expect(cardTitles(page).last()).toHaveText('Rutina de 10 minutos');

    await activeScreen(page).locator('ion-segment-button[value="playlist"]').click();
    await activeScreen(page).locator('app-video-card').filter({ hasText: 'Consejos' }).click();
    await expect(activeScreen(page).locator('ion-title')).toHaveText('3 Playlist Items');
    await activeScreen(page).locator('app-video-card').first().click();

    const player = activeScreen(page);
    await expect(player.locator('ion-title')).toHaveText('Cómo elegir tu membresía');
    await expect(player).toContainText('410 views');
    await expect(player).toContainText('Publicado el');
    const frame = player.locator('iframe');
    await expect(frame).toHaveAttribute('src', /\/embed\/[^/?]+\?enablejsapi=1$/);
    await expect(page.frameLocator('iframe').locator('h1')).toHaveText('Cómo elegir tu membresía');
  });

  test('the owner opens the channel from the owner menu and plays a video', async ({ page }) => {
    await signIn(page, 'owner');
    await openChannel(page);
    await activeScreen(page).locator('app-video-card').first().click();
    await expect(activeScreen(page).locator('ion-title')).toHaveText('Entrenamiento en casa');
    await expect(activeScreen(page)).toContainText('3,300 views');
  });

  test.describe('behind the membership gate', () => {
    test.use({ overrides: { android: true } });

    test('a guest on Android is told about memberships and sees only the tabs', async ({
      page,
      request,
    }) => {
      await requireLevel(request, 2);
      await openApp(page);
      const search = page.waitForResponse((response) =>
        response.url().includes('/youtube/v3/search?'),
      );
      await openChannel(page);
      await search;
      await expect(page.locator('ion-alert')).toContainText('Información');
      await expect(page.locator('ion-alert')).toContainText('Adquiere una membresía');
      await expect(activeScreen(page).locator('ion-segment')).toBeVisible();
      await expect(cardTitles(page)).toHaveCount(0);
    });
  });

  test('a guest on the web gets no alert behind the gate', async ({ page, request }) => {
    await requireLevel(request, 2);
    await openApp(page);
    const search = page.waitForResponse((response) =>
      response.url().includes('/youtube/v3/search?'),
    );
    await openChannel(page);
    await search;
    await expect(activeScreen(page).locator('ion-segment')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(cardTitles(page)).toHaveCount(0);
  });
});
