import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { GeolocationService } from '../../../../services/platform/geolocation.service';
import { SessionService } from '../../../../services/session.service';
import { MapPosition, MapService, showMovablePin } from '../../../../shared/map.service';
import { ownAccountForm } from '../../../../shared/own-account-form';
import { emptyOwnerLocation, ownerLocationFrom, storeOwnerProfileKeys } from '../owner-profile';
import { PageHeaderComponent } from '../../../../shared/page-header.component';

/** The business's position on a map, saved with the owner's profile. */
@Component({
  selector: 'app-ubication-user',
  imports: [PageHeaderComponent, IonContent, IonButton],
  templateUrl: './ubication-user.page.html',
  styles: `
    .map-area {
      height: 350px;
      width: 100%;
    }
  `,
})
export class UbicationUserPage {
  private readonly session = inject(SessionService);
  private readonly maps = inject(MapService);
  private readonly geolocation = inject(GeolocationService);
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('map');

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();

  /** The profile with the position; a failed load shows no map and saves nothing. */
  readonly account = ownAccountForm({
    role: 'owner',
    empty: emptyOwnerLocation,
    from: ownerLocationFrom,
    loadingText: 'Cargando...',
    storeKeys: storeOwnerProfileKeys,
    leaveTo: 'back',
  });
  /** False when the account has no stored position to show. */
  readonly mapShown = signal(false);

  constructor() {
    void this.getSingle();
  }

  async getSingle(): Promise<void> {
    const user = await this.account.load();
    if (user && !this.loadMapUpdate(user.last_latitud, user.last_longitud)) {
      void this.getPosition();
    }
  }

  /** The movable pin at the stored position; each drop becomes the form's position. */
  loadMapUpdate(latitude: unknown, longitude: unknown): boolean {
    const drawn = showMovablePin(
      this.maps,
      this.mapArea().nativeElement,
      latitude,
      longitude,
      (at) => this.moveTo(at),
    );
    this.mapShown.set(drawn);
    return drawn;
  }

  /** An account without a stored position starts from the device's position, so one can be set. */
  async getPosition(): Promise<void> {
    try {
      const at = await this.geolocation.currentPosition();
      this.account.patch({ last_latitud: String(at.lat), last_longitud: String(at.lng) });
      this.loadMapUpdate(at.lat, at.lng);
    } catch (error) {
      console.log('Error getting location', error);
    }
  }

  private moveTo(at: MapPosition): void {
    this.account.patch({ last_latitud: at.lat, last_longitud: at.lng });
  }
}
