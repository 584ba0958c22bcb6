import {
  APIRequestContext,
  FrameLocator,
  Locator,
  Page,
  expect,
  test as base,
} from '@playwright/test';
import type { LoggedRequest } from '../backend/src/routes/test-hooks';

/**
 * Shared end-to-end helpers. Import `test` and `expect` from here instead of
 * '@playwright/test':
 *
 *   import { test, expect } from './fixtures';
 *
 *   test.use({ overrides: { ownerId: 14, android: true } });
 *   test('…', async ({ app, backend }) => {
 *     const screen = await app.signInTo('owner', 'Promociones');
 *     …
 *   });
 *
 * Before every test the backend of every business goes back to its demo data
 * (log and faults cleared) and the page gets `window.__E2E__` from the
 * `overrides` option; `backend` reads and changes the data of the overrides'
 * owner (`backend.of(id)` another's). Every test also fails when the page
 * throws an uncaught error.
 */

/** What the e2e build reads from `window.__E2E__` on each page load. */
export interface E2EOverrides {
  ownerId?: number;
  android?: boolean;
  /** ISO date-time the app's clock starts from. */
  now?: string;
}

// One entry of the backend's request log, as its test hook gives it: `path` within the business's
// backend (e.g. "/vistario/public/api/orders/1"), `business` the owner id whose backend it went to.
export type { LoggedRequest };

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

/** The REST prefix every client path is under, within a business's backend. */
export const API_PREFIX = '/vistario/public/api/';

/** Where the stand-in serves the backend of a business (the e2e build's addresses for that owner). */
export function businessBase(ownerId: number): string {
  return `/negocios/${ownerId}`;
}

/** The demo business (owner 138) and its accounts' ids (see backend/README.md). */
export const OWNER_ID = 138;
export const CLIENT_ID = 139;
/** The client who must change the password on first use. */
export const NEW_CLIENT_ID = 140;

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

/**
 * The stand-in backend: its test hooks (for every business), and the demo data of one business
 * through that business's REST interface (the test's owner, 138 unless its overrides say).
 */
export class Backend {
  constructor(
    private readonly request: APIRequestContext,
    readonly ownerId: number = OWNER_ID,
  ) {}

  /** The same stand-in, reading and changing the demo data of another business. */
  of(ownerId: number): Backend {
    return new Backend(this.request, ownerId);
  }

  /** Back to the demo data of every business; clears the log and the faults. */
  async reset(): Promise<void> {
    await this.send(this.request.post('/__test__/reset'));
  }

  /** Every request logged since the last reset or clear (to any business), oldest first. */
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

  /** A fault for the requests to that path of every business. */
  async fault(fault: Fault): Promise<void> {
    await this.send(this.request.post('/__test__/faults', { data: fault }));
  }

  async clearFaults(): Promise<void> {
    await this.send(this.request.delete('/__test__/faults'));
  }

  // The demo data, read and changed beside the app through the business's REST interface

  private restPath(path: string): string {
    return businessBase(this.ownerId) + API_PREFIX + path;
  }

  /** Reads a REST path (relative to the prefix). */
  async getJson<T>(path: string): Promise<T> {
    const response = await this.send(this.request.get(this.restPath(path)));
    return (await response.json()) as T;
  }

  async post(path: string, data: Record<string, unknown>): Promise<void> {
    await this.send(this.request.post(this.restPath(path), { data }));
  }

  async put(path: string, data: Record<string, unknown>): Promise<void> {
    await this.send(this.request.put(this.restPath(path), { data }));
  }

  /** Changes fields of a user record (the demo owner's settings live there too). */
  updateUser(id: number, fields: Record<string, unknown>): Promise<void> {
    return this.put(`users/${id}`, { id, ...fields });
  }

  /** Changes the owner's access record of a module, as the configuration screens would. */
  setAccess(modulo: number, fields: Record<string, unknown>): Promise<void> {
    return this.post('accesos', { usuario: this.ownerId, modulo, ...fields });
  }

  /** Sets the membership level a module of the owner requires (the demo client of 138 has level 2). */
  requireLevel(modulo: number, level: number): Promise<void> {
    return this.setAccess(modulo, { membresia: level });
  }

