import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';

// The host is the screen's own ion-buttons; a screen using this does not import IonButtons.
defineIonButtons();

/**
 * A modal's close button at the end of its page header:
 *
 *     <ion-header appPageHeader [heading]="form.title()" [color]="navColor" start="none">
 *       <ion-buttons slot="end" appModalClose (closed)="form.closeModal()"></ion-buttons>
 *     </ion-header>
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host is the screen's own ion-buttons
  selector: 'ion-buttons[appModalClose]',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button aria-label="Cerrar" (click)="closed.emit()">
      <ion-icon slot="icon-only" name="close"></ion-icon>
    </ion-button>
  `,
})
export class ModalCloseComponent {
  readonly closed = output<void>();

  constructor() {
    addIcons({ close });
  }
}
