import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { User } from '../../services/records/user';

// The host is the side menu's own ion-header, so Ionic's menu layout finds it; a shell using this
// does not import IonHeader.
defineIonHeader();

/** Who the side menu is for: the parts that are set are shown. */
export interface MenuAccount {
  picture?: string | null;
  name?: string | null;
  email?: string | null;
}

/** A signed-in user's picture, name (when there is a first name) and email; none without a user. */
export function menuAccountOf(user: User | undefined): MenuAccount | undefined {
  if (!user) return undefined;
  const name = user.firstname ? `${user.firstname} ${user.lastname ?? ''}`.trim() : null;
  return { picture: user.picture, name, email: user.email };
}

/**
 * The head of a side menu: the cover picture, and over it the account's
 * picture, name and email when there is an account.
 *
 *     <ion-header appMenuHeader [cover]="pictureCover() || defaultCover" [account]="account()"></ion-header>
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host is the menu's own ion-header
  selector: 'ion-header[appMenuHeader]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'menu-header' },
  styles: `
    :host {
      position: relative;
      min-height: 160px;
    }
    .menu-cover {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .menu-account {
      position: relative;
      padding: 16px;
      color: #fff;
      text-shadow: 0 1px 2px rgba(0, 0, 0, 0.6);
    }
    .menu-avatar {
      width: 64px;
      height: 64px;
      border-radius: 50%;
      object-fit: cover;
    }
    .menu-name,
    .menu-email {
      margin: 4px 0 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
  template: `
    <img class="menu-cover" [src]="cover()" alt="" />
    @if (account(); as shown) {
      <div class="menu-account">
        @if (shown.picture) {
          <img class="menu-avatar" [src]="shown.picture" alt="" />
        }
        @if (shown.name) {
          <p class="menu-name" dir="auto">{{ shown.name }}</p>
        }
        @if (shown.email) {
          <p class="menu-email" dir="auto">{{ shown.email }}</p>
        }
      </div>
    }
  `,
})
export class MenuHeaderComponent {
  readonly cover = input.required<string>();
  readonly account = input<MenuAccount | undefined>();
}
