import { DOCUMENT, Injectable, inject } from '@angular/core';
import { DefaultWebViewOptions, InAppBrowser, WebViewOptions } from '@capacitor/inappbrowser';
import { Unsubscribe } from './event-bus';
import { showModalSheet } from './modal-sheet';
import { PlatformInfo } from './platform-info';
import { isWebAddress } from './web-address';

/** A page opened in the in-app browser. */
export interface InAppBrowserHandle {
  /** Calls `listener` with the address of every page load from now on. */
  onPageLoad(listener: (url: string) => void): Unsubscribe;
  /**
   * Calls `listener` with the address of every navigation as early as the
   * platform tells it: on the web as each navigation a page starts begins
   * (before its answer, so a page that forwards at once is seen too) and as
   * each page loads; on a phone as each navigation completes (the earliest
   * event the native browser gives). One address may be reported more than
   * once.
   */
  onNavigation(listener: (url: string) => void): Unsubscribe;
  /** Calls `listener` once the browser has gone (closed by the app or by the user). */
  onClose(listener: () => void): Unsubscribe;
  close(): Promise<void>;
}

/**
 * The in-app browser. `options` is the comma-separated option text the screens
 * pass ("location=yes,clearcache=yes", "presentationstyle=pagesheet"); only the
 * cache options have an effect. Only absolute http(s) addresses open: anything
 * else rejects.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(PlatformInfo).isNative()
      ? new NativeInAppBrowser()
      : new FrameSheetBrowser(inject(DOCUMENT)),
})
export abstract class InAppBrowserService {
  abstract open(url: string, options?: string): Promise<InAppBrowserHandle>;
  /** Opens a plain link outside the app. */
  abstract openExternal(url: string): Promise<void>;
}

/** Reads "a=yes,b=no" into a lookup. */
export function parseBrowserOptions(options = ''): Map<string, string> {
  const pairs = options.split(',').map((pair) => pair.split('=').map((part) => part.trim()));
  return new Map(
    pairs.filter(([key]) => key).map(([key, value]) => [key.toLowerCase(), value ?? '']),
  );
}

function refuse(url: string): Promise<never> {
  return Promise.reject(new Error(`Only http and https addresses open in the browser: "${url}"`));
}

/** Listeners of one kind, each called with the same value. */
class Listeners<T> {
  private readonly set = new Set<(value: T) => void>();

  add(listener: (value: T) => void): Unsubscribe {
    this.set.add(listener);
    return () => this.set.delete(listener);
  }

  emit(value: T): void {
    for (const listener of [...this.set]) listener(value);
  }

  clear(): void {
    this.set.clear();
  }
}

/** The part of a page frame the web browser needs (a fake one in tests). */
export interface PageFrame {
  /** Calls `listener` after each page load in the frame. */
  listenForLoads(listener: () => void): void;
  /** The frame's current address, or null when it cannot be read (another origin). */
  currentAddress(): string | null;
  /**
   * Calls `listener` with the destination of each navigation a page in the
   * frame starts, as it starts (pages of other origins tell nothing).
   */
  listenForNavigationStarts(listener: (address: string) => void): void;
  /** Calls `listener` when the user asks to close the frame. */
  listenForCloseRequest(listener: () => void): void;
  remove(): void;
}

/** Reports the frame's address on every load until closed. */
export class FrameBrowserHandle implements InAppBrowserHandle {
  private readonly pageLoads = new Listeners<string>();
  private readonly navigations = new Listeners<string>();
  private readonly closes = new Listeners<void>();
  private closed = false;

  constructor(private readonly frame: PageFrame) {
    frame.listenForLoads(() => this.reportLoad());
    frame.listenForNavigationStarts((address) => this.reportNavigation(address));
    frame.listenForCloseRequest(() => void this.close());
  }

  onPageLoad(listener: (url: string) => void): Unsubscribe {
    return this.pageLoads.add(listener);
  }

  onNavigation(listener: (url: string) => void): Unsubscribe {
    return this.navigations.add(listener);
  }

  onClose(listener: () => void): Unsubscribe {
    return this.closes.add(listener);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.frame.remove();
    this.pageLoads.clear();
    this.navigations.clear();
    this.closes.emit();
    this.closes.clear();
  }

  private reportLoad(): void {
    if (this.closed) return;
    const address = this.frame.currentAddress();
    if (!address || address === 'about:blank') return;
    this.navigations.emit(address);
    this.pageLoads.emit(address);
  }

  private reportNavigation(address: string): void {
    if (!this.closed && address && address !== 'about:blank') this.navigations.emit(address);
  }
}

/** The part of the browser's Navigation API the frame sheet listens to. */
interface FrameNavigation extends EventTarget {
  addEventListener(
    type: 'navigate',
    listener: (event: Event & { destination?: { url?: string } }) => void,
  ): void;
}

/**
 * On the web: a full-screen sheet over the app with a frame and a close
 * button. Page addresses can be read for pages of the app's own origin (the
 * stand-in payment site); other origins open but report no loads.
 */
export class FrameSheetBrowser extends InAppBrowserService {
  constructor(private readonly document: Document) {
    super();
  }

  override async open(url: string): Promise<InAppBrowserHandle> {
    if (!isWebAddress(url)) return refuse(url);
    return new FrameBrowserHandle(new FrameSheet(this.document, url));
  }

