/*
 * Exercises the small tools that screens share: opening links, accepting frame addresses, writing
 * dates, placing map pins and growing text areas. Each group replaces the outer edge of its tool
 * with something it can steer, such as a recording browser opener, the `TZ` variable, a fake
 * `google.maps` global, a simulated `scrollHeight` or fake timers. State kept outside a test is
 * set up again before each one, and the stubbed time zone and the map global are taken away
 * afterwards, because they would otherwise reach later tests.
 */
import { Component, SecurityContext, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import {
  InAppBrowserHandle,
  InAppBrowserService,
} from '../services/platform/in-app-browser.service';
import { PlatformInfo } from '../services/platform/platform-info';
import { businessSettings } from '../shell/business-settings';
import { AutosizeDirective } from './autosize.directive';
import { MONTHS, returnDate } from './date-line';
import {
  BrowserOpener,
  ExternalLink,
  PAGE_SHEET,
  PAGE_SHEET_DOCUMENT,
  PAGE_SHEET_ORANGE,
  isOpenableAddress,
} from './external-link.service';
import {
  FIXED_PIN_TITLE,
  FakeMapService,
  MapPosition,
  SHOWN_MAP_CLASS,
  STAND_IN_DEGREES_PER_PIXEL,
  StandInMapService,
  WebMapService,
  showFixedPin,
  showMovablePin,
} from './map.service';
import { SanitizerPipe } from './sanitizer.pipe';
import { sharedTestProviders } from './testing';

const PREVIEW = businessSettings.documentPreview;

describe('external link', () => {
  let opened: [string, string, string][];
  // Read by the `isAndroid` stub at the moment it is called, so a test can still change it after
  // the module has been configured.
  let android: boolean;

  beforeEach(() => {
    opened = [];
    android = false;
    TestBed.configureTestingModule({
      providers: sharedTestProviders(
        {
          provide: BrowserOpener,
          useValue: {
            open: (url: string, target: string, options: string) =>
              opened.push([url, target, options]),
          },
        },
        { provide: PlatformInfo, useValue: { isAndroid: () => android, isNative: () => false } },
      ),
    });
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
    expect(isOpenableAddress(address)).toBe(allowed);
  });

  // The blank and the `ñ` reach the opener as typed, without encoding. Three calls leave two
  // entries, because the refused address returns false before anything is opened.
  it('opens an address unchanged in "_blank" with the page sheet, or with the options given', () => {
    const links = TestBed.inject(ExternalLink);
    expect(links.openBrowser('https://example.com/a b?x=ñ')).toBe(true);
    expect(links.openBrowser('http://example.com', PAGE_SHEET_ORANGE)).toBe(true);
    expect(links.openBrowser('javascript:alert(1)')).toBe(false);
    expect(opened).toEqual([
      ['https://example.com/a b?x=ñ', '_blank', 'presentationstyle=pagesheet'],
      ['http://example.com', '_blank', 'presentationstyle=pagesheet,toolbarcolor=#E67E22'],
    ]);
  });

  // On Android the document goes through the preview page with its address encoded, so `?a=1&b=2`
  // travels as `%3Fa%3D1%26b%3D2`; elsewhere the document address is opened directly. The sheet
  // options differ as well.
  it.each<[boolean, [string, string, string]]>([
    [
      true,
      [`${PREVIEW}?url=https%3A%2F%2Fcdn%2Fdoc.pdf%3Fa%3D1%26b%3D2`, '_blank', PAGE_SHEET_DOCUMENT],
    ],
    [false, ['https://cdn/doc.pdf?a=1&b=2', '_blank', PAGE_SHEET]],
  ])('opens a document on Android %s through the right page', (isAndroid, expected) => {
    // Set before `ExternalLink` is first injected, so the result does not depend on whether the
    // platform is asked on creation or on each call.
    android = isAndroid;
    // The document's own query stays inside the preview's `url` value.
    expect(TestBed.inject(ExternalLink).openDocument('https://cdn/doc.pdf?a=1&b=2')).toBe(true);
    expect(TestBed.inject(ExternalLink).openDocument('javascript:alert(1)')).toBe(false);
    // A single entry also proves that the refused script address opened nothing on either
    // platform.
    expect(opened).toEqual([expected]);
  });
});

describe('external link through the in-app browser', () => {
  // Unlike the group above, `BrowserOpener` is not replaced here, so the call runs through to
  // `InAppBrowserService`. Only the address and the options arrive there; the `_blank` target is
  // not passed on. `openBrowser` answers true at once, without waiting for the promise of `open`.
  it("opens the address with its options in the app's in-app browser", async () => {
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
    expect(open).toHaveBeenCalledWith('https://example.com/x', PAGE_SHEET_ORANGE);
  });
});

describe('sanitizer pipe', () => {
  let pipe: SanitizerPipe;
  let sanitizer: DomSanitizer;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    // Created by hand rather than through a template, which needs an injection context because the
    // pipe's field initializers call `inject`.
    pipe = TestBed.runInInjectionContext(() => new SanitizerPipe());
    sanitizer = TestBed.inject(DomSanitizer);
  });

  it.each<[string | null, string]>([
    ['https://www.youtube.com/embed/abc123', 'https://www.youtube.com/embed/abc123'],
    [
      'https://www.youtube.com/embed/abc?autoplay=1',
      'https://www.youtube.com/embed/abc?autoplay=1',
    ],
    [`${PREVIEW}?url=https://cdn/a.pdf`, `${PREVIEW}?url=https://cdn/a.pdf`],
    [PREVIEW, PREVIEW],
    ['https://www.youtube.com/watch?v=abc', ''],
    ['https://www.youtube.com/embed', ''],
    ['https://www.youtube.com.evil.example/embed/x', ''],
    ['http://www.youtube.com/embed/abc', ''],
    [`${PREVIEW}.evil.example/?url=x`, ''],
    [`${PREVIEW}x?url=x`, ''],
    ['javascript:alert(1)', ''],
    ['https://evil.example/embed/x', ''],
    ['', ''],
    [null, ''],
  ])('trusts the frame source %j as %j', (address, expected) => {
    // Going through `sanitize` turns the wrapped value back into a text that can be compared; it
    // would throw if the pipe returned an unwrapped string.
    expect(
      sanitizer.sanitize(SecurityContext.RESOURCE_URL, pipe.transform(address, 'resourceUrl')),
    ).toBe(expected);
  });

  it('hands picture addresses to the normal URL sanitising', async () => {
    @Component({
      imports: [SanitizerPipe],
      template: `@for (a of addresses; track $index) {
        <img [src]="a | sanitizer" alt="" />
      }`,
    })
    class Host {
      readonly addresses = [
        'https://cdn/p.png',
        'assets/imgs/avatar.svg',
        'javascript:alert(1)',
        '',
      ];
    }
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const sources = Array.from(
      fixture.nativeElement.querySelectorAll('img') as NodeListOf<HTMLImageElement>,
    ).map((img) => img.getAttribute('src'));
    // Only the script address changes, and Angular does that while binding `src`; the relative and
    // the empty address pass as they are.
    expect(sources).toEqual([
      'https://cdn/p.png',
      'assets/imgs/avatar.svg',
      'unsafe:javascript:alert(1)',
      '',
    ]);
  });

  it('binds a trusted frame and leaves an untrusted one empty', async () => {
    @Component({
      imports: [SanitizerPipe],
      template: `<iframe class="a" [src]="good | sanitizer: 'resourceUrl'"></iframe
        ><iframe class="b" [src]="bad | sanitizer: 'resourceUrl'"></iframe>`,
    })
    class Host {
      readonly good = 'https://www.youtube.com/embed/xyz';
      readonly bad = 'https://evil.example/page';
    }
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // The second frame still has a `src` attribute, but an empty one, so the refused address never
    // reaches the page.
    expect([
      root.querySelector('.a')?.getAttribute('src'),
      root.querySelector('.b')?.getAttribute('src'),
    ]).toEqual(['https://www.youtube.com/embed/xyz', '']);
  });
});

