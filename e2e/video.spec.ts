import { Locator, Page } from '@playwright/test';
import {
  activeScreen,
  answerGateAlert,
  chooseOption,
  expect,
  openApp,
  openMenuEntry,
  requireLevel,
  signIn,
  test,
} from './fixtures';

const VIDEO_MODULE = 5;

/** Titles of the video cards shown on the active screen, in order. */
function cardTitles(page: Page): Locator {
  return activeScreen(page).locator('app-video-card h2');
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

    await chooseOption(page, activeScreen(page).locator('ion-select'), /^title$/);
    await expect(cardTitles(page).first()).toHaveText('Bienvenidos a Nuba');
    await expect(cardTitles(page)).toHaveCount(5);

    const nextPage = page.waitForRequest(
      (request) =>
        request.url().includes('/youtube/v3/search?') && request.url().includes('pageToken='),
    );
    await cardTitles(page).last().scrollIntoViewIfNeeded();
    await activeScreen(page)
      .locator('ion-content')
      .evaluate((content) =>
        (
          content as HTMLElement & { scrollToBottom(duration: number): Promise<void> }
        ).scrollToBottom(0),
      );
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

  // Behind the gate a guest sees only the tabs; only the Android build says why.
  const gates = [
    { platform: 'on Android', android: true, alerted: true },
    { platform: 'on the web', android: false, alerted: false },
  ];
  for (const { platform, android, alerted } of gates) {
    test.describe(`behind the membership gate ${platform}`, () => {
      test.use({ overrides: { android } });

      test(`a guest sees only the tabs${alerted ? ', told about memberships' : ', with no alert'}`, async ({
        page,
        request,
      }) => {
        await requireLevel(request, VIDEO_MODULE, 2);
        await openApp(page);
        const search = page.waitForResponse((response) =>
          response.url().includes('/youtube/v3/search?'),
        );
        await openChannel(page);
        await search;
        if (alerted) await answerGateAlert(page);
        else await expect(page.locator('ion-alert')).toHaveCount(0);
        await expect(activeScreen(page).locator('ion-segment')).toBeVisible();
        await expect(cardTitles(page)).toHaveCount(0);
      });
    });
  }
});
