import { Injectable } from '@angular/core';
import { defineCustomElement as defineIonIcon } from 'ionicons/components/ion-icon.js';
import location from 'ionicons/dist/svg/location.svg' with { loader: 'text' };
import { registerIcons } from './icons';

/** A map position in degrees. */
export interface MapPosition {
  lat: number;
  lng: number;
}

/** Zoom level of every map pin. */
export const PIN_ZOOM = 17;
/** Title of the fixed pin's marker. */
export const FIXED_PIN_TITLE = 'Hello World!';
/** Class the map area takes once a fixed pin is shown. */
export const SHOWN_MAP_CLASS = 'show-map';

/**
 * Draws one map with one pin in a map area; each drawing replaces the area's
 * map. Provide `FakeMapService` in tests.
 */
@Injectable({ providedIn: 'root', useFactory: () => new WebMapService() })
export abstract class MapService {
  /** A movable pin (forms): `onDragEnd` gets each drop's position. */
  abstract drawMovablePin(
    area: HTMLElement,
    at: MapPosition,
    onDragEnd: (position: MapPosition) => void,
  ): void;
  /** A fixed pin (detail screens): the marker is placed at the map's first idle state, then `onShown` runs. */
  abstract drawFixedPin(area: HTMLElement, at: MapPosition, onShown: () => void): void;
  /**
   * A map around `centre` without a pin (forms with no position yet): a tap
   * places the movable pin there; `onPlaced` gets that position and each later drop.
   */
  abstract drawPinToPlace(
    area: HTMLElement,
    centre: MapPosition,
    onPlaced: (position: MapPosition) => void,
  ): void;
}

/** Reads a stored latitude/longitude pair (numbers or texts); undefined when either is not a number. */
export function mapPosition(latitude: unknown, longitude: unknown): MapPosition | undefined {
  const lat = typeof latitude === 'string' && latitude.trim() === '' ? NaN : Number(latitude);
  const lng = typeof longitude === 'string' && longitude.trim() === '' ? NaN : Number(longitude);
  return Number.isFinite(lat) && Number.isFinite(lng) && latitude !== null && longitude !== null
    ? { lat, lng }
    : undefined;
}

/**
 * The map pin conventions for screens.
 *
 *     private readonly maps = inject(MapService);
 *     @ViewChild('map') area!: ElementRef<HTMLElement>;
 *     // form, existing record: fields become text, drops write numbers
 *     showMovablePin(this.maps, this.area.nativeElement, event.latitude, event.longitude,
 *       (p) => form.patch({ latitude: p.lat, longitude: p.lng }));
 *     // detail screen
 *     showFixedPin(this.maps, this.area.nativeElement, event.latitude, event.longitude);
 */
export function showMovablePin(
  maps: MapService,
  area: HTMLElement,
  latitude: unknown,
  longitude: unknown,
  onDragEnd: (position: MapPosition) => void,
): boolean {
  const at = mapPosition(latitude, longitude);
  return at !== undefined && drawn(() => maps.drawMovablePin(area, at, onDragEnd));
}

/** Draws a map around `centre` whose pin the user places with a tap (no position known yet). */
export function showPinToPlace(
  maps: MapService,
  area: HTMLElement,
  centre: MapPosition,
  onPlaced: (position: MapPosition) => void,
): boolean {
  return drawn(() => maps.drawPinToPlace(area, centre, onPlaced));
}

/** Draws the fixed pin; the area takes the class "show-map" once the marker shows. */
export function showFixedPin(
  maps: MapService,
  area: HTMLElement,
  latitude: unknown,
  longitude: unknown,
): boolean {
  const at = mapPosition(latitude, longitude);
  return (
    at !== undefined &&
    drawn(() => maps.drawFixedPin(area, at, () => area.classList.add(SHOWN_MAP_CLASS)))
  );
}

/** Runs a drawing; a map that cannot be drawn is logged and told as false. */
function drawn(draw: () => void): boolean {
  try {
    draw();
    return true;
  } catch (error) {
    console.error('The map could not be drawn', error);
    return false;
  }
}

// The few parts of the web map script this app uses.
interface WebMapEvents {
  addListener(name: string, handler: (event?: WebMapClick) => void): unknown;
}
interface WebMapClick {
  latLng?: { lat(): number; lng(): number } | null;
}
interface WebMarker extends WebMapEvents {
  getPosition(): { lat(): number; lng(): number } | null | undefined;
}
interface WebMaps {
  Map: new (area: HTMLElement, options: { center: MapPosition; zoom: number }) => WebMapEvents;
  Marker: new (options: {
    map: WebMapEvents;
    position: MapPosition;
    draggable?: boolean;
    animation?: unknown;
    title?: string;
  }) => WebMarker;
  Animation?: { DROP?: unknown };
  event?: { addListenerOnce(target: WebMapEvents, name: string, handler: () => void): unknown };
}

