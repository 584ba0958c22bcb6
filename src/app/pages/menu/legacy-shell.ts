import {
  AfterViewInit,
  Directive,
  ElementRef,
  OnDestroy,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { AccessService } from '../../services/api/access.service';
import { UsersService } from '../../services/api/users.service';
import {
  LegacyMenuOptions,
  MenuContext,
  MenuEntry,
  buildMenuEntries,
} from '../../services/menu-modules';
import { Unsubscribe } from '../../services/platform/event-bus';
import { newestLoad } from '../../services/newest-load';
import { RecordId } from '../../services/records/record-id';
import { User } from '../../services/records/user';
import { SessionService, SessionTopic } from '../../services/session.service';
import { UiService } from '../../shared/ui.service';
import { NavigationService } from '../../shell/navigation.service';
import { BUILD_SETTINGS } from '../../config/settings';
import { prefetchOfferedScreens } from './idle-prefetch';
import { PageName } from '../../config/screens';
import { openSection } from './open-section';

export type AccessAnswer = Awaited<ReturnType<AccessService['getAccess']>>;

/**
 * What the older side-menu shells (`UserPage`, `ClientPage`) share: the inner
 * navigation stack (`#inner`), the header signals, the module entries of the
 * latest read and sign-out. Each shell says what it does on start and on its
 * session topic.
 */
@Directive()
export abstract class LegacyShell implements AfterViewInit, OnDestroy {
  private readonly settings = inject(BUILD_SETTINGS);
  protected readonly session = inject(SessionService);
  protected readonly users = inject(UsersService);
  protected readonly navigation = inject(NavigationService);
  private readonly access = inject(AccessService);
  private readonly ui = inject(UiService);
  private readonly innerNav = viewChild.required('inner', { read: ElementRef<HTMLIonNavElement> });

  protected readonly baseIdApp = this.settings.environment.id;
  protected readonly defaultCover = this.settings.pictures.menuCover;
  protected readonly pictureCover = signal<string | null>(null);
  protected readonly picture = signal<string | null>(null);
  protected readonly name = signal('');
  protected readonly entries = signal<MenuEntry[]>([]);
  /** Set once the menu starts opening: its items are drawn by then at the latest. */
  protected readonly menuOpened = signal(false);
  private readonly reads = newestLoad();
  private destroyed = false;
  private stopListening: Unsubscribe | undefined;

  /** The topic on which the shell reads the session again. */
  protected abstract readonly topic: SessionTopic;
  /** How this shell builds its entries from the access records. */
  protected abstract readonly menuOptions: LegacyMenuOptions;

  constructor() {
    prefetchOfferedScreens(this.entries);
  }

  ngAfterViewInit(): void {
    this.navigation.attachInner(this.innerNav().nativeElement);
    this.start();
    this.stopListening = this.session.on(this.topic, () => this.refresh());
  }

  ngOnDestroy(): void {
    this.stopListening?.();
    this.destroyed = true;
    this.reads.drop();
    this.navigation.detachInner(this.innerNav().nativeElement);
  }

  /** First reads and the first inner root, once the inner stack is attached. */
  protected abstract start(): void;
  /** What the shell does on its session topic. */
  protected abstract refresh(): void;
  /** The role context the entries are built for, read when the answer arrives. */
  protected abstract menuContext(): MenuContext;

  /** Signs out as a guest and tells the client side. */
  protected async signOutToGuest(): Promise<void> {
    this.session.signOut();
    await this.ui.timed('Cerrando Sesión...', 1000);
    this.session.publishChange('client');
  }

  /** Stored first and last name, the ones present joined by a space. */
  protected readStoredName(): void {
    const names = [this.session.get('currentFirstName'), this.session.get('currentLastName')];
    this.name.set(names.filter((part) => part !== null).join(' '));
  }

  /** Reads an account record; the answer is used only while the shell is shown, a failure is ignored. */
  protected readUser(id: RecordId, use: (user: User) => void): void {
    this.users.getSingle(id).then(
      (user) => {
        if (!this.destroyed) use(user);
      },
      () => undefined,
    );
  }

  /**
   * Reads the owner's module access records; only the latest read's non-empty
   * answer replaces the entries. Gives the answer (none on failure) for
   * callers that need the records themselves.
   */
  protected loadModules(): Promise<AccessAnswer> {
    const isNewest = this.reads.start();
    const answer = this.access.getAccess(this.baseIdApp).catch(() => undefined);
    void answer.then((access) => {
      if (!isNewest() || !access || access.permitidos.length === 0) return;
      this.entries.set(buildMenuEntries(access.permitidos, this.menuContext(), this.menuOptions));
    });
    return answer;
  }

  /** True once the shell has been destroyed (late answers are then ignored). */
  protected isDestroyed(): boolean {
    return this.destroyed;
  }

  /** Sets an entry's screen as the inner root; an entry whose screen this app lacks says so. */
  protected openSection(name: PageName): Promise<void> {
    return openSection(this.navigation, this.ui, name);
  }
}