  private async send(
    pending: ReturnType<APIRequestContext['get']>,
  ): Promise<Awaited<typeof pending>> {
    const response = await pending;
    if (!response.ok())
      throw new Error(`${response.url()} answered ${response.status()}: ${await response.text()}`);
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
  app: App;
  /** The uncaught errors the page threw; the test fails unless there were none. */
  pageErrors: string[];
}

export const test = base.extend<Fixtures>({
  overrides: [{}, { option: true }],
  backend: [
    async ({ request, overrides }, use) => {
      const backend = new Backend(request, overrides.ownerId);
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  page: async ({ page, overrides }, use) => {
    await setOverrides(page, overrides);
    await use(page);
  },
  app: async ({ page }, use) => {
    await use(new App(page));
  },
});

export { expect };

/** The parts of `ion-menu` the helpers call. */
interface MenuElement extends HTMLElement {
  open(): Promise<boolean>;
  close(animated?: boolean): Promise<boolean>;
  isOpen(): Promise<boolean>;
}

/** A text as the whole of an entry's label (so "Tips" is not "Tips Bíblicos"). */
function wholeLabel(label: string | RegExp): RegExp {
  if (label instanceof RegExp) return label;
  return new RegExp(`^\\s*${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
}

/** The text the membership gate's alert opens with. */
export const GATE_MESSAGE = 'Adquiere una membresía';

/**
 * The app under test in the test's page: its screens, menu, session and
 * overlays, as a user reaches them.
 */
export class App {
  constructor(readonly page: Page) {}

  /** Sets `window.__E2E__` for the page's next loads (see `setOverrides`). */
  setOverrides(overrides: E2EOverrides): Promise<void> {
    return setOverrides(this.page, overrides);
  }

  // Screens and navigation

  /** The screen on top of the shell's inner stack. */
  activeScreen(): Locator {
    return this.page.locator('#inner-content ion-nav > .ion-page:not(.ion-page-hidden)').last();
  }

  /** The screen on top of the selected tab's own stack. */
  tabScreen(): Locator {
    return this.page
      .locator('ion-tab:not(.tab-hidden) ion-nav > .ion-page:not(.ion-page-hidden)')
      .last();
  }

  /** The modal screen on top (a picker's own modal, which has no title, is passed over). */
  topModal(): Locator {
    return this.page
      .locator('ion-modal.show-modal', { has: this.page.locator('ion-header ion-title') })
      .last();
  }

  /** Waits until the modal on top has that title, and gives that modal. */
  async waitForModal(title: string | RegExp, timeout = 10_000): Promise<Locator> {
    const modal = this.topModal();
    await expect(modal.locator('ion-header ion-title').first()).toHaveText(title, { timeout });
    return modal;
  }

  /**
   * Loads the app (at `#/<segment>` when given) and waits until the shell shows
   * an inner screen.
   */
  async openApp(segment?: string): Promise<void> {
    await this.page.goto(segment ? `/#/${segment}` : '/');
    await expect(this.page.locator('ion-menu')).toBeAttached();
    await expect(this.activeScreen()).toBeVisible();
  }

  /** Waits until the screen on top has that title, and gives that screen. */
  async waitForTitle(title: string | RegExp): Promise<Locator> {
    const screen = this.activeScreen();
    await expect(screen.locator('ion-header ion-title').first()).toHaveText(title, {
      timeout: 10_000,
    });
    return screen;
  }

  /** Taps the back button of the screen on top. */
  async back(): Promise<void> {
    await this.activeScreen().locator('ion-back-button').click();
  }

  /** Waits until no loading overlay is left. */
  async waitForOverlays(): Promise<void> {
    await expect(this.page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
  }

  // The side menu

  /**
   * Opens the side menu (by the screen's menu button when it has one) and waits until it is open
   * with its items drawn (they come when the browser is idle, or as the menu opens).
   */
  async openSideMenu(): Promise<Locator> {
    const menu = this.page.locator('ion-menu');
    const button = this.activeScreen().locator('ion-menu-button');
    if (await button.first().isVisible()) {
      await button.first().click();
    } else {
      await menu.evaluate((element) => (element as MenuElement).open());
    }
    await expect.poll(() => this.sideMenuIsOpen()).toBe(true);
    await expect(menu.locator('ion-item').first()).toBeVisible();
    return menu;
  }

  /** Whether the side menu is open (it keeps the focus inside itself until it has closed). */
  sideMenuIsOpen(): Promise<boolean> {
    return this.page.locator('ion-menu').evaluate((element) => (element as MenuElement).isOpen());
  }

  async closeSideMenu(): Promise<void> {
    await this.page
      .locator('ion-menu')
      .evaluate((element) => (element as MenuElement).close(false));
  }

  /** The side menu's entry labels (the menu is opened to read them and closed again). */
  async menuLabels(): Promise<string[]> {
    const menu = await this.openSideMenu();
    const labels = await menu.locator('ion-item ion-label').allTextContents();
    await this.closeSideMenu();
    return labels.map((label) => label.trim());
  }

  /** Taps the side-menu entry with that label (opening the menu first). */
  async openMenuEntry(label: string | RegExp): Promise<void> {
    const menu = await this.openSideMenu();
    await menu
      .locator('ion-item')
      .filter({ hasText: wholeLabel(label) })
      .first()
      .click();
  }

  /** Opens a screen from the side menu and waits for its title (the entry's label unless told). */
  async openScreen(label: string, title: string | RegExp = label): Promise<Locator> {
    await this.openMenuEntry(label);
    return this.waitForTitle(title);
  }

  /**
   * Opens an entry of the owner shell's own menu (the shell at `#/user`, which
   * offers the owner's configuration screens).
   */
  async openOwnerShellEntry(label: string): Promise<void> {
    await this.page.goto('/#/user');
    await this.page.reload();
    const menu = this.page.locator('ion-menu[contentid="user-content"]');
    await expect(menu).toBeAttached();
    await menu.evaluate((element) => (element as MenuElement).open());
    await menu
      .locator('ion-item')
      .filter({ hasText: wholeLabel(label) })
      .click();
  }

  // The session

  /**
   * Signs in through the sign-in screen as a demo account and waits until the
   * sign-in screen has gone. Opens the app at the sign-in screen first unless
   * `{ fromCurrentScreen: true }` (the sign-in screen already on top).
   */
  async signIn(
    account: AccountName | DemoAccount,
    options: { fromCurrentScreen?: boolean } = {},
  ): Promise<void> {
    const { username, password } = typeof account === 'string' ? ACCOUNTS[account] : account;
    if (!options.fromCurrentScreen) await this.openApp('login');
    const form = this.page.locator('form.entry-form');
    await form.locator('ion-input[name="username"] input').fill(username);
    await form.locator('ion-input[name="password"] input').fill(password);
    const answer = this.page.waitForResponse((response) =>
      /\/login\/\d+$/.test(new URL(response.url()).pathname),
    );
    await form.locator('ion-button[type="submit"]').click();
    expect((await answer).status(), `sign-in of "${username}"`).toBe(200);
    await expect
      .poll(() => this.page.evaluate(() => localStorage.getItem('currentAuthentication')))
      .toBe('Authentication');
    // Without a start module the sign-in screen is itself the start screen: its form comes back.
    const startModule = await this.page.evaluate(() => localStorage.getItem('currentHome'));
    if (startModule) await expect(form).toBeHidden({ timeout: 10_000 });
    else await this.waitForOverlays();
  }

  /** Signs out by the menu's "Cerrar Sesión" and waits for the sign-in form. */
  async signOut(): Promise<void> {
    await this.openMenuEntry('Cerrar Sesión');
    await expect(this.page.locator('form.entry-form')).toBeVisible({ timeout: 10_000 });
  }

  /** Forgets the session, leaves the app and signs in afresh as another account. */
  async switchAccount(account: AccountName | DemoAccount): Promise<void> {
    await this.page.evaluate(() => localStorage.clear());
    // A fresh load: going to another hash of the same page would not restart the app.
    await this.page.goto('about:blank');
    await this.signIn(account);
  }

  /** Signs in, waits for the start screen and opens a screen from the side menu. */
  async signInTo(
    account: AccountName | DemoAccount,
    label: string,
    title: string | RegExp = label,
  ): Promise<Locator> {
    await this.signIn(account);
    await expect(this.activeScreen().locator('ion-header ion-title').first()).toBeVisible();
    return this.openScreen(label, title);
  }

  /** A value of the device store (the app keeps its session there). */
  stored(key: string): Promise<string | null> {
    return this.page.evaluate((name) => localStorage.getItem(name), key);
  }

  // Overlays

  /** The text of the toast on screen now. */
  toast(): Locator {
    return this.page.locator('ion-toast');
  }

  /** A toast showing the text (several may stack while they fade). */
  toastWith(text: string): Locator {
    return this.toast().filter({ hasText: text }).last();
  }

  /** Waits for the alert that shows that text (its header or its message) and gives it. */
  async alertWith(text: string | RegExp): Promise<Locator> {
    const alert = this.page.locator('ion-alert').filter({ hasText: text }).last();
    await expect(alert).toBeVisible();
    return alert;
  }

  /** Waits for the alert that shows that text and taps its button ("Ok" unless told). */
  async answerAlert(text: string | RegExp, button = 'Ok'): Promise<void> {
    const alert = await this.alertWith(text);
    await alert.locator('button', { hasText: button }).click();
    await expect(alert).toBeHidden();
  }

  /** Waits for the membership gate's alert, checks its header and message, and taps "Ok". */
  async answerGateAlert(message = GATE_MESSAGE): Promise<void> {
    const alert = await this.alertWith('Información');
    await expect(alert).toContainText(message);
    await this.answerAlert('Información');
  }

  /** Picks an option of a select that opens a popover, and waits for the popover to go. */
  async chooseOption(select: Locator, option: string | RegExp): Promise<void> {
    await select.click();
    const popover = this.page.locator('ion-popover.select-popover').last();
    await popover.locator('ion-item').filter({ hasText: option }).first().click();
    await expect(this.page.locator('ion-popover.select-popover')).toHaveCount(0);
  }

  /** Picks an option of a select that opens an alert, confirms it and waits for the alert to go. */
  async chooseAlertOption(select: Locator, option: string): Promise<void> {
    await select.click();
    const alert = this.page.locator('ion-alert.select-alert').last();
    await alert.locator('button.alert-radio-button').filter({ hasText: option }).first().click();
    await alert.locator('button.alert-button').filter({ hasText: 'Aceptar' }).click();
    await expect(this.page.locator('ion-alert.select-alert')).toHaveCount(0);
  }

  // The catalogue

  /** From the category grid on top to the products of one category (by its name or its place). */
  async openCategory(category: string | number): Promise<Locator> {
    const grid = await this.waitForTitle('Categorías');
    const card =
      typeof category === 'number'
        ? grid.locator('ion-card').nth(category)
        : grid.locator('ion-card', { hasText: category });
    await card.click();
    return this.waitForTitle('Productos');
  }

  /** From the category grid on top to the order screen of one product. */
  async openOrderScreen(category: string | number, product: string): Promise<Locator> {
    const products = await this.openCategory(category);
    await products
      .locator('ion-card', { hasText: product })
      .locator('ion-button', { hasText: 'Realizar Pedido' })
      .click();
    const screen = await this.waitForTitle('Pedidos');
    await this.waitForOverlays();
    await expect(screen.locator('ion-input[label="Nombre"] input')).toHaveValue(product);
    return screen;
  }

  async choosePaymentType(screen: Locator, label: string): Promise<void> {
    await this.chooseOption(screen.locator('ion-select[label="Tipo de Pago"]'), label);
  }

  /**
   * From the category grid on top, orders one product paid by card: the
   * payment site opens in the in-app browser. Gives the order screen.
   */
  async orderByCard(category: string | number, product: string): Promise<Locator> {
    const screen = await this.openOrderScreen(category, product);
    await this.choosePaymentType(screen, 'Tarjeta de Credito');
    await screen.locator('ion-button', { hasText: 'Realizar Pedido' }).click();
    return screen;
  }

  /** Waits for the receipt that ends a card payment (after the payment site's round trips). */
  waitForReceipt(): Promise<Locator> {
    return this.waitForModal(/No\. Comprobante \d+/, 15_000);
  }

  /** The payment site's page in the in-app browser sheet. */
  paymentFrame(): FrameLocator {
    return this.page.frameLocator('iframe.in-app-browser-frame');
  }

  // The profile hub

  /** Taps an entry of a hub screen's list and waits for the screen it opens (titled as the entry unless told). */
  async openHubEntry(hub: Locator, label: string, title = label): Promise<Locator> {
    await hub.locator('ion-item').filter({ hasText: label }).click();
    return this.waitForTitle(title);
  }
}

// Files for the file choosers

/** A file for `setInputFiles`. */
export interface UploadFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A one-pixel PNG. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A one-pixel PNG picture by that name. */
export function pngFile(name: string): UploadFile {
  return { name, mimeType: 'image/png', buffer: PNG };
}

const FILE_TYPES: Record<string, { mimeType: string; signature: Buffer }> = {
  png: { mimeType: 'image/png', signature: Buffer.from('89504e470d0a1a0a', 'hex') },
  jpg: { mimeType: 'image/jpeg', signature: Buffer.from('ffd8ffe0', 'hex') },
  gif: { mimeType: 'image/gif', signature: Buffer.from('GIF89a') },
  pdf: { mimeType: 'application/pdf', signature: Buffer.from('%PDF-1.4\n') },
};

/**
 * A file of exactly `size` bytes, of the type its name ends in: the type's
 * signature (the backend reads it), then filler.
 */
export function fileOfSize(name: string, size: number): UploadFile {
  const type = FILE_TYPES[name.slice(name.lastIndexOf('.') + 1)];
  if (!type) throw new Error(`no test file type for ${name}`);
  const buffer = Buffer.alloc(size, 0x20);
  type.signature.copy(buffer);
  return { name, mimeType: type.mimeType, buffer };
}

// The backend's data, read and changed beside the app

/** A record as the backend stores it. */
export interface StoredRecord {
  id: number;
  [field: string]: unknown;
}

/** The JSON body of a logged request ({} for none). */
export function sentBody(entry: { body: string | null } | undefined): Record<string, unknown> {
  return JSON.parse(entry?.body ?? '{}') as Record<string, unknown>;
}
