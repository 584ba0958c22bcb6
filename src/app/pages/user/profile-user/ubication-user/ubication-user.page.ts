import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { UsersService } from '../../../../services/api/users.service';
import { GeolocationService } from '../../../../services/platform/geolocation.service';
import { SessionService } from '../../../../services/session.service';
import { MapPosition, MapService, showMovablePin } from '../../../../shared/map.service';
import { UiService } from '../../../../shared/ui.service';
import { NavigationService } from '../../../../shell/navigation.service';
import {
  OwnerLocationForm,
  emptyOwnerLocation,
  ownerLocationFrom,
  storeOwnerProfileKeys,
} from '../owner-profile';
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
  private readonly users = inject(UsersService);
  private readonly session = inject(SessionService);
  private readonly ui = inject(UiService);
  private readonly navigation = inject(NavigationService);
  private readonly maps = inject(MapService);
  private readonly geolocation = inject(GeolocationService);
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('map');

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();

  readonly form = signal<OwnerLocationForm>(emptyOwnerLocation());
  readonly loaded = signal(false);
  /** False when the account has no stored position to show. */
  readonly mapShown = signal(false);
  readonly sending = signal(false);

  constructor() {
    void this.getSingle();
  }

  async getSingle(): Promise<void> {
    const id = this.session.get('currentId');
    if (id === null) return;
    try {
      const user = await this.ui.covering('Cargando...', () => this.users.getSingle(id));
      this.form.set(ownerLocationFrom(user, id));
      this.loaded.set(true);
      if (!this.loadMapUpdate(user.last_latitud, user.last_longitud)) void this.getPosition();
    } catch {
      // No map and nothing to save.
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
      this.form.update((record) => ({
        ...record,
        last_latitud: String(at.lat),
        last_longitud: String(at.lng),
      }));
      this.loadMapUpdate(at.lat, at.lng);
    } catch (error) {
      console.log('Error getting location', error);
    }
  }

  async update(): Promise<void> {
    if (!this.loaded() || this.sending()) return;
    this.sending.set(true);
    const saved = this.form();
    try {
      await this.users.update(saved);
    } catch {
      this.sending.set(false);
      return;
    }
    void this.ui.timed('Actualizando Cuenta...', 2000);
    storeOwnerProfileKeys(this.session, saved);
    this.session.publishChange('owner');
    await this.navigation.pop();
  }

  private moveTo(at: MapPosition): void {
    this.form.update((record) => ({ ...record, last_latitud: at.lat, last_longitud: at.lng }));
  }
}
