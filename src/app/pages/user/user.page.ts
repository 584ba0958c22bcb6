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
  DEMO_MAPS_OWNER_ID,
  MONTHLY_ROUTINE_OWNER_ID,
  MenuEntry,
  buildMenuEntries,
  ownerStartScreen,
} from '../../services/menu-modules';
import { Unsubscribe } from '../../services/platform/event-bus';
import { OWNER_SESSION_TOPIC, SessionService } from '../../services/session.service';
import { UiService } from '../../shared/ui.service';
import { NavigationService } from '../../shell/navigation.service';
import { PageName } from '../../shell/screens';
import { BUILD_SETTINGS } from '../../shell/settings';
import { ADOPTION_ITEM, FixedMenuItem, LOG_OUT_ITEM, registerMenuIcons } from '../menu/menu-icons';
import { ShellItem, entryItem, fixedItem } from '../menu/shell-item';

const ROUTINES_ITEM: FixedMenuItem = { label: 'Rutinas', icon: 'heart', ios: 'heart-outline' };
const PERSONALIZE_ITEM: FixedMenuItem = { label: 'Personalizar', icon: 'color-palette', ios: 'color-palette-outline' };
const DEMO_MAPS_ITEM: FixedMenuItem = { label: 'DEMO Maps', icon: 'map', ios: 'map-outline' };

/** The older side-menu shell of the owner. */
@Component({
  selector: 'app-user',
  imports: [IonMenu, IonHeader, IonContent, IonList, IonMenuToggle, IonItem, IonIcon, IonLabel, IonNav],
  templateUrl: './user.page.html',
  styleUrl: '../menu/menu.page.scss',
})
export class UserPage implements AfterViewInit, OnDestroy {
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
  private readonly entries = signal<MenuEntry[]>([]);
  protected readonly items = computed(() => this.menuItems(this.entries()));
  private rootPage: PageName | undefined;
  private readNumber = 0;
  private stopListening: Unsubscribe | undefined;
  private destroyed = false;

  constructor() {
    registerMenuIcons();
  }

  ngAfterViewInit(): void {
    this.navigation.attachInner(this.innerNav().nativeElement);
    this.readKeys();
    this.loadSingleUser();
    this.loadModules();
    this.setStartScreen();
    this.stopListening = this.session.on(OWNER_SESSION_TOPIC, () => this.refresh());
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
    await this.navigation.setAppRoot('ClientPage');
  }

  private refresh(): void {
    this.readKeys();
    this.pictureCover.set(this.session.get('currentPictureCover'));
    this.loadModules();
    this.setStartScreen();
  }

  private readKeys(): void {
    this.picture.set(this.session.get('currentPicture'));
    const names = [this.session.get('currentFirstName'), this.session.get('currentLastName')];
    this.name.set(names.filter((part) => part !== null).join(' '));
  }

  private loadSingleUser(): void {
    this.users.getSingle(this.baseIdApp).then(
      (owner) => {
        if (this.destroyed) return;
        this.pictureCover.set(owner.pic3 ?? null);
        this.session.storeMembershipSwitch(owner.opcion3);
        this.session.set('currentPictureCover', owner.pic3);
      },
      () => undefined,
    );
  }

  private loadModules(): void {
    const read = ++this.readNumber;
    void this.access.getAccess(this.baseIdApp).catch(() => undefined).then((answer) => {
      if (read !== this.readNumber || !answer || answer.permitidos.length === 0) return;
      const context = {
        role: 'owner' as const,
        ownerId: this.baseIdApp,
        signedIn: true,
        membershipOn: this.session.membershipSwitchOn(),
      };
      this.entries.set(buildMenuEntries(answer.permitidos, context, { withoutModule25: true }));
    });
  }

  private setStartScreen(): void {
    const startScreen = ownerStartScreen(this.baseIdApp);
    if (startScreen === this.rootPage) return;
    this.rootPage = startScreen;
    void this.navigation.setRoot(startScreen);
  }

  private menuItems(entries: MenuEntry[]): ShellItem[] {
    const open = (page: PageName) => () => void this.navigation.setRoot(page);
    const items = entries.map((entry) => entryItem(entry, () => open(entry.component)()));
    if (this.baseIdApp === MONTHLY_ROUTINE_OWNER_ID) items.push(fixedItem(ROUTINES_ITEM, open('WorkoutsMonthUserPage')));
    items.push(fixedItem(PERSONALIZE_ITEM, open('PersonalizationUserPage')));
    if (this.baseIdApp === ADOPTION_OWNER_ID) items.push(fixedItem(ADOPTION_ITEM, open('AdoptionUserPage')));
    if (this.baseIdApp === DEMO_MAPS_OWNER_ID) items.push(fixedItem(DEMO_MAPS_ITEM, open('DemoMapsPage')));
    items.push(fixedItem(LOG_OUT_ITEM, () => void this.logOut()));
    return items;
  }
}
