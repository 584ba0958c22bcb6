import { Injectable } from '@angular/core';
import { MapPosition } from './map.service';

/** A driving loop: from `start` through every stop and back to `start`. */
export interface RouteRequest {
  start: MapPosition;
  /** Stopovers; their order is left to the directions service to optimise. */
  stops: readonly MapPosition[];
  /** Zoom of the map before it is fitted to the route. */
  zoom: number;
}

export interface RouteEvents {
  /** The map has first finished drawing (before the route is asked for). */
  onShown: () => void;
  /** The directions service refused the route, with its status. */
  onRefused: (status: string) => void;
}

/**
 * Draws a map with a driving route and writes the turn-by-turn directions
 * into a panel. Provide `FakeRouteMapService` in tests.
 */
@Injectable({ providedIn: 'root', useFactory: () => new WebRouteMapService() })
export abstract class RouteMapService {
  abstract drawRoute(
    area: HTMLElement,
    panel: HTMLElement,
    route: RouteRequest,
    events: RouteEvents,
  ): void;
}

// The few parts of the web map script's directions this app uses.
interface WebMap {
  fitBounds(bounds: WebBounds): void;
}
interface WebBounds {
  extend(position: MapPosition): void;
}
interface WebRenderer {
  setMap(map: WebMap): void;
  setPanel(panel: HTMLElement): void;
  setDirections(result: unknown): void;
}
interface WebDirectionsRequest {
  origin: MapPosition;
  destination: MapPosition;
  waypoints: { location: MapPosition; stopover: boolean }[];
  optimizeWaypoints: boolean;
  avoidTolls: boolean;
  travelMode: string;
}
interface WebRouteMaps {
  Map: new (area: HTMLElement, options: { center: MapPosition; zoom: number }) => WebMap;
  LatLngBounds: new () => WebBounds;
  DirectionsService: new () => {
    route(request: WebDirectionsRequest, done: (result: unknown, status: string) => void): void;
  };
  DirectionsRenderer: new () => WebRenderer;
  event: { addListenerOnce(target: WebMap, name: string, handler: () => void): unknown };
}

function webRouteMaps(): WebRouteMaps | undefined {
  const maps = (globalThis as { google?: { maps?: Partial<WebRouteMaps> } }).google?.maps;
  return maps?.Map &&
    maps.DirectionsService &&
    maps.DirectionsRenderer &&
    maps.LatLngBounds &&
    maps.event
    ? (maps as WebRouteMaps)
    : undefined;
}

/** The web map script's directions when it has loaded, else the app's own stand-in drawing. */
export class WebRouteMapService extends RouteMapService {
  private readonly standIn = new StandInRouteMapService();

  override drawRoute(
    area: HTMLElement,
    panel: HTMLElement,
    route: RouteRequest,
    events: RouteEvents,
  ): void {
    const maps = webRouteMaps();
    if (!maps) return this.standIn.drawRoute(area, panel, route, events);
    const directions = new maps.DirectionsService();
    const renderer = new maps.DirectionsRenderer();
    const bounds = new maps.LatLngBounds();
    area.replaceChildren();
    const map = new maps.Map(area, { center: route.start, zoom: route.zoom });
    renderer.setMap(map);
    renderer.setPanel(panel);
    maps.event.addListenerOnce(map, 'idle', () => {
      events.onShown();
      for (const point of [route.start, ...route.stops]) bounds.extend(point);
      map.fitBounds(bounds);
      directions.route(
        {
          origin: route.start,
          destination: route.start,
          waypoints: route.stops.map((location) => ({ location, stopover: true })),
          optimizeWaypoints: true,
          avoidTolls: true,
          travelMode: 'DRIVING',
        },
        (result, status) =>
          status === 'OK' ? renderer.setDirections(result) : events.onRefused(status),
      );
    });
  }
}

/** Draws a plain box with the stops and lists them in the panel (used when the map script is not there). */
export class StandInRouteMapService extends RouteMapService {
  override drawRoute(
    area: HTMLElement,
    panel: HTMLElement,
    route: RouteRequest,
    events: RouteEvents,
  ): void {
    const doc = area.ownerDocument;
    const box = doc.createElement('div');
    box.className = 'stand-in-map stand-in-route';
    box.style.cssText =
      'height:100%;display:flex;align-items:center;justify-content:center;' +
      'background:#e8eef3;border:1px solid #b8c4ce;color:#34495e;font:14px sans-serif;';
    box.textContent = `Ruta de ${route.stops.length} paradas`;
    area.replaceChildren(box);
    events.onShown();
    const steps = doc.createElement('ol');
    steps.className = 'stand-in-directions';
    for (const point of [route.start, ...route.stops, route.start]) {
      const step = doc.createElement('li');
      step.textContent = `${point.lat.toFixed(6)}, ${point.lng.toFixed(6)}`;
      steps.append(step);
    }
    panel.replaceChildren(steps);
  }
}

/** A route map for tests: records each drawing and lets a test refuse the route. */
export class FakeRouteMapService extends RouteMapService {
  readonly drawings: { area: HTMLElement; panel: HTMLElement; route: RouteRequest }[] = [];
  private events?: RouteEvents;

  override drawRoute(
    area: HTMLElement,
    panel: HTMLElement,
    route: RouteRequest,
    events: RouteEvents,
  ): void {
    this.drawings.push({ area, panel, route });
    this.events = events;
    events.onShown();
  }

  /** The directions service answers the last route with a status other than OK. */
  refuse(status: string): void {
    this.events?.onRefused(status);
  }
}
