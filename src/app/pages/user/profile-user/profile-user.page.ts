/*
 * Shows an owner's picture, name and email together with a menu whose entries push other screens
 * by name on the page stack. Building the page sets up the menu and starts one read of the user
 * record; each entry into the view then refreshes the signals from the session. The record's
 * picture overrides the stored one on the first showing, or from the moment it arrives until the
 * next entry. Later entries go back to the stored value, so a picture stored in the meantime shows
 * up.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import appsOutline from 'ionicons/dist/svg/apps-outline.svg' with { loader: 'text' };
import createOutline from 'ionicons/dist/svg/create-outline.svg' with { loader: 'text' };
import keyOutline from 'ionicons/dist/svg/key-outline.svg' with { loader: 'text' };
import locationOutline from 'ionicons/dist/svg/location-outline.svg' with { loader: 'text' };
import optionsOutline from 'ionicons/dist/svg/options-outline.svg' with { loader: 'text' };
import shieldCheckmarkOutline from 'ionicons/dist/svg/shield-checkmark-outline.svg' with {
  loader: 'text',
};
import { UsersService } from '../../../services/api/users.service';
import { SessionService } from '../../../services/session.service';
import { HubEntry, ProfileEntriesComponent } from '../../profile/profile-entries.component';
import { ProfileHeadComponent, storedFullName } from '../../profile/profile-head.component';
import { PageName } from '../../../config/screens';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { pageStack } from '../../../shared/page-stack';
import { registerIcons } from '../../../shared/icons';

/** The build whose owner keeps the business's position on a map. */
const OWNER_WITH_LOCATION = '82';

/** The owner's profile hub: picture, name and every account and configuration screen. */
@Component({
  selector: 'app-profile-user',
  imports: [PageHeaderComponent, IonContent, ProfileHeadComponent, ProfileEntriesComponent],
  templateUrl: './profile-user.page.html',
})
export class ProfileUserPage {
  private readonly users = inject(UsersService);
  private readonly session = inject(SessionService);
  private readonly stack = pageStack();

  readonly picture = signal('');
  readonly name = signal('');
  readonly email = signal('');
  readonly navColor = signal(this.session.navColor());
  /** The record's picture when it arrived before the first show (it wins over the stored one). */
  private recordPicture: string | null = null;
  /**
   * Set by the first ionViewWillEnter and not reset, so recordPicture counts for that first entry
   * alone.
   */
  private shown = false;

  /**
   * This initializer reads the session, so session has to be declared above it. The list is fixed
   * for the life of the page: a currentId that changes later does not add or remove 'Mi
   * Ubicación'.
   */
  readonly entries: readonly HubEntry[] = [
    { label: 'Editar Perfil', icon: 'create-outline', open: () => this.updateUser() },
    { label: 'Cambiar Contraseña', icon: 'key-outline', open: () => this.changePassword() },
    ...(this.session.get('currentId') === OWNER_WITH_LOCATION
      ? [{ label: 'Mi Ubicación', icon: 'location-outline', open: () => this.ubication() }]
      : []),
    { label: 'Módulos', icon: 'apps-outline', open: () => this.modules() },
    { label: 'Accesos', icon: 'shield-checkmark-outline', open: () => this.access() },
    { label: 'Más Configuraciones', icon: 'options-outline', open: () => this.more() },
  ];

  constructor() {
    registerIcons({
      createOutline,
      keyOutline,
      locationOutline,
      appsOutline,
      shieldCheckmarkOutline,
      optionsOutline,
    });
    // Not awaited, since a constructor cannot wait: the view may be entered before or after the
    // answer, and both orders are handled.
    void this.loadPicture();
  }

  ionViewWillEnter(): void {
    const stored = this.session.get('currentPicture') ?? '';
    // With a.png from the record and b.png stored, the first entry shows a.png if it has arrived
    // and b.png if not; from the second entry on it is b.png.
    this.picture.set(this.shown ? stored : (this.recordPicture ?? stored));
    this.shown = true;
    this.name.set(storedFullName(this.session));
    this.email.set(this.session.get('currentEmail') ?? '');
    this.navColor.set(this.session.navColor());
  }

  updateUser(): Promise<boolean> {
    return this.open('ProfileUpdateUserPage');
  }

  changePassword(): Promise<boolean> {
    return this.open('ChangePasswordProfileUserPage');
  }

  ubication(): Promise<boolean> {
    return this.open('UbicationUserPage');
  }

  modules(): Promise<boolean> {
    return this.open('ModulesUserPage');
  }

  access(): Promise<boolean> {
    return this.open('AccessUserPage');
  }

  more(): Promise<boolean> {
    return this.open('MoreConfigurationUserPage');
  }

  private open(name: PageName): Promise<boolean> {
    return this.stack.push(name);
  }

  private async loadPicture(): Promise<void> {
    const id = this.session.userId();
    // Without a user id there is nothing to request, and the stored picture is kept.
    if (id === null) return;
    try {
      const user = await this.users.getSingle(id);
      // An empty or missing picture in the record leaves the stored one in place.
      if (user.picture) {
        // Both writes are needed: the field survives the picture.set of a first entry still to
        // come, and the signal updates a view that is already showing.
        this.recordPicture = user.picture;
        this.picture.set(user.picture);
      }
    } catch {
      // The stored picture stays.
    }
  }
}
