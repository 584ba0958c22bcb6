import { AfterViewInit, Component, ElementRef, OnDestroy, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonNav } from '@ionic/angular/ion-nav';
import { AccessService } from '../../services/api/access.service';
import { UsersService } from '../../services/api/users.service';
import {
  ADOPTION_OWNER_ID,
  MenuEntry,
  buildMenuEntries,
  clientCategoryScreen,
  clientStartScreen,
} from '../../services/menu-modules';
import { Unsubscribe } from '../../services/platform/event-bus';
import { AUTHENTICATED, CLIENT_SESSION_TOPIC, NOT_AUTHENTICATED, SessionService } from '../../services/session.service';
import { UiService } from '../../shared/ui.service';
import { NavigationService } from '../../shell/navigation.service';
import { BUILD_SETTINGS } from '../../shell/settings';
import { ADOPTION_ITEM, LOG_IN_ITEM, LOG_OUT_ITEM, registerMenuIcons } from '../menu/menu-icons';
import { ShellItem, entryItem, fixedItem } from '../menu/shell-item';

/** The older side-menu shell of clients and guests. */
@Component({
  selector: 'app-client',
  imports: [IonMenu, IonHeader, IonContent, IonList, IonMenuToggle, IonItem, IonIcon, IonLabel, IonNav],
  templateUrl: './client.page.html',
  styleUrl: '../menu/menu.page.scss',
})
export class ClientPage implements AfterViewInit, OnDestroy {
  private readonly settings = inject(BUILD_SETTINGS);
  private readonly session = inject(SessionService);
  private readonly users = inject(UsersService);
  private readonly access = inject(AccessService);
  private readonly ui = inject(UiService);
  private readonly navigation = inject(NavigationService);
  private readonly innerNav = viewChild.required('inner', { read: ElementRef<HTMLIonNavElement> });

  protected readonly baseIdApp = this.settings.environment.id;
  protected readonly defaultCover = this.settings.pictures.menuCover;
  protected readonly pictureCover = signal<string | null>(null);
  protected readonly picture = signal<string | null>(null);
  protected readonly name = signal('');
  protected readonly email = signal<string | null>(null);
  private readonly authentication = signal<string | null>(null);
  private readonly entries = signal<MenuEntry[]>([]);
  protected readonly items = computed(() => this.menuItems(this.entries(), this.authentication()));
  private readNumber = 0;
  private destroyed = false;
  private stopListening: Unsubscribe | undefined;

  constructor() {
    registerMenuIcons();
  }

  ngAfterViewInit(): void {
    this.navigation.attachInner(this.innerNav().nativeElement);
    this.authentication.set(this.session.get('currentAuthentication'));
    this.getData();
    void this.navigation.setRoot(clientStartScreen(this.session.get('currentHome'), this.baseIdApp, clientCategoryScreen(this.baseIdApp)));
    this.loadModules();
    this.pictureCover.set(this.session.get('currentpictureCover'));
    this.stopListening = this.session.on(CLIENT_SESSION_TOPIC, () => this.refresh());
  }

  ngOnDestroy(): void {
    this.stopListening?.();
    this.destroyed = true;
    this.readNumber++;
    this.navigation.detachInner(this.innerNav().nativeElement);
  }

  async logOut(): Promise<void> {
    this.session.signOut();
    await this.ui.timed('Cerrando Sesión...', 1000);
    this.session.publishChange('client');
  }

  private refresh(): void {
    this.loadModules();
    this.authentication.set(this.session.get('currentAuthentication'));
    this.readHeaderKeys();
  }

  private readHeaderKeys(): void {
    this.picture.set(this.session.get('currentPicture'));
    this.email.set(this.session.get('currentEmail'));
    const names = [this.session.get('currentFirstName'), this.session.get('currentLastName')];
    this.name.set(names.filter((part) => part !== null).join(' '));
  }

  private getData(): void {
    this.readHeaderKeys();
    const id = this.session.userId();
    if (id !== null) {
      this.users.getSingle(id).then(
        (user) => {
          if (this.destroyed) return;
          this.session.set('currentPicture', user.picture);
          this.picture.set(user.picture ?? null);
        },
        () => undefined,
      );
    }
    this.users.getSingle(this.baseIdApp).then(
      (owner) => {
        if (!this.destroyed) this.session.storeMembershipSwitch(owner.opcion3);
      },
      () => undefined,
    );
  }

  private loadModules(): void {
    const read = ++this.readNumber;
    void this.access.getAccess(this.baseIdApp).catch(() => undefined).then((answer) => {
      if (read !== this.readNumber || !answer || answer.permitidos.length === 0) return;
      const context = {
        role: 'client' as const,
        ownerId: this.baseIdApp,
        signedIn: this.session.isSignedIn(),
        membershipOn: this.session.membershipSwitchOn(),
      };
      this.entries.set(
        buildMenuEntries(answer.permitidos, context, { withoutModule25: true, accountModulesForGuests: true }),
      );
    });
  }

  private openEntry(entry: MenuEntry): void {
    this.session.set('currentNivelMembresia', entry.membresia);
    void this.navigation.setRoot(entry.component);
  }

  private menuItems(entries: MenuEntry[], authentication: string | null): ShellItem[] {
    const items = entries.map((entry) => entryItem(entry, (tapped) => this.openEntry(tapped)));
    if (this.baseIdApp === ADOPTION_OWNER_ID) {
      items.push(fixedItem(ADOPTION_ITEM, () => void this.navigation.setRoot('AdoptionClientPage')));
    }
    if (authentication === NOT_AUTHENTICATED) {
      items.push(fixedItem(LOG_IN_ITEM, () => void this.navigation.setRoot('LoginPage')));
    } else if (authentication === AUTHENTICATED) {
      items.push(fixedItem(LOG_OUT_ITEM, () => void this.logOut()));
    }
    return items;
  }
}
