/*
 * Renders ready-made items, each carrying its own `open` callback, so nothing here knows about
 * navigation. One click reaches both the ion-item, which calls `open`, and the ion-menu-toggle
 * around it, which toggles the menu. Rows are tracked by position because an item has no id, so a
 * changed list reuses the elements in place.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { registerIcons } from '../../shared/icons';
import { MENU_ICONS } from './menu-icon-set';
import { ShellItem } from './shell-item';

/**
 * The item list of a side menu: each item closes the menu and does what its
 * `open` says. It brings the icons of every menu entry with it.
 */
@Component({
  selector: 'app-shell-items',
  imports: [IonList, IonMenuToggle, IonItem, IonIcon, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list>
      @for (item of items(); track $index) {
        <ion-menu-toggle [autoHide]="false">
          <ion-item button (click)="item.open()">
            <ion-icon aria-hidden="true" slot="start" [md]="item.icon" [ios]="item.ios"></ion-icon>
            <ion-label class="shell-item-label" dir="auto" [attr.title]="item.label">{{
              item.label
            }}</ion-label>
          </ion-item>
        </ion-menu-toggle>
      }
    </ion-list>
  `,
  styles: `
    /* A long label stays on one line and ends in an ellipsis; its own direction is isolated. */
    .shell-item-label {
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
      unicode-bidi: isolate;
    }
  `,
})
export class ShellItemsComponent {
  /**
   * Required: reading it before a parent has bound it throws.
   */
  readonly items = input.required<readonly ShellItem[]>();

  constructor() {
    // Done in the constructor, ahead of the first draw, so the icons are registered before any row
    // names one.
    registerIcons(MENU_ICONS);
  }
}
