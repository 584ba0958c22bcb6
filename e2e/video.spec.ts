/*
 * Walks through the video channel as guest and as owner, from the menu entry to the playing video,
 * checking card titles, ordering, paging, playlists and statistics. The helpers read the active
 * screen, so they need an app that is already open or signed in. A last pair of generated tests
 * raises the module's level and compares how Android and the web close the channel.
 */
import { Locator } from '@playwright/test';
import { App, expect, test } from './fixtures';

const VIDEO_MODULE = 5;

/** Titles of the video cards shown on the active screen, in order. */
function cardTitles(app: App): Locator {
  return app.activeScreen().locator('app-video-card h2');
}

/**
 * The menu entry is spelled "Youtube" and the screen title "YouTube"; both spellings matter to the
 * match.
 */
async function openChannel(app: App): Promise<void> {
  await app.openMenuEntry('Youtube');
  await expect(app.activeScreen().locator('ion-title')).toHaveText('YouTube');
}

test.describe('video channel', () => {
  test('a guest orders the videos, pages on, opens a playlist and a video with its statistics', async ({
    app,
    page,
  }) => {
    await app.openApp();
    await openChannel(app);
    await expect(cardTitles(app)).toHaveText([
      'Entrenamiento en casa',
      'Estiramientos básicos',
      'Bienvenidos a Nuba',
      'Rutina de 10 minutos',
      'Nutrición para principiantes',
    ]);

    await app.chooseOption(app.activeScreen().locator('ion-select'), /^title$/);
    // The first title is checked before the count because five cards were already there under the
    // old order; the count alone would not show that the list had changed.
    await expect(cardTitles(app).first()).toHaveText('Bienvenidos a Nuba');
    await expect(cardTitles(app)).toHaveCount(5);

    // Registered before scrolling, or a fast request could be missed. The `pageToken=` condition
    // leaves out first-page searches.
    const nextPage = page.waitForRequest(
      (request) =>
        request.url().includes('/youtube/v3/search?') && request.url().includes('pageToken='),
    );
    await cardTitles(app).last().scrollIntoViewIfNeeded();
    await app
      .activeScreen()
      .locator('ion-content')
      .evaluate((content) =>
        (
          content as HTMLElement & { scrollToBottom(duration: number): Promise<void> }
        ).scrollToBottom(0),
      );
    // The next page must keep the chosen order, or its videos would not continue the sorted list.
    // It adds two cards to the five.
    expect(new URL((await nextPage).url()).searchParams.get('order')).toBe('title');
    await expect(cardTitles(app)).toHaveCount(7);
    await expect(cardTitles(app).last()).toHaveText('Rutina de 10 minutos');

    await app.activeScreen().locator('ion-segment-button[value="playlist"]').click();
    await app.activeScreen().locator('app-video-card').filter({ hasText: 'Consejos' }).click();
    await expect(app.activeScreen().locator('ion-title')).toHaveText('3 Playlist Items');
    await app.activeScreen().locator('app-video-card').first().click();

    const player = app.activeScreen();
    await expect(player.locator('ion-title')).toHaveText('Cómo elegir tu membresía');
    await expect(player).toContainText('410 views');
    await expect(player).toContainText('Publicado el');
    const frame = player.locator('iframe');
    await expect(frame).toHaveAttribute('src', /\/embed\/[^/?]+\?enablejsapi=1$/);
    await expect(page.frameLocator('iframe').locator('h1')).toHaveText('Cómo elegir tu membresía');
  });

  test('the owner opens the channel from the owner menu and plays a video', async ({ app }) => {
    await app.signIn('owner');
    await openChannel(app);
    await app.activeScreen().locator('app-video-card').first().click();
    await expect(app.activeScreen().locator('ion-title')).toHaveText('Entrenamiento en casa');
    await expect(app.activeScreen()).toContainText('3,300 views');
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
        app,
        page,
        backend,
      }) => {
        await backend.requireLevel(VIDEO_MODULE, 2);
        await app.openApp();
        // The listener has to exist before the channel opens. Awaiting the answer gives the zero
        // counts below their meaning: the search was answered and the videos still stay hidden.
        const search = page.waitForResponse((response) =>
          response.url().includes('/youtube/v3/search?'),
        );
        await openChannel(app);
        await search;
        if (alerted) await app.answerGateAlert();
        else await expect(page.locator('ion-alert')).toHaveCount(0);
        await expect(app.activeScreen().locator('ion-segment')).toBeVisible();
        await expect(cardTitles(app)).toHaveCount(0);
      });
    });
  }
});
