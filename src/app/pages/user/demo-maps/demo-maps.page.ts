/*
 * Shows a fixed delivery route on a map with its directions, and a list of delivery points on a
 * second tab. Once the view exists the page asks for the device position, and only a successful
 * answer leads to the drawing. The route service gets the two page elements and reports back
 * through callbacks, which either reveal the map or tell the refusal. The list of points depends
 * on none of this.
 */
import { AfterViewInit, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import pin from 'ionicons/dist/svg/pin.svg' with { loader: 'text' };
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { GeolocationService } from '../../../services/platform/geolocation.service';
import { SessionService } from '../../../services/session.service';
import { MapPosition } from '../../../shared/map.service';
import { RouteMapService, RouteRequest } from '../../../shared/route-map.service';
import { UiService } from '../../../shared/ui.service';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { pageStack } from '../../../shared/page-stack';
import { SegmentTabs } from '../../../shared/list-helpers';
import { registerIcons } from '../../../shared/icons';

/** The demo delivery loop: it starts and ends at the first centre of the map. */
export const DEMO_ROUTE: RouteRequest = {
  start: { lat: 4.6212241, lng: -74.1631 },
  stops: [
    { lat: 4.6241329, lng: -74.1768411 },
    { lat: 4.6247745, lng: -74.1698888 },
    { lat: 4.6212241, lng: -74.1631081 },
    { lat: 4.6222508, lng: -74.1667989 },
  ],
  zoom: 12,
};

/**
 * Plain display texts; the hours are one ready-made string such as "10:00 - 11:00", which no code
 * here parses.
 */
export interface DeliveryPoint {
  name: string;
  address: string;
  hours: string;
  phone: string;
}

const DEMO_ADDRESS = 'Calle 13 # 68-45, Bogotá';
const DEMO_PHONE = '24567890';

export const DELIVERY_POINTS: readonly DeliveryPoint[] = [
  { name: 'Punto A', address: DEMO_ADDRESS, hours: '10:00 - 11:00', phone: DEMO_PHONE },
  { name: 'Punto B', address: DEMO_ADDRESS, hours: '08:00 - 10:00', phone: DEMO_PHONE },
];

/**
 * The same two values key the tab handlers and name the tab buttons, so a new tab needs an entry
 * in both.
 */
export type DemoSegment = 'mapa' | 'rutas';

/** A demonstration of a delivery route: a fixed driving loop with its directions and two delivery points. */
@Component({
  selector: 'app-demo-maps',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonIcon, IonLabel],
  templateUrl: './demo-maps.page.html',
  styleUrl: './demo-maps.page.scss',
})
export class DemoMapsPage implements AfterViewInit {
  private readonly location = inject(GeolocationService);
  private readonly routes = inject(RouteMapService);
  private readonly stack = pageStack();
  private readonly ui = inject(UiService);
  /**
   * Both required queries throw when read before the view exists, so getMap may run only from
   * ngAfterViewInit onwards.
   */
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('map');
  private readonly panel = viewChild.required<ElementRef<HTMLElement>>('directions');

  protected readonly navColor = inject(SessionService).navColor();
  /** The tabs only switch what shows; the map is drawn once. */
  protected readonly tabs = new SegmentTabs<DemoSegment>('mapa', {
    mapa: () => null,
    rutas: () => null,
  });
  /**
   * The const assertions keep the values as the literals of DemoSegment; without them they would
   * widen to string.
   */
  protected readonly tabButtons = [
    { value: 'mapa' as const, label: 'Mapa' },
    { value: 'rutas' as const, label: 'Mis Rutas' },
  ];
  /**
   * Turns true only when the route service reports the map as shown; a missing position leaves it
   * false.
   */
  protected readonly mapShown = signal(false);
  protected readonly points = DELIVERY_POINTS;

  constructor() {
    registerIcons({ pin });
  }

  ngAfterViewInit(): void {
    // The hook does not wait for the position. A refused position is caught inside getPosition and
    // so does not surface as an unhandled rejection.
    void this.getPosition();
  }

  /** The map waits for the device position, which is not used beyond that. */
  async getPosition(): Promise<void> {
    let position: MapPosition | undefined;
    try {
      position = await this.location.currentPosition();
    } catch {
      // A denied or failed position counts as none: no map is drawn and no message appears, while
      // the points stay available.
      position = undefined;
    }
    if (position) this.getMap();
  }

  getMap(): void {
    // A refusal passes its status into the notice, for example "Could not display directions due
    // to: ZERO_RESULTS".
    this.routes.drawRoute(this.mapArea().nativeElement, this.panel().nativeElement, DEMO_ROUTE, {
      onShown: () => this.mapShown.set(true),
      onRefused: (status) =>
        void this.ui.notice('', `Could not display directions due to: ${status}`),
    });
  }

  /**
   * Takes no argument, so whichever point is tapped, the same form opens without knowing which one
   * it was.
   */
  open(): void {
    void this.stack.push('FormDemoMapsPage');
  }
}
