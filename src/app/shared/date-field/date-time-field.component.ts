import { Component, computed } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { citeText, pickerValue, shownDateTime } from '../../services/cite-times';
import { PickerField } from './picker-field';

/**
 * A labelled date-and-time picker item for local wall-clock times: shows the
 * value as "YYYY-MM-DD HH:mm" and opens a wheel picker on tap. The value
 * travels as "YYYY-MM-DD HH:mm:ss" without a zone (empty when none), and is
 * never converted through UTC.
 */
@Component({
  selector: 'app-date-time-field',
  imports: [IonItem, IonLabel, IonNote, IonModal, IonDatetime],
  template: `
    <ion-item button [detail]="false" (click)="open.set(true)">
      <ion-label>{{ label() }}</ion-label>
      <ion-note slot="end" class="date-time-field-value">{{ shown() }}</ion-note>
    </ion-item>
    <ion-modal class="date-time-picker" [isOpen]="open()" (didDismiss)="open.set(false)">
      <ng-template>
        <ion-datetime
          presentation="date-time"
          hourCycle="h23"
          locale="es-ES"
          [preferWheel]="true"
          [value]="picker()"
          [showDefaultButtons]="true"
          doneText="Aceptar"
          cancelText="Cancelar"
          (ionChange)="choose($event.detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
})
export class DateTimeFieldComponent extends PickerField {
  // The value: "YYYY-MM-DD HH:mm:ss" (or any text with those fields), or empty.
  protected readonly shown = computed(() => shownDateTime(this.value()));
  protected readonly picker = computed(() => pickerValue(this.value()));

  protected stored(value: string | null | undefined): string {
    return citeText(value);
  }
}
