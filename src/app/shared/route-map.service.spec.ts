/*
 * Drives `WebRouteMapService.drawRoute` against a fake `google.maps` put on the global object, and
 * once with no such global so that the app's own drawing takes over. The fake records what the
 * service hands it and holds back the idle handler, so a test first draws, then calls
 * `becomeIdle`, then looks at `calls` and the event spies. The global is removed after each test
 * because the service looks it up anew at each drawing.
 */
import { vi } from 'vitest';
import { RouteRequest, WebRouteMapService } from './route-map.service';

const ROUTE: RouteRequest = {
  start: { lat: 1, lng: 2 },
  stops: [
    { lat: 3, lng: 4 },
    { lat: 5, lng: 6 },
  ],
  zoom: 12,
};

/** A stand-in for the web map script's directions, answering with `status`. */
function installWebMaps(status: string) {
  // One object shared by the fake classes and the test; the classes write into it, so a test that
  // took it before drawing still sees later values.
  const calls = {
    request: undefined as unknown,
    fitted: 0,
    directions: undefined as unknown,
    extended: [] as unknown[],
  };
  // Stays undefined until the service registers its listener, so `becomeIdle` before a drawing
  // does nothing.
  let idle: (() => void) | undefined;
  const maps = {
    Map: class {
      fitBounds() {
        calls.fitted++;
      }
    },
    LatLngBounds: class {
      extend(point: unknown) {
        calls.extended.push(point);
      }
    },
    DirectionsService: class {
      route(request: unknown, done: (result: unknown, status: string) => void) {
        calls.request = request;
        // Answers within the call itself, so tests can check the outcome right after `becomeIdle`
        // without waiting.
        done({ routes: [] }, status);
      }
    },
    DirectionsRenderer: class {
      setMap() {
        // Drawing is not looked at.
      }
      setPanel() {
        // Drawing is not looked at.
      }
      setDirections(result: unknown) {
        calls.directions = result;
      }
    },
    event: {
      addListenerOnce: (_target: unknown, _name: string, handler: () => void) => (idle = handler),
    },
  };
  (globalThis as { google?: unknown }).google = { maps };
  return { calls, becomeIdle: () => idle?.() };
}

describe('route maps', () => {
  afterEach(() => delete (globalThis as { google?: unknown }).google);

  it('asks for a driving loop through every stop, order optimised and tolls avoided, once the map is idle', () => {
    const { calls, becomeIdle } = installWebMaps('OK');
    const events = { onShown: vi.fn(), onRefused: vi.fn() };
    new WebRouteMapService().drawRoute(
      document.createElement('div'),
      document.createElement('div'),
      ROUTE,
      events,
    );
    expect(calls.request).toBeUndefined();
    becomeIdle();
    expect(events.onShown).toHaveBeenCalledTimes(1);
    // The bounds take three points, the start and the two stops; the return to the start adds
    // none.
    expect(calls.extended).toEqual([ROUTE.start, ...ROUTE.stops]);
    expect(calls.fitted).toBe(1);
    expect(calls.request).toEqual({
      origin: ROUTE.start,
      destination: ROUTE.start,
      waypoints: ROUTE.stops.map((location) => ({ location, stopover: true })),
      optimizeWaypoints: true,
      avoidTolls: true,
      travelMode: 'DRIVING',
    });
    expect(calls.directions).toEqual({ routes: [] });
    expect(events.onRefused).not.toHaveBeenCalled();
  });

  it('reports the status of a refused route', () => {
    const { becomeIdle } = installWebMaps('ZERO_RESULTS');
    const events = { onShown: vi.fn(), onRefused: vi.fn() };
    new WebRouteMapService().drawRoute(
      document.createElement('div'),
      document.createElement('div'),
      ROUTE,
      events,
    );
    becomeIdle();
    expect(events.onRefused).toHaveBeenCalledWith('ZERO_RESULTS');
  });

  it('draws its own stand-in without the map script, with the loop in the panel', () => {
    const area = document.createElement('div');
    const panel = document.createElement('div');
    const events = { onShown: vi.fn(), onRefused: vi.fn() };
    new WebRouteMapService().drawRoute(area, panel, ROUTE, events);
    expect(area.querySelector('.stand-in-route')).not.toBeNull();
    // Four entries for two stops: start, stop, stop and the start again.
    expect(panel.querySelectorAll('li').length).toBe(4);
    expect(events.onShown).toHaveBeenCalledTimes(1);
  });
});
