import { APIRequestContext, Locator, Page, expect, test as base } from '@playwright/test';

/**
 * Shared end-to-end helpers. Import `test` and `expect` from here instead of
 * '@playwright/test':
 *
 *   import { test, expect, openApp, signIn } from './fixtures';
 *
 *   test.use({ overrides: { ownerId: 14, android: true } });
 *   test('…', async ({ page, backend }) => { … });
 *
 * Before every test the backend goes back to its demo data (log and faults
 * cleared) and the page gets `window.__E2E__` from the `overrides` option.
 */

/** What the e2e build reads from `window.__E2E__` on each page load. */
export interface E2EOverrides {
  ownerId?: number;
  android?: boolean;
  /** ISO date-time the app's clock starts from. */
  now?: string;
}

/** One entry of the backend's request log. */
export interface LoggedRequest {
  method: string;
  /** Absolute path, e.g. "/vistario/public/api/orders/1". */
  path: string;
  query: Record<string, string>;
  /** The body exactly as sent (key order kept); null for none or for file forms. */
  body: string | null;
  status: number;
}

/** A fault for the next `count` (default 1) requests to `path`. */
export interface Fault {
  /** Relative to the REST prefix ("orders/1/pagar") or absolute from "/". */
  path: string;
  method?: string;
  /** Answer with this status instead of going on normally. */
  status?: number;
  delayMs?: number;
  /** Answer with a body that is not JSON (status 200 unless given). */
  brokenBody?: boolean;
  count?: number;
}

/** The REST prefix every client path is under. */
export const API_PREFIX = '/vistario/public/api/';

export interface DemoAccount {
  username: string;
  password: string;
}

/** Demo accounts of owner 138 (see backend/README.md). */
export const ACCOUNTS = {
  owner: { username: 'owner', password: 'owner1234' },
  client: { username: 'cliente', password: 'cliente1234' },
  /** Must change the password on first use. */
  newClient: { username: 'nuevo', password: 'nuevo1234' },
  /** A client of another business (owner 150). */
  foreignClient: { username: 'ajeno', password: 'ajeno1234' },
} as const satisfies Record<string, DemoAccount>;

export type AccountName = keyof typeof ACCOUNTS;

/** The stand-in backend's test hooks. */
export class Backend {
  constructor(private readonly request: APIRequestContext) {}

  /** Back to the demo data; clears the log and the faults. */
  async reset(): Promise<void> {
    await this.send(this.request.post('/__test__/reset'));
  }

  /** Every request logged since the last reset or clear, oldest first. */
  async requests(): Promise<LoggedRequest[]> {
    const response = await this.send(this.request.get('/__test__/requests'));
    return (await response.json()) as LoggedRequest[];
  }

  /**
   * The logged requests to one REST path (relative to the prefix, without
   * query, e.g. "orders/1/pagar"), optionally of one method.
   */
  async requestsTo(path: string, method?: string): Promise<LoggedRequest[]> {
    const wanted = path.startsWith('/') ? path : API_PREFIX + path;
    return (await this.requests()).filter(
      (entry) => entry.path === wanted && (!method || entry.method === method.toUpperCase()),
    );
  }

  /** Only the REST requests, with paths relative to the prefix. */
  async apiRequests(): Promise<LoggedRequest[]> {
    return (await this.requests())
      .filter((entry) => entry.path.startsWith(API_PREFIX))
      .map((entry) => ({ ...entry, path: entry.path.slice(API_PREFIX.length) }));
  }

  async clearRequests(): Promise<void> {
    await this.send(this.request.delete('/__test__/requests'));
  }

  async fault(fault: Fault): Promise<void> {
    await this.send(this.request.post('/__test__/faults', { data: fault }));
  }

  async clearFaults(): Promise<void> {
    await this.send(this.request.delete('/__test__/faults'));
  }

  private async send(
    pending: ReturnType<APIRequestContext['get']>,
  ): Promise<Awaited<typeof pending>> {
    const response = await pending;
    if (!response.ok())
      throw new Error(
        `Test hook ${response.url()} answered ${response.status()}: ${await response.text()}`,
      );
    return response;
  }
}

/**
 * Sets `window.__E2E__` for the page's next loads. A later call wins (init
 * scripts run in the order they were added); call it before `page.goto` or
 * `page.reload`.
 */
