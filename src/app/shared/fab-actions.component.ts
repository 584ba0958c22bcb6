import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { defineCustomElement as defineIonFabList } from '@ionic/core/components/ion-fab-list.js';
import { CardAction } from './card-grid.component';

// The host is the screen's own ion-fab-list; a screen using this does not import IonFabList.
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
