/*
 * Runs the app with owner 88's settings and checks, first as a guest and then signed in as that
 * owner, that the news list shows a row posted for user 88 and neither title of business 138. It
 * ends on the backend's request log, so the separation is proved on the requests as well as on the
 * screen.
 */
import { Locator } from '@playwright/test';
import { API_PREFIX, expect, test } from './fixtures';

const ROUTINE_OWNER = { username: 'rutinas', password: 'rutinas1234' };
/** The demo news of business 138. */
const NEWS_OF_138 = ['Nuevo horario', 'Clase especial'];

function newsRow(screen: Locator, title: string): Locator {
  return screen.locator('.content-row').filter({ hasText: title });
}

test.describe('the build of owner 88', () => {
  test.use({ overrides: { ownerId: 88 } });

  test("guests and the owner see only business 88's news, all asked of its own backend", async ({
    app,
    backend,
  }) => {
    await backend.post('news', {
      title: 'Noticia de rutinas',
      description: 'Nuevo plan mensual.',
      link: '',
      video: '',
      picture: '',
      user: 88,
    });

    await app.openApp();
    let screen = await app.openScreen('Noticias');
    await expect(newsRow(screen, 'Noticia de rutinas')).toHaveCount(1);
    for (const title of NEWS_OF_138) await expect(newsRow(screen, title)).toHaveCount(0);

    await app.openMenuEntry('Iniciar Sesión');
    await app.signIn(ROUTINE_OWNER, { fromCurrentScreen: true });
    await app.waitForTitle('Categorías');
    screen = await app.openScreen('Noticias');
    await expect(newsRow(screen, 'Noticia de rutinas')).toHaveCount(1);
    for (const title of NEWS_OF_138) await expect(newsRow(screen, title)).toHaveCount(0);

    const rest = (await backend.requests()).filter((entry) => entry.path.startsWith(API_PREFIX));
    // An empty list would also satisfy the next check, so some logged API traffic is required
    // first.
    expect(rest.length).toBeGreaterThan(0);
    expect(rest.filter((entry) => entry.business !== 88)).toEqual([]);
  });
});