function webMaps(): WebMaps | undefined {
  return (globalThis as { google?: { maps?: WebMaps } }).google?.maps;
}

/** The web map script when it has loaded, else the app's own stand-in drawing. */
export class WebMapService extends MapService {
  private readonly standIn: MapService = new StandInMapService();

  override drawMovablePin(
    area: HTMLElement,
    at: MapPosition,
    onDragEnd: (position: MapPosition) => void,
  ): void {
    const web = this.newMap(area, at);
    if (!web) return this.standIn.drawMovablePin(area, at, onDragEnd);
    this.addMovableMarker(web.maps, web.map, at, onDragEnd);
  }

  override drawPinToPlace(
    area: HTMLElement,
    centre: MapPosition,
    onPlaced: (position: MapPosition) => void,
  ): void {
    const web = this.newMap(area, centre);
    if (!web) return this.standIn.drawPinToPlace(area, centre, onPlaced);
    const { maps, map } = web;
    let placed = false;
    map.addListener('click', (event) => {
      const spot = event?.latLng;
      if (placed || !spot) return;
      placed = true;
      const at = { lat: spot.lat(), lng: spot.lng() };
      this.addMovableMarker(maps, map, at, onPlaced);
      onPlaced(at);
    });
  }

  /** A web map around `centre` in the emptied area; none while the map script is not loaded. */
  private newMap(
    area: HTMLElement,
    centre: MapPosition,
  ): { maps: WebMaps; map: WebMapEvents } | undefined {
    const maps = webMaps();
    if (!maps) return undefined;
    area.replaceChildren();
    return { maps, map: new maps.Map(area, { center: centre, zoom: PIN_ZOOM }) };
  }

  private addMovableMarker(
    maps: WebMaps,
    map: WebMapEvents,
    at: MapPosition,
    onDragEnd: (position: MapPosition) => void,
  ): void {
    const marker = new maps.Marker({
      map,
      position: at,
      draggable: true,
      animation: maps.Animation?.DROP,
    });
    marker.addListener('dragend', () => {
      const spot = marker.getPosition();
      if (spot) onDragEnd({ lat: spot.lat(), lng: spot.lng() });
    });
  }

  override drawFixedPin(area: HTMLElement, at: MapPosition, onShown: () => void): void {
    const web = this.newMap(area, at);
    if (!web) return this.standIn.drawFixedPin(area, at, onShown);
    const { maps, map } = web;
    const place = () => {
      new maps.Marker({ map, position: at, title: FIXED_PIN_TITLE });
      onShown();
    };
    if (maps.event) maps.event.addListenerOnce(map, 'idle', place);
    else place();
  }
}

/** Degrees per screen pixel at the pins' zoom level (a web map's tile scale at zoom 17). */
export const STAND_IN_DEGREES_PER_PIXEL = 360 / (256 * 2 ** PIN_ZOOM);

/** Name of the stand-in map that waits for its pin (the box is a button). */
export const PLACE_PIN_LABEL = 'Colocar el marcador en el mapa';

/**
 * Draws a plain box with the position and a pin icon (used when the map
 * script is not there). The movable pin can be dragged with the pointer;
 * each drop moves the position by the distance dragged, at the pins' zoom.
 * A box waiting for its pin places it where it is tapped (Enter or Space:
 * at the centre).
 */
export class StandInMapService extends MapService {
  override drawMovablePin(
    area: HTMLElement,
    at: MapPosition,
    onDragEnd?: (position: MapPosition) => void,
  ): void {
    const { pin, label } = this.draw(area, at, 'Ubicación');
    this.makeDraggable(pin, label, at, onDragEnd);
  }

  override drawFixedPin(area: HTMLElement, at: MapPosition, onShown: () => void): void {
    this.draw(area, at, FIXED_PIN_TITLE);
    onShown();
  }

