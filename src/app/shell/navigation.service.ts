import { Injectable, Type } from '@angular/core';
import { LazyController } from '../shared/lazy-controller';
import { SCREEN_LOADERS, ScreenLoaders } from './screen-loaders';
import {
  NavParams,
  PageName,
  SCREENS,
  ScreenSide,
  isPageName,
  pageNameForSegment,
} from '../config/screens';

export class ScreenNotAvailableError extends Error {
  constructor(name: string, reason: 'unknown' | 'not built') {
    super(
      reason === 'unknown'
        ? `No screen is registered as "${name}"`
        : `Screen "${name}" is not built in this app`,
    );
    this.name = 'ScreenNotAvailableError';
  }
}

/**
 * Opens screens by page name on the app's root stack, on the inner stack of
 * the side-menu shell, or as modals. Failures to open (unknown or unbuilt
 * screens) are logged and reported through the returned value; they never
 * throw into the caller.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  /** Ionic's modal controller, loaded with the first modal (the modal element stays out of the first download). */
  private readonly modals = new LazyController(() =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );
  private loaders: ScreenLoaders = SCREEN_LOADERS;
  private readonly components = new Map<PageName, Type<unknown>>();
  private readonly names = new Map<Type<unknown>, PageName>();
  private rootNav?: HTMLIonNavElement;
  private innerNav?: HTMLIonNavElement;
  private initialAddress: ScreenAddress | null = readScreenAddress();
  private initialPush?: ScreenAddress['pushed'];
  /** The address of the shell's stack as shown last (without a modal). */
  private stackAddress?: string;

  /** Replaces the loader table (tests). */
  useLoaders(loaders: ScreenLoaders): void {
    this.loaders = loaders;
  }

  attachRoot(nav: HTMLIonNavElement): void {
    this.rootNav = nav;
  }

  /** The side-menu shell hands over its inner stack while it lives. */
  attachInner(nav: HTMLIonNavElement): void {
    this.innerNav = nav;
    nav.addEventListener('ionNavDidChange', () => void this.showTopInAddressBar());
  }

  detachInner(nav: HTMLIonNavElement): void {
    if (this.innerNav === nav) this.innerNav = undefined;
  }

  /** Loads a screen's chunk (once) and gives its component. */
  async resolve(name: string): Promise<Type<unknown>> {
    if (!isPageName(name)) throw new ScreenNotAvailableError(name, 'unknown');
    const known = this.components.get(name);
    if (known) return known;
    const loader = this.loaders[name];
    if (!loader) throw new ScreenNotAvailableError(name, 'not built');
    const component = await loader();
    this.components.set(name, component);
    this.names.set(component, name);
    return component;
  }

  /** Pushes a screen on the shell's inner stack. */
  push(name: PageName, params?: NavParams): Promise<boolean> {
    return this.onInner(name, (nav, component) => nav.push(component, params));
  }

  /** Makes a screen the root of the shell's inner stack. */
  setRoot(name: PageName, params?: NavParams): Promise<boolean> {
    return this.onInner(name, (nav, component) => nav.setRoot(component, params));
  }

  pop(): Promise<boolean> {
    const nav = this.innerNav;
    return nav ? nav.pop().then(() => true) : Promise.resolve(false);
  }

  /** Replaces the root of the whole app (and with it the shell). */
  setAppRoot(name: PageName, params?: NavParams): Promise<boolean> {
    return this.open(name, async (component) => {
      if (!this.rootNav) throw new Error('The root stack is not ready');
      await this.rootNav.setRoot(component, params, { animated: false });
    });
  }

  /** Presents a screen as a modal; resolves with the value it was dismissed with. */
  async openModal<R = unknown>(name: PageName, params?: NavParams): Promise<R | undefined> {
    let result: R | undefined;
    await this.open(name, async (component) => {
      const modals = await this.modals.get();
      const modal = await modals.create({ component, componentProps: params });
      await modal.present();
      setAddressBar(modalAddress(this.stackAddress, SCREENS[name].segment));
      const dismissed = await modal.onDidDismiss<R>();
      result = dismissed.data;
      void this.showTopInAddressBar();
    });
    return result;
  }

  /** Closes the top modal with a result; resolves false when no modal is open. */
  async closeModal(result?: unknown): Promise<boolean> {
    try {
      if (!this.modals.asked) return false;
      return await (await this.modals.get()).dismiss(result);
    } catch {
      // A screen built as a modal but opened on a stack (by its address) has no modal to close.
      return false;
    }
  }

  /**
   * The screen the app was loaded at (`#/<segment>`, or the root of
   * `#/<root>/<pushed>`), once, if a user of the given side may open it;
   * owner screens open only for the owner.
   */
  takeInitialScreen(isOwner: boolean): PageName | undefined {
    const address = this.initialAddress;
    this.initialAddress = null;
    const name = address ? this.openable(address.root, isOwner) : undefined;
    this.initialPush = name && address?.pushed ? address.pushed : undefined;
    return name;
  }

  /**
   * The screen that stood pushed over the initial screen (`#/<root>/<pushed>?p=`),
   * once, with the parameters it was opened with: after a reload it is pushed
   * again over its root, so it keeps a way back. None when the root could not be
   * opened or the user may not open it.
   */
  takeInitialPush(isOwner: boolean): { name: PageName; params?: NavParams } | undefined {
    const pushed = this.initialPush;
    this.initialPush = undefined;
    const name = pushed ? this.openable(pushed.segment, isOwner) : undefined;
    return name && pushed ? { name, params: pushed.params } : undefined;
  }

  private openable(segment: string, isOwner: boolean): PageName | undefined {
    const name = pageNameForSegment(segment);
    if (!name || !this.loaders[name] || name === 'MenuPage') return undefined;
    return mayOpen(SCREENS[name].side, isOwner) ? name : undefined;
  }

  private onInner(
    name: PageName,
    action: (nav: HTMLIonNavElement, component: Type<unknown>) => Promise<unknown>,
  ): Promise<boolean> {
    return this.open(name, async (component) => {
      if (!this.innerNav) throw new Error('The side-menu shell is not shown');
      await action(this.innerNav, component);
    });
  }

  private async open(
    name: PageName,
    show: (component: Type<unknown>) => Promise<void>,
  ): Promise<boolean> {
    try {
      await show(await this.resolve(name));
      return true;
    } catch (error) {
      console.error(`Could not open screen "${name}":`, error);
      return false;
    }
  }

  /**
   * Shows the top of the shell's stack in the address bar: `#/<segment>` for a
   * root, `#/<root>/<pushed>?p=<parameters>` for a pushed screen, so a reload
   * can open it again over its root.
   */
  private async showTopInAddressBar(): Promise<void> {
    const nav = this.innerNav;
    const active = await nav?.getActive();
    const top = active ? this.names.get(active.component as Type<unknown>) : undefined;
    if (!nav || !active || !top) return;
    const root = (await nav.getLength()) > 1 ? await nav.getByIndex(0) : undefined;
    const rootName = root ? this.names.get(root.component as Type<unknown>) : undefined;
    this.stackAddress = rootName
      ? pushedAddress(SCREENS[rootName].segment, SCREENS[top].segment, active.params)
      : SCREENS[top].segment;
    setAddressBar(this.stackAddress);
  }
}

