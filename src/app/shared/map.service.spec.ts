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
  showPinToPlace,
} from './map.service';
import { pointer } from './testing';

describe('map pin', () => {
  it('leaves the second drop of a movable pin in the record', () => {
    const maps = new FakeMapService();
    const area = document.createElement('div');
    // The position starts as text, as a stored record may hold it. The pin is drawn from the
    // parsed numbers, while drops write numbers back, hence the union types.
    const record: { latitude: number | string; longitude: number | string } = {
      latitude: '14.6',
      longitude: '-90.5',
    };
    expect(
      showMovablePin(maps, area, record.latitude, record.longitude, (p) =>
        Object.assign(record, { latitude: p.lat, longitude: p.lng }),
      ),
    ).toBe(true);
    expect(maps.drawings[0].at).toEqual({ lat: 14.6, lng: -90.5 });
    // The fake keeps the callback of the last movable drawing, so it can be dropped repeatedly
    // without drawing again. The second drop must overwrite the first.
    maps.drop({ lat: 1, lng: 2 });
    maps.drop({ lat: 3, lng: 4 });
    expect(record).toEqual({ latitude: 3, longitude: 4 });
  });

  // Empty text and null need their own checks because Number('') and Number(null) are both 0,
  // which would put a pin at 0, 0. One bad coordinate is enough to refuse the pair, as in
  // undefined, 2.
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
    // A refused position must never reach the drawer; a false result alone could also come from a
    // drawing that threw.
    expect(maps.drawings).toEqual([]);
  });

  it('marks the area as shown once the fixed pin is placed', () => {
    const area = document.createElement('div');
    expect(showFixedPin(new FakeMapService(), area, 14.6, -90.5)).toBe(true);
    expect(area.classList.contains(SHOWN_MAP_CLASS)).toBe(true);
  });

  it('draws a plain box with the position when the map script is not there', () => {
    const area = document.createElement('div');
    showFixedPin(new WebMapService(), area, 14.634915, -90.506882);
    expect(area.querySelector('.stand-in-position')?.textContent).toBe('14.634915, -90.506882');
    expect(area.classList.contains(SHOWN_MAP_CLASS)).toBe(true);
    new StandInMapService().drawMovablePin(area, { lat: 1, lng: 2 });
    // Drawing again in the same area replaces the earlier box instead of adding a second one.
    expect(area.querySelectorAll('.stand-in-map')).toHaveLength(1);
  });

  it('marks the stand-in pin with the location icon, hidden from assistive technology, not a text glyph', () => {
    const area = document.createElement('div');
    new StandInMapService().drawMovablePin(area, { lat: 1, lng: 2 });
    const pin = area.querySelector<HTMLElement>('.stand-in-pin')!;
    const icon = pin.querySelector('ion-icon')!;
    expect([icon.getAttribute('name'), icon.getAttribute('aria-hidden')]).toEqual([
      'location',
      'true',
    ]);
    // Creating the pin also registers the icon element; without that registration the tag would
    // stay an unknown element and show no icon.
    expect(customElements.get('ion-icon')).toBeDefined();
    expect(pin.textContent).toBe('');
  });

  describe('stand-in map waiting for its pin', () => {
    const centre = { lat: 10, lng: 20 };

    function draw() {
      const area = document.createElement('div');
      document.body.append(area);
      const placed: MapPosition[] = [];
      expect(showPinToPlace(new WebMapService(), area, centre, (p) => placed.push(p))).toBe(true);
      const box = area.querySelector<HTMLElement>('.stand-in-map')!;
      // A fixed 200 by 300 frame at the origin puts the box's centre at (100, 150), so tap offsets
      // don't depend on real layout.
      box.getBoundingClientRect = () => ({ left: 0, top: 0, width: 200, height: 300 }) as DOMRect;
      const pin = area.querySelector<HTMLElement>('.stand-in-pin')!;
      return { area, box, pin, placed };
    }

    afterEach(() => document.body.replaceChildren());

    it('shows no pin until a tap places it there, then drags it like any movable pin', () => {
      const { area, box, pin, placed } = draw();
      expect([pin.hidden, box.getAttribute('role'), box.getAttribute('aria-label')]).toEqual([
        true,
        'button',
        'Colocar el marcador en el mapa',
      ]);
      // The tap at (150, 100) lies 50 px right of the centre and 50 px above it. Screen y grows
      // downwards while latitude grows northwards, so both coordinates rise by 50 steps.
      box.dispatchEvent(new MouseEvent('click', { clientX: 150, clientY: 100, bubbles: true }));
      const step = STAND_IN_DEGREES_PER_PIXEL;
      expect(placed).toHaveLength(1);
      expect(placed[0].lat).toBeCloseTo(10 + 50 * step, 9);
      expect(placed[0].lng).toBeCloseTo(20 + 50 * step, 9);
      expect([pin.hidden, box.getAttribute('role')]).toEqual([false, null]);
      expect(area.querySelector('.stand-in-position')?.textContent).toBe(
        `${placed[0].lat.toFixed(6)}, ${placed[0].lng.toFixed(6)}`,
      );

      // A second tap does not move it; a drag does.
      box.dispatchEvent(new MouseEvent('click', { clientX: 0, clientY: 0, bubbles: true }));
      expect(placed).toHaveLength(1);
      // No move event is needed: the drop is worked out from the down and up points alone, here 10
      // px to the east.
      pin.dispatchEvent(pointer('pointerdown', 100, 100));
      pin.dispatchEvent(pointer('pointerup', 110, 100));
      expect(placed).toHaveLength(2);
      expect(placed[1].lng).toBeCloseTo(placed[0].lng + 10 * step, 9);
    });

    it.each(['Enter', ' '])('places the pin at the centre with the key %j', (key) => {
      const { box, placed } = draw();
      box.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      // The first key press removes the box's click and key listeners, so the repeat must not
      // report a second position.
      box.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      expect(placed).toEqual([centre]);
      // With its tabindex attribute removed, the box is a plain div again and leaves the tab
      // order.
      expect(box.tabIndex).toBe(-1);
    });
  });

  it('lets the stand-in movable pin be dragged, each drop from where the last one left it', () => {
    const area = document.createElement('div');
    const drops: MapPosition[] = [];
    new StandInMapService().drawMovablePin(area, { lat: 10, lng: 20 }, (p) => drops.push(p));
    const pin = area.querySelector<HTMLElement>('.stand-in-pin')!;
    const drag = (x: number, y: number) => {
      pin.dispatchEvent(pointer('pointerdown', 100, 100));
      pin.dispatchEvent(pointer('pointermove', 100 + x, 100 + y));
      pin.dispatchEvent(pointer('pointerup', 100 + x, 100 + y));
    };
    // A press without movement is not a drop, so nothing is reported.
    drag(0, 0);
    expect(drops).toEqual([]);
    drag(50, -20);
    // Offsets add up from the last drop, not from the first position: 50 px east then 50 px west
    // returns the longitude to 20, while the latitude keeps the 20 steps gained by the first drag.
    drag(-50, 0);
    const step = STAND_IN_DEGREES_PER_PIXEL;
    expect(drops[0].lat).toBeCloseTo(10 + 20 * step, 9);
    expect(drops[0].lng).toBeCloseTo(20 + 50 * step, 9);
    expect(drops[1].lat).toBeCloseTo(10 + 20 * step, 9);
    expect(drops[1].lng).toBeCloseTo(20, 9);
    expect(area.querySelector('.stand-in-position')?.textContent).toBe(
      `${drops[1].lat.toFixed(6)}, ${drops[1].lng.toFixed(6)}`,
    );
  });

  describe('with the web map script', () => {
    // The array is shared by the tests of this group, so it is emptied in place before each one,
    // while the handlers and marker position are replaced.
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
          addListener(name: string, handler: () => void) {
            // The "map " prefix keeps the map's handlers apart from the marker's, which are stored
            // under the bare event name.
            listeners[`map ${name}`] = handler;
          }
        },
        Marker: class {
          constructor(options: Record<string, unknown>) {
            // The map object is blanked so that the expected options can be written as plain
            // values.
            created.push({ kind: 'marker', options: { ...options, map: undefined } });
          }
          addListener(name: string, handler: () => void) {
            listeners[name] = handler;
          }
          getPosition() {
            // Coordinates are functions, as in the web map script, and read the variable at call
            // time, so a test moves the marker by assigning it.
            return { lat: () => markerAt.lat, lng: () => markerAt.lng };
          }
        },
        Animation: { DROP: 'drop' },
        event: {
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
      markerAt = { lat: 5, lng: 6 };
      listeners['dragend']();
      expect(drops).toEqual([{ lat: 5, lng: 6 }]);
    });

    it('places a movable marker where the map is first tapped, then reports its drags', () => {
      const placed: MapPosition[] = [];
      new WebMapService().drawPinToPlace(document.createElement('div'), { lat: 1, lng: 2 }, (p) =>
        placed.push(p),
      );
      expect(created).toEqual([{ kind: 'map', options: { center: { lat: 1, lng: 2 }, zoom: 17 } }]);
      const tap = listeners['map click'] as unknown as (event: unknown) => void;
      tap({ latLng: { lat: () => 3, lng: () => 4 } });
      // The click handler stays attached after the first tap, so a flag in the drawer has to
      // ignore this one.
      tap({ latLng: { lat: () => 7, lng: () => 8 } });
      expect(created.map((c) => [c.kind, c.options['position'], c.options['draggable']])).toEqual([
        ['map', undefined, undefined],
        ['marker', { lat: 3, lng: 4 }, true],
      ]);
      markerAt = { lat: 5, lng: 6 };
      listeners['dragend']();
      // The placing tap and the later drag go through the same callback, in that order.
      expect(placed).toEqual([
        { lat: 3, lng: 4 },
        { lat: 5, lng: 6 },
      ]);
    });

    it('places the fixed marker with its title at the first idle state', () => {
      const area = document.createElement('div');
      showFixedPin(new WebMapService(), area, 1, 2);
      expect(created.map((c) => c.kind)).toEqual(['map']);
      // The area must not count as shown while only the map exists; the class arrives with the
      // marker, at the idle event.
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
