import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { defineCustomElement as defineIonRefresher } from '@ionic/core/components/ion-refresher.js';

// The host is the screen's own ion-refresher; a screen using this does not import IonRefresher.
defineIonRefresher();

/**
 * Pull-to-refresh at the top of a screen's content, without texts of its own:
 *
 *     <ion-refresher appRefresher (ionRefresh)="doRefresh($event)"></ion-refresher>
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host is the screen's own ion-refresher
  selector: 'ion-refresher[appRefresher]',
  imports: [IonRefresherContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { slot: 'fixed' },
  template: `<ion-refresher-content></ion-refresher-content>`,
})
export class RefresherComponent {}