function mayOpen(side: ScreenSide, isOwner: boolean): boolean {
  return side !== 'owner' || isOwner;
}

/** What an address names: the stack's root and the screen pushed over it, with its parameters. */
interface ScreenAddress {
  root: string;
  pushed?: { segment: string; params?: NavParams };
}

/** Parameters longer than this are not kept in the address (a reload then opens the root alone). */
const MAX_PARAMS_LENGTH = 1000;

/** `#/<segment>`, `#/<root>/<pushed>` or `#/<root>/<pushed>?p=<JSON>`; a modal's `m=` part is left out. */
export function parseScreenAddress(hash: string): ScreenAddress | null {
  const match = /^#\/([a-z0-9-]+)(?:\/([a-z0-9-]+))?(?:\?(.*))?$/.exec(hash);
  if (!match) return null;
  const [, root, pushed, query] = match;
  if (!pushed) return { root };
  const text = new URLSearchParams(query ?? '').get('p');
  if (text === null) return { root, pushed: { segment: pushed } };
  try {
    const params: unknown = JSON.parse(text);
    if (typeof params !== 'object' || params === null || Array.isArray(params)) return { root };
    return { root, pushed: { segment: pushed, params: params as NavParams } };
  } catch {
    return { root };
  }
}

/** The address of a screen pushed over a root; parameters that cannot be kept leave the root alone. */
export function pushedAddress(root: string, pushed: string, params: unknown): string {
  if (params === undefined || params === null) return `${root}/${pushed}`;
  let text: string | undefined;
  try {
    text = JSON.stringify(params);
  } catch {
    text = undefined;
  }
  if (text === undefined || text.length > MAX_PARAMS_LENGTH) return root;
  return `${root}/${pushed}?${new URLSearchParams({ p: text }).toString()}`;
}

/** While a modal shows, the address names it after the stack's own address. */
function modalAddress(stackAddress: string | undefined, modal: string): string {
  if (!stackAddress) return modal;
  return `${stackAddress}${stackAddress.includes('?') ? '&' : '?'}m=${modal}`;
}

function readScreenAddress(): ScreenAddress | null {
  return parseScreenAddress(globalThis.location?.hash ?? '');
}

function setAddressBar(address: string): void {
  globalThis.history?.replaceState(globalThis.history.state, '', `#/${address}`);
}