  override async openExternal(url: string): Promise<void> {
    if (!isWebAddress(url)) return refuse(url);
    this.document.defaultView?.open(url, '_blank', 'noopener');
  }
}

/** The sheet's elements: a modal dialog whose close button and Escape ask to close it. */
class FrameSheet implements PageFrame {
  private readonly sheet: HTMLElement;
  private readonly frame: HTMLIFrameElement;
  private readonly closeButton: HTMLButtonElement;
  private readonly release: () => void;

  constructor(document: Document, url: string) {
    this.sheet = document.createElement('div');
    this.sheet.className = 'in-app-browser';
    Object.assign(this.sheet.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '30000',
      display: 'flex',
      flexDirection: 'column',
      background: '#fff',
    });
    const bar = document.createElement('div');
    Object.assign(bar.style, {
      display: 'flex',
      justifyContent: 'flex-end',
      padding: '4px',
      background: '#f1f1f1',
    });
    this.closeButton = document.createElement('button');
    this.closeButton.type = 'button';
    this.closeButton.className = 'in-app-browser-close';
    this.closeButton.textContent = 'Cerrar';
    Object.assign(this.closeButton.style, {
      font: 'inherit',
      padding: '8px 16px',
      border: '0',
      background: 'transparent',
    });
    bar.append(this.closeButton);
    this.frame = document.createElement('iframe');
    this.frame.className = 'in-app-browser-frame';
    this.frame.title = 'Página web';
    this.frame.src = url;
    Object.assign(this.frame.style, { flex: '1', width: '100%', border: '0' });
    this.sheet.append(bar, this.frame);
    this.release = showModalSheet(this.sheet, {
      label: 'Navegador',
      close: () => this.closeButton.click(),
      initialFocus: this.closeButton,
    });
  }

  listenForLoads(listener: () => void): void {
    this.frame.addEventListener('load', listener);
  }

  currentAddress(): string | null {
    try {
      return this.frame.contentWindow?.location.href ?? null;
    } catch {
      return null;
    }
  }

  listenForNavigationStarts(listener: (address: string) => void): void {
    const watched = new WeakSet<FrameNavigation>();
    // Each page of the frame has a navigation object of its own: watch each as soon as it is known.
    const watch = (): void => {
      const navigation = this.navigationOfPage();
      if (!navigation || watched.has(navigation)) return;
      watched.add(navigation);
      navigation.addEventListener('navigate', (event) => {
        const address = event.destination?.url;
        if (address) listener(address);
      });
    };
    watch();
    this.frame.addEventListener('load', watch);
  }

  /** The navigation object of the frame's current page, when the browser has one and the page is ours to read. */
  private navigationOfPage(): FrameNavigation | undefined {
    try {
      const view = this.frame.contentWindow as (Window & { navigation?: FrameNavigation }) | null;
      return view?.navigation;
    } catch {
      return undefined;
    }
  }

  listenForCloseRequest(listener: () => void): void {
    this.closeButton.addEventListener('click', listener);
  }

  remove(): void {
    this.release();
  }
}

/** On a phone: the Capacitor in-app browser's web view. */
export class NativeInAppBrowser extends InAppBrowserService {
  override async open(url: string, options?: string): Promise<InAppBrowserHandle> {
    if (!isWebAddress(url)) return refuse(url);
    const handle = new NativeBrowserHandle();
    await handle.listen();
    await InAppBrowser.openInWebView({ url, options: webViewOptions(options) });
    return handle;
  }

  override async openExternal(url: string): Promise<void> {
    if (!isWebAddress(url)) return refuse(url);
    await InAppBrowser.openInExternalBrowser({ url });
  }
}

function webViewOptions(options?: string): WebViewOptions {
  const parsed = parseBrowserOptions(options);
  return {
    ...DefaultWebViewOptions,
    clearCache: parsed.get('clearcache') === 'yes',
    clearSessionCache: parsed.get('clearsessioncache') === 'yes',
  };
}

class NativeBrowserHandle implements InAppBrowserHandle {
  private readonly pageLoads = new Listeners<string>();
  private readonly closes = new Listeners<void>();
  private readonly removals: (() => Promise<void>)[] = [];
  private closed = false;

  async listen(): Promise<void> {
    const navigation = await InAppBrowser.addListener(
      'browserPageNavigationCompleted',
      ({ url }) => {
        if (url && !this.closed) this.pageLoads.emit(url);
      },
    );
    const closing = await InAppBrowser.addListener('browserClosed', () => void this.finish());
    this.removals.push(
      () => navigation.remove(),
      () => closing.remove(),
    );
  }

  onPageLoad(listener: (url: string) => void): Unsubscribe {
    return this.pageLoads.add(listener);
  }

  // The native browser tells no navigation before it completes.
  onNavigation(listener: (url: string) => void): Unsubscribe {
    return this.pageLoads.add(listener);
  }

  onClose(listener: () => void): Unsubscribe {
    return this.closes.add(listener);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    await InAppBrowser.close().catch((error: unknown) =>
      console.error('The in-app browser did not close', error),
    );
    await this.finish();
  }

  private async finish(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await Promise.all(this.removals.map((remove) => remove()));
    this.pageLoads.clear();
    this.closes.emit();
    this.closes.clear();
  }
}
