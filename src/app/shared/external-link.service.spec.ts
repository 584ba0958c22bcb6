/*
 * Checks which addresses may be opened and what the browser is given for them. In the first suite
 * a fake device records each opening as address, target and options, and its `android` flag
 * decides the route of a document. The last suite replaces the in-app browser service instead, so
 * the call also runs through the opener in front of it.
 */
import { TestBed } from '@angular/core/testing';
import {
  InAppBrowserHandle,
  InAppBrowserService,
} from '../services/platform/in-app-browser.service';
import { businessSettings } from '../config/business-settings';
import {
  ExternalLink,
  PAGE_SHEET,
  PAGE_SHEET_DOCUMENT,
  PAGE_SHEET_ORANGE,
  isOpenableAddress,
} from './external-link.service';
import { FakeDevice, fakeDevice, sharedTestProviders } from './testing';

const PREVIEW = businessSettings.documentPreview;

describe('external link', () => {
  let device: FakeDevice;

  // A new device for each test keeps `opened` free of earlier entries. It has to exist before the
  // module is configured, because it supplies some of the providers.
  beforeEach(() => {
    device = fakeDevice();
    TestBed.configureTestingModule({ providers: sharedTestProviders(...device.providers) });
  });

  it.each<[unknown, boolean]>([
    ['https://example.com/a?b=1&c=%20#x', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/Path', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['ftp://example.com/file', false],
    ['file:///etc/passwd', false],
    ['www.example.com', false],
    ['/relative/page', false],
    ['//example.com', false],
    [' https://example.com', false],
    ['https://', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%j may be opened: %s', (address, allowed) => {
    // The refused cases cover other schemes, a missing scheme or host, a leading space and values
    // that are not text.
    expect(isOpenableAddress(address)).toBe(allowed);
  });

  it('opens an address unchanged in "_blank" with the page sheet, or with the options given', () => {
    const links = TestBed.inject(ExternalLink);
    expect(links.openBrowser('https://example.com/a b?x=ñ')).toBe(true);
    expect(links.openBrowser('http://example.com', PAGE_SHEET_ORANGE)).toBe(true);
    // The refused address must also leave no trace: the comparison below expects exactly two
    // entries.
    expect(links.openBrowser('javascript:alert(1)')).toBe(false);
    expect(device.opened).toEqual([
      ['https://example.com/a b?x=ñ', '_blank', 'presentationstyle=pagesheet'],
      ['http://example.com', '_blank', 'presentationstyle=pagesheet,toolbarcolor=#E67E22'],
    ]);
  });

  // On Android `?a=1&b=2` is expected as `%3Fa%3D1%26b%3D2`; a bare `&b=2` would read as a second
  // parameter of the preview page. Elsewhere the address stays as given.
  it.each<[boolean, [string, string, string]]>([
    [
      true,
      [`${PREVIEW}?url=https%3A%2F%2Fcdn%2Fdoc.pdf%3Fa%3D1%26b%3D2`, '_blank', PAGE_SHEET_DOCUMENT],
    ],
    [false, ['https://cdn/doc.pdf?a=1&b=2', '_blank', PAGE_SHEET]],
  ])('opens a document on Android %s through the right page', (isAndroid, expected) => {
    // Setting the flag this late works because `openDocument` asks for the platform on each call.
    device.android = isAndroid;
    // The document's own query stays inside the preview's `url` value.
    expect(TestBed.inject(ExternalLink).openDocument('https://cdn/doc.pdf?a=1&b=2')).toBe(true);
    expect(TestBed.inject(ExternalLink).openDocument('javascript:alert(1)')).toBe(false);
    expect(device.opened).toEqual([expected]);
  });
});

describe('external link through the in-app browser', () => {
  it("opens the address with its options in the app's in-app browser", async () => {
    // The fake has to return a promise, since the opener chains `.catch` onto the result.
    const open = vi.fn(() => Promise.resolve({} as InAppBrowserHandle));
    TestBed.configureTestingModule({
      providers: sharedTestProviders({
        provide: InAppBrowserService,
        useValue: { open, openExternal: vi.fn() },
      }),
    });
    expect(
      TestBed.inject(ExternalLink).openBrowser('https://example.com/x', PAGE_SHEET_ORANGE),
    ).toBe(true);
    // Just two arguments are expected: the opener takes the "_blank" target but does not pass it
    // on.
    expect(open).toHaveBeenCalledWith('https://example.com/x', PAGE_SHEET_ORANGE);
  });
});