  override drawPinToPlace(
    area: HTMLElement,
    centre: MapPosition,
    onPlaced: (position: MapPosition) => void,
  ): void {
    const { box, pin, label } = this.draw(area, centre, 'Ubicación');
    pin.hidden = true;
    label.textContent = '';
    box.tabIndex = 0;
    box.setAttribute('role', 'button');
    box.setAttribute('aria-label', PLACE_PIN_LABEL);
    const place = (dx: number, dy: number) => {
      box.removeAttribute('role');
      box.removeAttribute('aria-label');
      box.removeAttribute('tabindex');
      box.removeEventListener('click', tapped);
      box.removeEventListener('keydown', pressed);
      const at = standInDrop(centre, dx, dy);
      pin.hidden = false;
      label.textContent = positionText(at);
      this.makeDraggable(pin, label, at, onPlaced);
      onPlaced(at);
    };
    const tapped = (event: MouseEvent) => {
      const frame = box.getBoundingClientRect();
      const dx = frame.width ? event.clientX - (frame.left + frame.width / 2) : 0;
      const dy = frame.height ? event.clientY - (frame.top + frame.height / 2) : 0;
      place(Math.round(dx), Math.round(dy));
    };
    const pressed = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      place(0, 0);
    };
    box.addEventListener('click', tapped);
    box.addEventListener('keydown', pressed);
  }

  private makeDraggable(
    pin: HTMLElement,
    label: HTMLElement,
    at: MapPosition,
    onDragEnd?: (position: MapPosition) => void,
  ): void {
    pin.style.cursor = 'grab';
    pin.style.touchAction = 'none';
    let position = at;
    let start: { x: number; y: number } | undefined;
    pin.addEventListener('pointerdown', (event) => {
      start = { x: event.clientX, y: event.clientY };
      pin.setPointerCapture?.(event.pointerId);
      event.preventDefault();
    });
    pin.addEventListener('pointermove', (event) => {
      if (start)
        pin.style.transform = `translate(${event.clientX - start.x}px, ${event.clientY - start.y}px)`;
    });
    pin.addEventListener('pointerup', (event) => {
      if (!start) return;
      const moved = { x: event.clientX - start.x, y: event.clientY - start.y };
      start = undefined;
      pin.style.transform = '';
      if (moved.x === 0 && moved.y === 0) return;
      position = standInDrop(position, moved.x, moved.y);
      label.textContent = positionText(position);
      onDragEnd?.(position);
    });
  }

  private draw(
    area: HTMLElement,
    at: MapPosition,
    title: string,
  ): { box: HTMLElement; pin: HTMLElement; label: HTMLElement } {
    const doc = area.ownerDocument;
    const box = doc.createElement('div');
    box.className = 'stand-in-map';
    box.title = title;
    box.style.cssText =
      'height:100%;min-height:300px;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
      'background:#e8eef3;border:1px solid #b8c4ce;color:#34495e;font:14px sans-serif;';
    const pin = doc.createElement('div');
    pin.className = 'stand-in-pin';
    pin.append(pinIcon(doc));
    const label = doc.createElement('div');
    label.className = 'stand-in-position';
    label.textContent = positionText(at);
    box.append(pin, label);
    area.replaceChildren(box);
    return { box, pin, label };
  }
}

/** The pin's mark: the "location" icon, hidden from assistive technology (the position is told beside it). */
function pinIcon(doc: Document): HTMLElement {
  defineIonIcon();
  registerIcons({ location });
  const icon = doc.createElement('ion-icon');
  icon.setAttribute('name', 'location');
  icon.setAttribute('aria-hidden', 'true');
  icon.style.fontSize = '32px';
  icon.style.color = '#c0392b';
  return icon;
}

/** Where a stand-in pin dragged by (dx, dy) screen pixels lands: right is east, down is south. */
export function standInDrop(from: MapPosition, dx: number, dy: number): MapPosition {
  return {
    lat: from.lat - dy * STAND_IN_DEGREES_PER_PIXEL,
    lng: from.lng + dx * STAND_IN_DEGREES_PER_PIXEL,
  };
}

function positionText(at: MapPosition): string {
  return `${at.lat.toFixed(6)}, ${at.lng.toFixed(6)}`;
}

/** A map for tests: records each drawing and lets a test drop the movable pin. */
export class FakeMapService extends MapService {
  readonly drawings: {
    kind: 'movable' | 'fixed' | 'toPlace';
    area: HTMLElement;
    at: MapPosition;
  }[] = [];
  private dragEnd?: (position: MapPosition) => void;

  override drawMovablePin(
    area: HTMLElement,
    at: MapPosition,
    onDragEnd: (position: MapPosition) => void,
  ): void {
    this.drawings.push({ kind: 'movable', area, at });
    this.dragEnd = onDragEnd;
  }

  override drawFixedPin(area: HTMLElement, at: MapPosition, onShown: () => void): void {
    this.drawings.push({ kind: 'fixed', area, at });
    onShown();
  }

  override drawPinToPlace(
    area: HTMLElement,
    centre: MapPosition,
    onPlaced: (position: MapPosition) => void,
  ): void {
    this.drawings.push({ kind: 'toPlace', area, at: centre });
    this.dragEnd = onPlaced;
  }

  /** Ends a drag of the last movable pin (or places the pin of a map waiting for one) at the given position. */
  drop(at: MapPosition): void {
    this.dragEnd?.(at);
  }
}