export async function setOverrides(page: Page, overrides: E2EOverrides): Promise<void> {
  await page.addInitScript((value) => {
    (window as unknown as { __E2E__: E2EOverrides }).__E2E__ = value;
  }, overrides);
}

interface Fixtures {
  /** `window.__E2E__` for every page load of the test (default: none). */
  overrides: E2EOverrides;
  backend: Backend;
}

export const test = base.extend<Fixtures>({
  overrides: [{}, { option: true }],
  backend: [
    async ({ request }, use) => {
      const backend = new Backend(request);
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
  page: async ({ page, overrides }, use) => {
    await setOverrides(page, overrides);
    await use(page);
  },
});

export { expect };

/** The parts of `ion-menu` the helpers call. */
interface MenuElement extends HTMLElement {
  open(): Promise<boolean>;
  isOpen(): Promise<boolean>;
}

/** The screen on top of the shell's inner stack. */
export function activeScreen(page: Page): Locator {
  return page.locator('#inner-content ion-nav > .ion-page:not(.ion-page-hidden)').last();
}

/**
 * Loads the app (at `#/<segment>` when given) and waits until the shell shows
 * an inner screen.
 */
export async function openApp(page: Page, segment?: string): Promise<void> {
  await page.goto(segment ? `/#/${segment}` : '/');
  await expect(page.locator('ion-menu')).toBeAttached();
  await expect(activeScreen(page)).toBeVisible();
}

/** Opens the side menu (by the screen's menu button when it has one) and waits until it is open. */
export async function openSideMenu(page: Page): Promise<Locator> {
  const menu = page.locator('ion-menu');
  const button = activeScreen(page).locator('ion-menu-button');
  if (await button.first().isVisible()) {
    await button.first().click();
  } else {
    await menu.evaluate((element) => (element as MenuElement).open());
  }
  await expect.poll(() => menu.evaluate((element) => (element as MenuElement).isOpen())).toBe(true);
  return menu;
}

/** Clicks a side-menu entry by its text (opening the menu first). */
export async function openMenuEntry(page: Page, label: string | RegExp): Promise<void> {
  const menu = await openSideMenu(page);
  await menu.locator('ion-item').filter({ hasText: label }).first().click();
}

/**
 * Signs in through the sign-in screen as a demo account and waits until the
 * sign-in screen has gone. Opens the app at the sign-in screen first unless
 * `{ fromCurrentScreen: true }` (the sign-in screen already on top).
 */
export async function signIn(
  page: Page,
  account: AccountName | DemoAccount,
  options: { fromCurrentScreen?: boolean } = {},
): Promise<void> {
  const { username, password } = typeof account === 'string' ? ACCOUNTS[account] : account;
  if (!options.fromCurrentScreen) await openApp(page, 'login');
  const form = page.locator('form.entry-form');
  await form.locator('ion-input[name="username"] input').fill(username);
  await form.locator('ion-input[name="password"] input').fill(password);
  const answer = page.waitForResponse((response) =>
    /\/login\/\d+$/.test(new URL(response.url()).pathname),
  );
  await form.locator('ion-button[type="submit"]').click();
  expect((await answer).status(), `sign-in of "${username}"`).toBe(200);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('currentAuthentication')))
    .toBe('Authentication');
  // Without a start module the sign-in screen is itself the start screen: its form comes back.
  const startModule = await page.evaluate(() => localStorage.getItem('currentHome'));
  if (startModule) await expect(form).toBeHidden({ timeout: 10_000 });
  else await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
}

/** The text of the toast on screen now. */
export function toast(page: Page): Locator {
  return page.locator('ion-toast');
}

/** A value of the device store (the app keeps its session there). */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** Waits until the screen on top has that title, and gives that screen. */
export async function waitForTitle(page: Page, title: string | RegExp): Promise<Locator> {
  const screen = activeScreen(page);
  await expect(screen.locator('ion-header ion-title').first()).toHaveText(title, {
    timeout: 10_000,
  });
  return screen;
}

/** Waits until no loading overlay is left. */
export async function waitForOverlays(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
}

/** Waits for the alert with that header and taps its button ("Ok" unless told). */
export async function answerAlert(page: Page, header: string, button = 'Ok'): Promise<void> {
  const alert = page.locator('ion-alert').filter({ hasText: header }).last();
  await expect(alert).toBeVisible();
  await alert.locator('button', { hasText: button }).click();
  await expect(alert).toBeHidden();
}
