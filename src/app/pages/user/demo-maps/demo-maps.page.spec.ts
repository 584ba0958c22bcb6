/*
 * Tests the route demonstration with a fake route service that records drawings and can refuse a
 * route on demand, so no real map is loaded. The shared helper opens the screen with a chosen
 * outcome for the device position, and each test then looks at the drawings, the page or the
 * navigation.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { GeolocationService } from '../../../services/platform/geolocation.service';
import { FakeRouteMapService, RouteMapService } from '../../../shared/route-map.service';
import {
  chooseSegment,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
} from '../../../shared/testing';
import { UiService } from '../../../shared/ui.service';
import { DEMO_ROUTE, DemoMapsPage } from './demo-maps.page';

describe('DemoMapsPage', () => {
  let routes: FakeRouteMapService;

  beforeEach(() => {
    routes = new FakeRouteMapService();
    startScreenTest({ providers: [{ provide: RouteMapService, useValue: routes }] });
  });

  // Takes a promise instead of a position so that a test can also pass a rejection. The spies must
  // be in place before the screen opens, because the page asks for the position as soon as its
  // view is ready.
  async function shown(position: Promise<{ lat: number; lng: number }>) {
    spyOnUi();
    const navigation = spyOnNavigation();
    vi.spyOn(TestBed.inject(GeolocationService), 'currentPosition').mockReturnValue(position);
    const screen = openScreen(DemoMapsPage);
    const { fixture } = screen;
    await settle();
    fixture.detectChanges();
    return { fixture, navigation, element: fixture.nativeElement as HTMLElement };
  }

  it('draws the fixed loop once the device position has come, and shows the map area', async () => {
    const { element } = await shown(Promise.resolve({ lat: 1, lng: 2 }));
    // Comparing the whole list also proves that the route was drawn only once.
    expect(routes.drawings.map((drawing) => drawing.route)).toEqual([DEMO_ROUTE]);
    expect(element.querySelector('.map-area')?.classList).toContain('show-map');
  });

  it('draws no map when the position cannot be had, and still lists the points', async () => {
    const { fixture, element } = await shown(Promise.reject(new Error('denied')));
    expect(routes.drawings).toEqual([]);
    chooseSegment(element, 'rutas');
    fixture.detectChanges();
    expect(Array.from(element.querySelectorAll('ion-item h2')).map((h) => h.textContent)).toEqual([
      'Punto A',
      'Punto B',
    ]);
    // Without a drawing nothing reports the map as shown, so the class stays away.
    expect(element.querySelector('.map-area')?.classList).not.toContain('show-map');
  });

  it('tells the status of a refused route', async () => {
    await shown(Promise.resolve({ lat: 1, lng: 2 }));
    const notice = vi.spyOn(TestBed.inject(UiService), 'notice').mockResolvedValue(undefined);
    // The refusal comes through the callback handed over with the drawing, so the spy on notice
    // can still be set after the screen has opened.
    routes.refuse('ZERO_RESULTS');
    expect(notice).toHaveBeenCalledWith('', 'Could not display directions due to: ZERO_RESULTS');
  });

  it('opens the delivery form from a point', async () => {
    const { fixture, element, navigation } = await shown(Promise.resolve({ lat: 1, lng: 2 }));
    chooseSegment(element, 'rutas');
    fixture.detectChanges();
    (element.querySelector('ion-item') as HTMLElement).click();
    expect(navigation.push).toHaveBeenCalledWith('FormDemoMapsPage');
  });
});
