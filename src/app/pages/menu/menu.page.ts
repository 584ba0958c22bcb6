import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { AccessService } from '../../services/api/access.service';
import { UsersService } from '../../services/api/users.service';
import {
  ADOPTION_OWNER_ID,
  MenuEntry,
  START_LEVEL_WAIT_MS,
  accessWithin,
  buildMenuEntries,
  clientStartScreen,
  isGatedClientScreen,
  ownerStartScreen,
  startScreenLevel,
} from '../../services/menu-modules';
import { Unsubscribe } from '../../services/platform/event-bus';
import { User } from '../../services/records/user';
import { newestLoad } from '../../services/newest-load';
import {
  AUTHENTICATED,
  NOT_AUTHENTICATED,
  OWNER_ROLE_ID,
  Role,
  SessionService,
} from '../../services/session.service';
import { UiService } from '../../shared/ui.service';
import { openSection } from './open-section';
import { NavigationService } from '../../shell/navigation.service';
import { PageName } from '../../config/screens';
import { BUILD_SETTINGS } from '../../config/settings';
import { ADOPTION_ITEM, LOG_IN_ITEM, LOG_OUT_ITEM } from './menu-icons';
import { prefetchOfferedScreens } from './idle-prefetch';
import { ShellItem, entryItem, fixedItem } from './shell-item';
import { MenuHeaderComponent, menuAccountOf } from './menu-header.component';
import { ShellItemsComponent } from './shell-items.component';

const LEGACY_SHELLS: readonly PageName[] = ['UserPage', 'ClientPage'];

type AccessAnswer = Awaited<ReturnType<AccessService['getAccess']>>;

/**
 * The shell of every screen: a side menu built from the owner's module
 * access records for the stored role, over the inner navigation stack whose
 * root is the role's start screen. It reads the session again on both
 * session topics; only the answers of the latest read are applied.
 */
@Component({
  selector: 'app-menu',
  imports: [IonMenu, MenuHeaderComponent, IonContent, IonNav, ShellItemsComponent],
  templateUrl: './menu.page.html',
})
export class MenuPage implements AfterViewInit, OnDestroy {
  protected readonly entries = signal<MenuEntry[]>([]);
  /** The signed-in account, for the header. */
  protected readonly data = signal<User | undefined>(undefined);
  protected readonly authentication = signal<string | null>(null);
  protected readonly pictureCover = signal<string | null>(null);
  protected readonly baseIdApp = inject(BUILD_SETTINGS).environment.id;
  protected readonly defaultCover = inject(BUILD_SETTINGS).pictures.menuCover;
  protected readonly items = computed(() => this.menuItems(this.entries(), this.authentication()));
  protected readonly account = computed(() => menuAccountOf(this.data()));
  /** Set once the menu starts opening: its items are drawn by then at the latest. */
  protected readonly menuOpened = signal(false);

  /** The start screen last set as the inner root (also while it is still being shown). */
  private rootPage: PageName | undefined;
  private rol: string | null = null;
  private appMembresia: string | null = null;
  private opcion2: string | null = null;
  /** The role the held entries were built for. */
  private entriesRole: Role | undefined;
  /** The screen the app was opened at: asked for once, used for the first start screen set. */
  private initialScreen: PageName | null | undefined;
  private readonly reads = newestLoad();
  private stopListening: Unsubscribe | undefined;

  private readonly innerNav = viewChild.required('inner', { read: ElementRef<HTMLIonNavElement> });
  private readonly navigation = inject(NavigationService);
  private readonly session = inject(SessionService);
  private readonly users = inject(UsersService);
  private readonly access = inject(AccessService);
  private readonly ui = inject(UiService);

  constructor() {
    prefetchOfferedScreens(this.entries);
  }

  ngAfterViewInit(): void {
    this.navigation.attachInner(this.innerNav().nativeElement);
    this.getData();
    this.stopListening = this.session.onAnyChange(() => this.getData());
  }

  ngOnDestroy(): void {
    this.stopListening?.();
    this.reads.drop();
    this.navigation.detachInner(this.innerNav().nativeElement);
  }

  /** Opens a menu entry's screen, storing the level its module requires (none for owner entries). */
  protected openPage(entry: MenuEntry): Promise<void> {
    this.session.set('currentNivelMembresia', entry.membresia);
    return this.openSection(entry.component);
  }

  protected openLogIn(): void {
    void this.navigation.setRoot('LoginPage');
  }

  protected openAdoption(): Promise<void> {
    return this.openSection(this.rol === OWNER_ROLE_ID ? 'AdoptionUserPage' : 'AdoptionClientPage');
  }

  private openSection(name: PageName): Promise<void> {
    return openSection(this.navigation, this.ui, name);
  }

  /**
   * Clears the session, shows the sign-in screen and publishes the topic at
   * once, without waiting for the screen: the session read must see the store
   * as sign-out left it, before the sign-in screen stores the owner's start
   * module again. The sign-in screen is also the guest's start screen now (no
   * `currentHome`), so it is held as the start screen and that read leaves it
   * in place instead of building it a second time.
   */
  protected async logOut(): Promise<void> {
    await this.ui.timed('Cerrando Sesión...', 1000);
    const role = this.session.signOut();
    this.data.set(undefined);
    const shown = this.navigation.setRoot('LoginPage');
    this.rootPage = 'LoginPage';
    this.authentication.set(NOT_AUTHENTICATED);
    this.session.publishChange(role);
    await shown;
  }

