import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { defineCustomElement as defineIonFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineIonFabList } from '@ionic/core/components/ion-fab-list.js';
import { CardAction } from './card-grid.component';

// The hosts are the screen's own ion-fab and ion-fab-list; a screen using these does not import
// IonFab or IonFabList.
defineIonFab();
defineIonFabList();

/**
 * The buttons a floating button opens: each an icon labelled for screen
 * readers, run with the given record (none for a screen's own actions).
 *
 *     <ion-fab-list side="top" [appFabActions]="addActions" [color]="buttonColor"></ion-fab-list>
 *     <ion-fab-list side="start" [appFabActions]="cardActions" [item]="category"></ion-fab-list>
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host is the screen's own ion-fab-list
  selector: 'ion-fab-list[appFabActions]',
  imports: [IonFabButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (action of appFabActions(); track action.label) {
      <ion-fab-button
        [attr.aria-label]="action.label"
        [color]="color()"
        (click)="action.run(item())"
      >
        <ion-icon aria-hidden="true" [name]="action.icon"></ion-icon>
      </ion-fab-button>
    }
  `,
})
export class FabActionsComponent<T> {
  readonly appFabActions = input.required<readonly CardAction<T>[]>();
  readonly item = input<T>(undefined as T);
  /** The buttons' colour name (a screen passes its `buttonColor`); the framework's when none. */
  readonly color = input<string>();
}

/**
 * A floating button: an icon labelled for screen readers, at the bottom end
 * of the screen unless told, and, with `actions`, the buttons it opens.
 *
 *     <ion-fab appFabButton label="Agregar" icon="add" [color]="buttonColor" (pressed)="openForm()"></ion-fab>
 *     <ion-fab appFabButton vertical="top" [fixed]="false" label="Opciones" icon="ellipsis-vertical"
 *       size="small" side="start" [actions]="cardActions" [item]="category"></ion-fab>
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host is the screen's own ion-fab
  selector: 'ion-fab[appFabButton]',
  imports: [IonFabButton, IonIcon, FabActionsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    horizontal: 'end',
    '[attr.vertical]': 'vertical()',
    '[attr.slot]': "fixed() ? 'fixed' : null",
  },
  template: `
    <ion-fab-button
      [class]="buttonClass()"
      [size]="size()"
      [attr.aria-label]="label()"
      [color]="color()"
      (click)="pressed.emit()"
    >
      <ion-icon aria-hidden="true" [name]="icon()"></ion-icon>
    </ion-fab-button>
    @if (actions(); as opened) {
      <ion-fab-list
        [attr.side]="side()"
        [appFabActions]="opened"
        [item]="item()"
        [color]="color()"
      />
    }
  `,
})
export class FabButtonComponent<T> {
  /** The button's Spanish name. */
  readonly label = input.required<string>();
  readonly icon = input.required<string>();
  /** The button's colour name (a screen passes its `buttonColor`); the framework's when none. */
  readonly color = input<string>();
  /** A class the screen's tests and roads find the button by ("add", "compose"). */
  readonly buttonClass = input('');
  readonly size = input<'small'>();
  readonly vertical = input<'bottom' | 'top'>('bottom');
  /** Fixed on the screen (the default), or placed in its container (a card's menu). */
  readonly fixed = input(true);
  /** The buttons the floating button opens, run with `item`; none for a button of its own. */
  readonly actions = input<readonly CardAction<T>[]>();
  readonly item = input<T>(undefined as T);
  readonly side = input<'start' | 'top'>('top');
  readonly pressed = output<void>();
}
