/*
 * Exercises the in-app browser in three parts: the handle that turns frame events into load,
 * navigation and close reports, the sheet placed in the document, and the option parser. The
 * handle is tested through a fake frame, so loads, navigation starts and the close button can be
 * triggered by hand in a chosen order.
 */
import {
  FrameBrowserHandle,
  FrameSheetBrowser,
  PageFrame,
  parseBrowserOptions,
} from './in-app-browser.service';

/**
 * Each listen method keeps only the latest listener; start, load and pressClose play the page or
 * the user and call it. The empty defaults let an event fire before a listener is set.
 */
class FakeFrame implements PageFrame {
  address: string | null = null;
  removed = false;
  private loadListener = (): void => undefined;
  private closeListener = (): void => undefined;
  private startListener = (_address: string): void => undefined;

  listenForLoads(listener: () => void): void {
    this.loadListener = listener;
  }
  listenForNavigationStarts(listener: (address: string) => void): void {
    this.startListener = listener;
  }
  start(address: string): void {
    this.startListener(address);
  }
  currentAddress(): string | null {
    return this.address;
  }
  listenForCloseRequest(listener: () => void): void {
    this.closeListener = listener;
  }
  remove(): void {
    this.removed = true;
  }
  load(address: string | null): void {
    // Set first, because the load listener gets no address and has to ask currentAddress for it.
    this.address = address;
    this.loadListener();
  }
  pressClose(): void {
    this.closeListener();
  }
}

describe('in-app browser (frame sheet)', () => {
  let frame: FakeFrame;
  let handle: FrameBrowserHandle;
  let loads: string[];

  beforeEach(() => {
    frame = new FakeFrame();
    handle = new FrameBrowserHandle(frame);
    loads = [];
    handle.onPageLoad((url) => loads.push(url));
  });

  // Four loads give two reports: about:blank and an unreadable address, given as null, are
  // dropped.
  it('reports the address of every readable page load, in order', () => {
    frame.load('http://127.0.0.1:8181/pasarela/pago/7');
    frame.load('about:blank');
    frame.load(null);
    frame.load('http://127.0.0.1:8181/pasarela/home/comprobante/abc/ern');

    expect(loads).toEqual([
      'http://127.0.0.1:8181/pasarela/pago/7',
      'http://127.0.0.1:8181/pasarela/home/comprobante/abc/ern',
    ]);
  });

  // A start is reported at once and does not count as a load. Landing on a page is reported too,
  // which covers an address that had no start; a start to about:blank is not.
  it('reports each navigation as it starts, before any load, and each page it lands on', () => {
    const navigations: string[] = [];
    handle.onNavigation((url) => navigations.push(url));
    frame.start('http://127.0.0.1:8181/pasarela/home/comprobante/abc/ern');
    expect(navigations).toEqual(['http://127.0.0.1:8181/pasarela/home/comprobante/abc/ern']);
    expect(loads).toEqual([]);

    frame.load('http://127.0.0.1:8181/pasarela/retorno');
    frame.start('about:blank');
    expect(navigations).toEqual([
      'http://127.0.0.1:8181/pasarela/home/comprobante/abc/ern',
      'http://127.0.0.1:8181/pasarela/retorno',
    ]);
  });

  // The second close must neither fail nor count again, and events the frame still sends
  // afterwards reach no listener.
  it('close removes the sheet, reports the close once and stops reporting loads', async () => {
    let closes = 0;
    handle.onClose(() => closes++);

    const navigations: string[] = [];
    handle.onNavigation((url) => navigations.push(url));
    await handle.close();
    await handle.close();
    frame.load('http://127.0.0.1:8181/later');
    frame.start('http://127.0.0.1:8181/later');
    expect(navigations).toEqual([]);

    expect(frame.removed).toBe(true);
    expect(closes).toBe(1);
    expect(loads).toEqual([]);
  });

  it("the sheet's close button closes the browser", () => {
    let closed = false;
    handle.onClose(() => (closed = true));

    frame.pressClose();

    expect(frame.removed).toBe(true);
    expect(closed).toBe(true);
  });

  // Unsubscribing drops just that listener: the one from beforeEach still hears the second load.
  it('a listener that unsubscribes hears no more loads', () => {
    const later: string[] = [];
    const stop = handle.onPageLoad((url) => later.push(url));
    frame.load('http://a.test/1');
    stop();
    frame.load('http://a.test/2');

    expect(later).toEqual(['http://a.test/1']);
    expect(loads).toEqual(['http://a.test/1', 'http://a.test/2']);
  });
});

describe('FrameSheetBrowser', () => {
  // The document is shared between these tests, so a sheet left by a failed test would break the
  // null checks in later ones.
  afterEach(() =>
    document.body.querySelectorAll('.in-app-browser').forEach((sheet) => sheet.remove()),
  );

  it('shows a full-screen frame with the address and removes it on close', async () => {
    const handle = await new FrameSheetBrowser(document).open(
      'http://127.0.0.1:8181/pasarela/pago/1',
    );

    // getAttribute gives the address as written, where the src property would give a resolved one.
    const frame = document.querySelector<HTMLIFrameElement>('.in-app-browser iframe');
    expect(frame?.getAttribute('src')).toBe('http://127.0.0.1:8181/pasarela/pago/1');
    await handle.close();
    expect(document.querySelector('.in-app-browser')).toBeNull();
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<p>x</p>',
    '/pasarela/pago/1',
    'ftp://host/file',
    '',
  ])('refuses to frame %j', async (address) => {
    await expect(new FrameSheetBrowser(document).open(address)).rejects.toThrow(/http and https/);
    expect(document.querySelector('.in-app-browser')).toBeNull();
  });
});

describe('parseBrowserOptions', () => {
  // The space after a comma is dropped and keys are lower-cased, so ClearCache becomes clearcache.
  it('reads the option text into keys and values', () => {
    const options = parseBrowserOptions(
      'location=yes, clearsessioncache=yes,ClearCache=no,presentationstyle=pagesheet',
    );
    expect(Object.fromEntries(options)).toEqual({
      location: 'yes',
      clearsessioncache: 'yes',
      clearcache: 'no',
      presentationstyle: 'pagesheet',
    });
  });
});