  /** The module entries, then "Adopciones" in its owner's build, then sign-in or sign-out by the stored authentication. */
  private menuItems(entries: MenuEntry[], authentication: string | null): ShellItem[] {
    const items = entries.map((entry) => entryItem(entry, (tapped) => this.openPage(tapped)));
    if (this.baseIdApp === ADOPTION_OWNER_ID)
      items.push(fixedItem(ADOPTION_ITEM, () => this.openAdoption()));
    if (authentication === NOT_AUTHENTICATED) {
      items.push(fixedItem(LOG_IN_ITEM, () => this.openLogIn()));
    } else if (authentication === AUTHENTICATED) {
      items.push(fixedItem(LOG_OUT_ITEM, () => void this.logOut()));
    }
    return items;
  }

  /** Reads the session and rebuilds the menu, the start screen and the header for the stored role. */
  private getData(): void {
    const isCurrent = this.reads.start();
    this.opcion2 = this.session.get('currentHome');
    this.pictureCover.set(this.session.get('currentpictureCover'));
    this.session.markGuestIfUnset();
    this.authentication.set(this.session.get('currentAuthentication'));
    const role = this.session.role();
    this.rol = this.session.get('currentRolId');
    this.appMembresia = this.session.get('currentAppMembresia');
    if (this.entriesRole !== role) {
      this.entries.set([]);
      this.entriesRole = role;
    }

    // The lookup answers nothing on failure; a rejection is taken the same way.
    const access = this.access.getAccess(this.baseIdApp).catch(() => undefined);
    void access.then((answer) => isCurrent() && this.buildEntries(role, answer));
    void this.setStartScreen(role, access, isCurrent);
    this.readOwnRecord(isCurrent);
    this.readOwnerRecord(isCurrent);
  }

  private buildEntries(role: Role, answer: AccessAnswer): void {
    if (!answer) {
      console.error('The module access records could not be read');
      return;
    }
    if (answer.permitidos.length === 0) return;
    this.entries.set(
      buildMenuEntries(answer.permitidos, {
        role: role === 'owner' ? 'owner' : 'client',
        ownerId: this.baseIdApp,
        signedIn: role !== 'guest',
        membershipOn: this.appMembresia === '1',
      }),
    );
  }

  /**
   * Sets the role's start screen as the inner root when it differs from the
   * last one set. The first time, the screen the app was opened at takes its
   * place. Only a gated client screen waits (a bounded time) for the menu
   * answer, to store the level its own module requires and gate by it; every
   * other start screen shows at once. A start screen that cannot be opened
   * leaves the sign-in screen in its place, never an empty stack.
   */
  private async setStartScreen(
    role: Role,
    access: Promise<AccessAnswer>,
    isCurrent: () => boolean,
  ): Promise<void> {
    const startScreen =
      role === 'owner'
        ? ownerStartScreen(this.baseIdApp)
        : clientStartScreen(this.opcion2, this.baseIdApp);
    if (this.initialScreen === undefined)
      this.initialScreen = this.navigation.takeInitialScreen(role === 'owner') ?? null;
    const target = this.initialScreen ?? startScreen;
    if (!this.initialScreen && startScreen === this.rootPage) return;
    if (role !== 'owner' && isGatedClientScreen(target)) {
      const answer = await accessWithin(access, START_LEVEL_WAIT_MS);
      if (!isCurrent()) return;
      this.session.set(
        'currentNivelMembresia',
        startScreenLevel(target, answer?.permitidos ?? [], this.baseIdApp),
      );
    }
    this.initialScreen = null;
    // Held from now on, not once shown: a read that comes while the screen is still being built
    // (its own loads publish a topic) must not set it a second time.
    const previous = this.rootPage;
    this.rootPage = startScreen;
    const pushed = this.navigation.takeInitialPush(role === 'owner');
    if (await this.showStartScreen(target)) {
      // A reload on a pushed screen opens it again over its root, with a way back. A later read
      // of the same session leaves that root standing, so it does not cancel the push.
      if (pushed && !LEGACY_SHELLS.includes(target) && this.stillStarting(role, startScreen))
        await this.navigation.push(pushed.name, pushed.params);
      return;
    }
    // Not shown: the next read tries it again; meanwhile the sign-in screen stands in its place.
    if (this.rootPage === startScreen) this.rootPage = previous;
    if (!isCurrent()) return;
    console.error(`The start screen "${target}" could not be opened; showing the sign-in screen`);
    await this.navigation.setRoot('LoginPage');
  }

  private stillStarting(role: Role, startScreen: PageName): boolean {
    return this.rootPage === startScreen && this.session.role() === role;
  }

  /** The legacy shells opened by address replace this shell; any other screen becomes the inner root. */
  private showStartScreen(target: PageName): Promise<boolean> {
    return LEGACY_SHELLS.includes(target)
      ? this.navigation.setAppRoot(target)
      : this.navigation.setRoot(target);
  }

  private readOwnRecord(isCurrent: () => boolean): void {
    const id = this.session.userId();
    if (id === null) return;
    this.users.getSingle(id).then(
      (user) => {
        if (!isCurrent()) return;
        this.data.set(user);
        this.session.set('currentPicture', user.picture);
      },
      () => undefined,
    );
  }

  private readOwnerRecord(isCurrent: () => boolean): void {
    this.users.getSingle(this.baseIdApp).then(
      (owner) => {
        if (isCurrent()) this.appMembresia = this.session.storeMembershipSwitch(owner.opcion3);
      },
      () => undefined,
    );
  }
}
