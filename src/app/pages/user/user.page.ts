/*
 * Builds the owner's side menu on top of `LegacyShell` and handles its start screen and sign-out.
 * `start` and `refresh` both read the stored keys, load the modules and set the start screen. Only
 * `start` requests the owner's record; `refresh` takes the cover picture from the session, where
 * that record's answer put it. The items and the account are computed, so they follow what the
 * loads write.
 */
import { Component, computed } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import {
  ADOPTION_OWNER_ID,
  DEMO_MAPS_OWNER_ID,
  MONTHLY_ROUTINE_OWNER_ID,
  MenuContext,
  MenuEntry,
  ownerStartScreen,
} from '../../services/menu-modules';
import { OWNER_SESSION_TOPIC } from '../../services/session.service';
import { PageName } from '../../config/screens';
import { LegacyShell } from '../menu/legacy-shell';
import { ADOPTION_ITEM, FixedMenuItem, LOG_OUT_ITEM } from '../menu/menu-icons';
import { ShellItem, entryItem, fixedItem } from '../menu/shell-item';
import { MenuAccount, MenuHeaderComponent } from '../menu/menu-header.component';
import { ShellItemsComponent } from '../menu/shell-items.component';

const ROUTINES_ITEM: FixedMenuItem = { label: 'Rutinas', icon: 'heart', ios: 'heart-outline' };
const PERSONALIZE_ITEM: FixedMenuItem = {
  label: 'Personalizar',
  icon: 'color-palette',
  ios: 'color-palette-outline',
};
const DEMO_MAPS_ITEM: FixedMenuItem = { label: 'DEMO Maps', icon: 'map', ios: 'map-outline' };

/** The older side-menu shell of the owner. */
@Component({
  selector: 'app-user',
  imports: [IonMenu, MenuHeaderComponent, IonContent, IonNav, ShellItemsComponent],
  templateUrl: './user.page.html',
})
export class UserPage extends LegacyShell {
  protected readonly topic = OWNER_SESSION_TOPIC;
  protected readonly menuOptions = { withoutModule25: true };
  protected readonly items = computed(() => this.menuItems(this.entries()));
  protected readonly account = computed((): MenuAccount => ({
    picture: this.picture(),
    name: this.name(),
  }));
  /**
   * The start screen last passed to `setRoot`; undefined until the first one.
   */
  private rootPage: PageName | undefined;

  async logOut(): Promise<void> {
    // The sign-out must finish first, or the client shell would start while the owner's session is
    // still stored.
    await this.signOutToGuest();
    await this.navigation.setAppRoot('ClientPage');
  }

  protected start(): void {
    this.readKeys();
    this.loadSingleUser();
    this.loadModules();
    this.setStartScreen();
  }

  protected refresh(): void {
    this.readKeys();
    this.pictureCover.set(this.session.get('currentPictureCover'));
    this.loadModules();
    this.setStartScreen();
  }

  protected menuContext(): MenuContext {
    return {
      role: 'owner',
      ownerId: this.baseIdApp,
      signedIn: true,
      membershipOn: this.session.membershipSwitchOn(),
    };
  }

  private readKeys(): void {
    this.picture.set(this.session.get('currentPicture'));
    this.readStoredName();
  }

  private loadSingleUser(): void {
    this.readUser(this.baseIdApp, (owner) => {
      // An owner without `pic3` clears the cover to null.
      this.pictureCover.set(owner.pic3 ?? null);
      this.session.storeMembershipSwitch(owner.opcion3);
      this.session.set('currentPictureCover', owner.pic3);
    });
  }

  private setStartScreen(): void {
    const startScreen = ownerStartScreen(this.baseIdApp);
    // `refresh` comes here too; without this check it would set the same root again and take the
    // user away from an open section.
    if (startScreen === this.rootPage) return;
    // Noted before the navigation, which is not awaited, so a second call meanwhile already stops
    // above.
    this.rootPage = startScreen;
    void this.navigation.setRoot(startScreen);
  }

  private menuItems(entries: MenuEntry[]): ShellItem[] {
    // Returns a handler and opens nothing yet; the page opens when the handler is called.
    const open = (page: PageName) => () => void this.openSection(page);
    const items = entries.map((entry) => entryItem(entry, () => open(entry.component)()));
    // The order of the pushes is the order of the menu: this extra goes before "Personalizar", the
    // two others after it, and the log-out entry stays last.
    if (this.baseIdApp === MONTHLY_ROUTINE_OWNER_ID)
      items.push(fixedItem(ROUTINES_ITEM, open('WorkoutsMonthUserPage')));
    items.push(fixedItem(PERSONALIZE_ITEM, open('PersonalizationUserPage')));
    if (this.baseIdApp === ADOPTION_OWNER_ID)
      items.push(fixedItem(ADOPTION_ITEM, open('AdoptionUserPage')));
    if (this.baseIdApp === DEMO_MAPS_OWNER_ID)
      items.push(fixedItem(DEMO_MAPS_ITEM, open('DemoMapsPage')));
    items.push(fixedItem(LOG_OUT_ITEM, () => void this.logOut()));
    return items;
  }
}