describe('date line', () => {
  afterEach(() => vi.unstubAllEnvs());

  // The zones run from eleven hours behind UTC to fourteen ahead. JavaScript reads a bare
  // `2019-03-05` as midnight UTC, which is still 4 March in Pago Pago, so a plain `new Date(text)`
  // with local getters would fail there. The day must come out as written in each zone.
  it.each(['America/Guatemala', 'UTC', 'Asia/Tokyo', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    'writes 2019-03-05 10:00:00 as 5 Marzo, 2019 in %s',
    (tz) => {
      vi.stubEnv('TZ', tz);
      expect(returnDate('2019-03-05 10:00:00')).toBe('5 Marzo, 2019');
      expect(returnDate('2019-03-05')).toBe('5 Marzo, 2019');
      // The event option leaves a date without a time on its own day; the next test shows the
      // shift for a date with a time.
      expect(returnDate('2019-03-05', { eventDate: true })).toBe('5 Marzo, 2019');
    },
  );

  // Pins the rule that the `eventDate` option adds a day when the text carries a time: the 5th is
  // written as the 6th.
  it('moves an event date-time one day forward', () => {
    vi.stubEnv('TZ', 'America/Guatemala');
    expect(returnDate('2019-03-05 10:00:00', { eventDate: true })).toBe('6 Marzo, 2019');
  });

  // Covers both ends of the year, a leap day and the `T` separator. A text that is no date gives
  // an empty line rather than an error or an "Invalid Date".
  it.each<[string, string]>([
    ['2019-01-01 00:00:00', '1 Enero, 2019'],
    ['2019-12-31 23:59:59', '31 Diciembre, 2019'],
    ['2020-02-29', '29 Febrero, 2020'],
    ['2024-09-09T08:00:00', '9 Septiembre, 2024'],
    ['not a date', ''],
    ['', ''],
  ])('%j → %j', (text, line) => {
    vi.stubEnv('TZ', 'America/Guatemala');
    expect(returnDate(text)).toBe(line);
  });

  // Guatemala is six hours behind UTC, so 03:00Z on the 5th is 21:00 on the 4th there. A text with
  // a zone is therefore converted to local time, while one without keeps its written day.
  it('reads a text with a zone as that instant', () => {
    vi.stubEnv('TZ', 'America/Guatemala');
    expect(returnDate('2019-03-05T03:00:00Z')).toBe('4 Marzo, 2019');
  });

  it('keeps the twelve months in order', () => {
    expect([MONTHS.length, MONTHS[0], MONTHS[11]]).toEqual([12, 'Enero', 'Diciembre']);
  });
});

describe('map pin', () => {
  it('leaves the second drop of a movable pin in the record', () => {
    const maps = new FakeMapService();
    const area = document.createElement('div');
    // Coordinates start as texts and become numbers after a drop, hence the mixed types.
    const record: { latitude: number | string; longitude: number | string } = {
      latitude: '14.6',
      longitude: '-90.5',
    };
    expect(
      showMovablePin(maps, area, record.latitude, record.longitude, (p) =>
        Object.assign(record, { latitude: p.lat, longitude: p.lng }),
      ),
    ).toBe(true);
    // The texts were converted to numbers before they reached the map service.
    expect(maps.drawings[0].at).toEqual({ lat: 14.6, lng: -90.5 });
    maps.drop({ lat: 1, lng: 2 });
    maps.drop({ lat: 3, lng: 4 });
    // Each drop overwrites the one before, so the callback must keep working after its first call.
    expect(record).toEqual({ latitude: 3, longitude: 4 });
  });

  // One unusable coordinate is enough to refuse the position, as the row with undefined and 2
  // shows. Empty texts and null must not be taken for 0, which `Number` would make of them and
  // which would place a pin at 0, 0. Both pin functions return false, and the empty `drawings`
  // proves that the map service was not called.
  it.each<[unknown, unknown]>([
    ['', ''],
    [null, null],
    [undefined, 2],
    ['abc', '1'],
  ])('draws nothing for the position %j, %j', (lat, lng) => {
    const maps = new FakeMapService();
    expect(showMovablePin(maps, document.createElement('div'), lat, lng, () => undefined)).toBe(
      false,
    );
    expect(showFixedPin(maps, document.createElement('div'), lat, lng)).toBe(false);
    expect(maps.drawings).toEqual([]);
  });

  it('marks the area as shown once the fixed pin is placed', () => {
    const area = document.createElement('div');
    expect(showFixedPin(new FakeMapService(), area, 14.6, -90.5)).toBe(true);
    expect(area.classList.contains(SHOWN_MAP_CLASS)).toBe(true);
  });

  // Depends on there being no `google` global, which is why the group with the web map script
  // deletes it after each test.
  it('draws a plain box with the position when the map script is not there', () => {
    const area = document.createElement('div');
    showFixedPin(new WebMapService(), area, 14.634915, -90.506882);
    expect(area.querySelector('.stand-in-position')?.textContent).toBe('14.634915, -90.506882');
    expect(area.classList.contains(SHOWN_MAP_CLASS)).toBe(true);
    new StandInMapService().drawMovablePin(area, { lat: 1, lng: 2 });
    // The second drawing into the same area replaces the first box instead of adding another.
    expect(area.querySelectorAll('.stand-in-map')).toHaveLength(1);
  });

  it('lets the stand-in movable pin be dragged, each drop from where the last one left it', () => {
    const area = document.createElement('div');
    const drops: MapPosition[] = [];
    new StandInMapService().drawMovablePin(area, { lat: 10, lng: 20 }, (p) => drops.push(p));
    const pin = area.querySelector<HTMLElement>('.stand-in-pin')!;
    // Each drag starts again at screen point 100, 100, so only the distance moved can matter, not
    // where the pin stands.
    const drag = (x: number, y: number) => {
      pin.dispatchEvent(pointer('pointerdown', 100, 100));
      pin.dispatchEvent(pointer('pointermove', 100 + x, 100 + y));
      pin.dispatchEvent(pointer('pointerup', 100 + x, 100 + y));
    };
    // A press and release without movement is not a drop, so the callback stays silent.
    drag(0, 0);
    expect(drops).toEqual([]);
    drag(50, -20);
    drag(-50, 0);
    const step = STAND_IN_DEGREES_PER_PIXEL;
    // Screen y grows downwards while latitude grows upwards, so moving by -20 pixels adds 20 steps
    // to the latitude. Moving 50 pixels to the right adds 50 steps to the longitude.
    expect(drops[0].lat).toBeCloseTo(10 + 20 * step, 9);
    expect(drops[0].lng).toBeCloseTo(20 + 50 * step, 9);
    // The second drag moves 50 pixels back to the left. It starts from the first drop, so the
    // longitude returns to 20 and the latitude keeps its 20 steps; starting from the original
    // position would give a longitude below 20.
    expect(drops[1].lat).toBeCloseTo(10 + 20 * step, 9);
    expect(drops[1].lng).toBeCloseTo(20, 9);
    expect(area.querySelector('.stand-in-position')?.textContent).toBe(
      `${drops[1].lat.toFixed(6)}, ${drops[1].lng.toFixed(6)}`,
    );
  });

  describe('with the web map script', () => {
    // Keeps the maps and markers in the order they were built, with their options. The array is
    // constant and is therefore emptied, not replaced, before each test.
    const created: { kind: string; options: Record<string, unknown> }[] = [];
    let listeners: Record<string, () => void>;
    let markerAt: MapPosition;

    beforeEach(() => {
      created.length = 0;
      listeners = {};
      markerAt = { lat: 0, lng: 0 };
      const maps = {
        Map: class {
          constructor(_area: HTMLElement, options: Record<string, unknown>) {
            created.push({ kind: 'map', options });
          }
          addListener() {
            // No map events in these tests.
          }
        },
        Marker: class {
          constructor(options: Record<string, unknown>) {
            // The map instance is blanked out so that the expected options can be written as plain
            // values.
            created.push({ kind: 'marker', options: { ...options, map: undefined } });
          }
          addListener(name: string, handler: () => void) {
            listeners[name] = handler;
          }
          /**
           * Latitude and longitude are methods here, as on the web map script's own position
           * objects. They read `markerAt` when called, so a test can move the marker after it was
           * drawn.
           */
          getPosition() {
            return { lat: () => markerAt.lat, lng: () => markerAt.lng };
          }
        },
        Animation: { DROP: 'drop' },
        event: {
          // The `map ` prefix keeps map events apart from marker events in the one table: `map
          // idle` here, `dragend` from the marker.
          addListenerOnce: (_map: unknown, name: string, handler: () => void) =>
            (listeners[`map ${name}`] = handler),
        },
      };
      (globalThis as { google?: unknown }).google = { maps };
    });

    afterEach(() => delete (globalThis as { google?: unknown }).google);

    it('centres a movable pin at zoom 17, dropped and draggable, and reports each drag end', () => {
      const drops: MapPosition[] = [];
      new WebMapService().drawMovablePin(document.createElement('div'), { lat: 1, lng: 2 }, (p) =>
        drops.push(p),
      );
      expect(created).toEqual([
        { kind: 'map', options: { center: { lat: 1, lng: 2 }, zoom: 17 } },
        {
          kind: 'marker',
          options: {
            map: undefined,
            position: { lat: 1, lng: 2 },
            draggable: true,
            animation: 'drop',
          },
        },
      ]);
      // The marker must be moved before the event fires: the listener gets no argument, so the
      // reported position can only come from `getPosition`.
      markerAt = { lat: 5, lng: 6 };
      listeners['dragend']();
      expect(drops).toEqual([{ lat: 5, lng: 6 }]);
    });

    it('places the fixed marker with its title at the first idle state', () => {
      const area = document.createElement('div');
      showFixedPin(new WebMapService(), area, 1, 2);
      // Until the map is idle there is neither a marker nor the shown class; the movable pin
      // above, in contrast, creates its map and marker straight away.
      expect(created.map((c) => c.kind)).toEqual(['map']);
      expect(area.classList.contains(SHOWN_MAP_CLASS)).toBe(false);
      listeners['map idle']();
      expect(created[1].options).toEqual({
        map: undefined,
        position: { lat: 1, lng: 2 },
        title: FIXED_PIN_TITLE,
      });
      expect(area.classList.contains(SHOWN_MAP_CLASS)).toBe(true);
    });
  });
});

describe('autosize', () => {
  @Component({
    imports: [AutosizeDirective],
    template: `<div autosize class="field"><textarea [value]="text()"></textarea></div>`,
  })
  class Host {
    readonly text = signal('one line');
  }

  // Finds the field and its text area and gives the area a height that a test can set, since jsdom
  // does no layout. `needs` sets how many pixels the text takes up, starting from 20.
  function areaOf(root: HTMLElement): {
    field: HTMLElement;
    area: HTMLTextAreaElement;
    needs: (px: number) => void;
  } {
    const field = root.querySelector('.field') as HTMLElement;
    const area = field.querySelector('textarea') as HTMLTextAreaElement;
    let height = 20;
    Object.defineProperty(area, 'scrollHeight', {
      // Like a browser, never reports less than the height already set on the area: with a style
      // of `100px` and a text needing 20, it gives 100.
      get: () => Math.max(height, parseInt(area.style.height || '0', 10)),
    });
    return { field, area, needs: (px) => (height = px) };
  }

  it('sizes once after set-up, grows with typing, does not shrink, and ignores later text until the user types', async () => {
    // Fake timers must be in place before the component is created, or the first sizing would be
    // scheduled on the real clock and `advanceTimersByTime` would not run it.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const { field, area, needs } = areaOf(fixture.nativeElement);
    vi.advanceTimersByTime(0);
    // The field gets 16 pixels more than its text area: 20 gives 36, and below 100 gives 116.
    expect([area.style.height, field.style.height]).toEqual(['20px', '36px']);

    needs(100);
    area.dispatchEvent(new Event('input', { bubbles: true }));
    expect([area.style.height, field.style.height]).toEqual(['100px', '116px']);

    // The text now needs only 20, but the area still reports its set height of 100, so the field
    // stays at 116.
    needs(20);
    area.dispatchEvent(new Event('input', { bubbles: true }));
    expect(field.style.height).toBe('116px');

    needs(200);
    // A changed binding sets the text without an `input` event, so nothing is measured again
    // although the text now needs 200.
    fixture.componentInstance.text.set('a\nb\nc\nd\ne\nf\ng');
    fixture.detectChanges();
    expect(field.style.height).toBe('116px');
    vi.useRealTimers();
  });

  it('leaves a field that is not drawn yet (height 0) as it is, then sizes it on typing', async () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const { field, area, needs } = areaOf(fixture.nativeElement);
    // Comes before the timer runs, so the first sizing measures 0 and writes no height at all;
    // writing one would fix the area at nothing.
    needs(0);
    vi.advanceTimersByTime(0);
    expect([area.style.height, field.style.height]).toEqual(['', '']);
    needs(40);
    // Typing measures again, now 40, so a field skipped at set-up still gets its size: 40 for the
    // area and 56 for the field.
    area.dispatchEvent(new Event('input', { bubbles: true }));
    expect([area.style.height, field.style.height]).toEqual(['40px', '56px']);
    vi.useRealTimers();
  });
});

/** A pointer event at a screen point (jsdom has no PointerEvent constructor of its own). */
function pointer(type: string, clientX: number, clientY: number): Event {
  const event = new MouseEvent(type, { clientX, clientY, bubbles: true });
  // A mouse event carries the screen point but no pointer id. The same id on each event makes the
  // press, move and release of a drag look like one pointer.
  Object.defineProperty(event, 'pointerId', { value: 1 });
  return event;
}
