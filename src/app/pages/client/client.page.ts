/*
 * Runs the side menu of clients and guests. start() fills the header from the session, loads the
 * menu modules and picks the first inner page; refresh() reads modules, authentication and header
 * again. The items are computed from the loaded entries and the authentication signal, so setting
 * either rebuilds the menu. The membership level is stored in the session before a menu entry or a
 * gated start screen opens, and that order must be kept.
 */
import { Component, computed, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import {
  ADOPTION_OWNER_ID,
  MenuContext,
  MenuEntry,
  clientCategoryScreen,
  clientStartScreen,
  START_LEVEL_WAIT_MS,
  accessWithin,
  isGatedClientScreen,
  startScreenLevel,
} from '../../services/menu-modules';
import {
  AUTHENTICATED,
  CLIENT_SESSION_TOPIC,
  NOT_AUTHENTICATED,
} from '../../services/session.service';
import { AccessAnswer, LegacyShell } from '../menu/legacy-shell';
import { ADOPTION_ITEM, LOG_IN_ITEM, LOG_OUT_ITEM } from '../menu/menu-icons';
import { ShellItem, entryItem, fixedItem } from '../menu/shell-item';
import { MenuAccount, MenuHeaderComponent } from '../menu/menu-header.component';
import { ShellItemsComponent } from '../menu/shell-items.component';

/** The older side-menu shell of clients and guests. */
@Component({
  selector: 'app-client',
  imports: [IonMenu, MenuHeaderComponent, IonContent, IonNav, ShellItemsComponent],
  templateUrl: './client.page.html',
})
export class ClientPage extends LegacyShell {
  protected readonly topic = CLIENT_SESSION_TOPIC;
  protected readonly menuOptions = { withoutModule25: true, accountModulesForGuests: true };
  protected readonly email = signal<string | null>(null);
  /**
   * Copy of the session's value for items to depend on. A change in the session reaches the log-in
   * and log-out items only once start() or refresh() sets it here.
   */
  private readonly authentication = signal<string | null>(null);
  protected readonly items = computed(() => this.menuItems(this.entries(), this.authentication()));
  protected readonly account = computed((): MenuAccount => ({
    picture: this.picture(),
    name: this.name(),
    email: this.email(),
  }));

  async logOut(): Promise<void> {
    await this.signOutToGuest();
  }

  protected start(): void {
    this.authentication.set(this.session.get('currentAuthentication'));
    this.getData();
    // The modules' answer is handed over as a promise, so only a gated start screen waits for it
    // and others open at once.
    void this.setStartScreen(this.loadModules());
    this.pictureCover.set(this.session.get('currentpictureCover'));
  }

  /**
   * Makes the start screen for the owner's start module the inner root. A
   * gated screen first gets the level its own module requires stored (waiting
   * a bounded time for it), so it gates by it rather than by an earlier entry
   * tap; a screen that cannot be opened leaves the sign-in screen instead.
   */
  private async setStartScreen(access: Promise<AccessAnswer>): Promise<void> {
    const startScreen = clientStartScreen(
      this.session.get('currentHome'),
      this.baseIdApp,
      clientCategoryScreen(this.baseIdApp),
    );
    if (isGatedClientScreen(startScreen)) {
      const answer = await accessWithin(access, START_LEVEL_WAIT_MS);
      // The shell may be destroyed during the wait; going on would overwrite a level that now
      // belongs to another screen.
      if (this.isDestroyed()) return;
      // Without an answer the permissions count as an empty list, so the level of an earlier tap
      // is still replaced.
      this.session.set(
        'currentNivelMembresia',
        startScreenLevel(startScreen, answer?.permitidos ?? [], this.baseIdApp),
      );
    }
    // A false result means the screen did not open. The shell is checked again because it may have
    // gone during that attempt, and must not then send the user to the sign-in page.
    if (!(await this.navigation.setRoot(startScreen)) && !this.isDestroyed())
      await this.navigation.setRoot('LoginPage');
  }

  protected refresh(): void {
    this.loadModules();
    this.authentication.set(this.session.get('currentAuthentication'));
    this.readHeaderKeys();
  }

  protected menuContext(): MenuContext {
    return {
      role: 'client',
      ownerId: this.baseIdApp,
      signedIn: this.session.isSignedIn(),
      membershipOn: this.session.membershipSwitchOn(),
    };
  }

  private readHeaderKeys(): void {
    this.picture.set(this.session.get('currentPicture'));
    this.email.set(this.session.get('currentEmail'));
    this.readStoredName();
  }

  /**
   * Stored values fill the header first, so it has content before any request is answered. A guest
   * has no user id and skips the first read; the owner's record is read for everyone, as it
   * carries the membership switch.
   */
  private getData(): void {
    this.readHeaderKeys();
    const id = this.session.userId();
    if (id !== null) {
      this.readUser(id, (user) => {
        this.session.set('currentPicture', user.picture);
        this.picture.set(user.picture ?? null);
      });
    }
    this.readUser(this.baseIdApp, (owner) => this.session.storeMembershipSwitch(owner.opcion3));
  }

  private openEntry(entry: MenuEntry): void {
    // Stored before the section opens, so the new page finds the level of the entry just tapped
    // and not that of the previous one.
    this.session.set('currentNivelMembresia', entry.membresia);
    void this.openSection(entry.component);
  }

  /**
   * Module entries come first, then the adoption item for one particular owner, then log-in or
   * log-out. With authentication null or any other value, neither of the last two is added.
   */
  private menuItems(entries: MenuEntry[], authentication: string | null): ShellItem[] {
    const items = entries.map((entry) => entryItem(entry, (tapped) => this.openEntry(tapped)));
    if (this.baseIdApp === ADOPTION_OWNER_ID) {
      items.push(fixedItem(ADOPTION_ITEM, () => void this.openSection('AdoptionClientPage')));
    }
    if (authentication === NOT_AUTHENTICATED) {
      items.push(fixedItem(LOG_IN_ITEM, () => void this.navigation.setRoot('LoginPage')));
    } else if (authentication === AUTHENTICATED) {
      items.push(fixedItem(LOG_OUT_ITEM, () => void this.logOut()));
    }
    return items;
  }
}
