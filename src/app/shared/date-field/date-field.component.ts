import { Component, computed, input } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { DateDisplay, SHOWN_AS, datePart } from './date-formats';
import { PickerField } from './picker-field';

export {
  type DateDisplay,
  datePart,
  dayMonthYear,
  monthDayYear,
  yearMonthDay,
} from './date-formats';

/**
 * A labelled date picker item: shows the value as "DD MMM YYYY" (or
 * "MM/DD/YYYY" with `display="monthDayYear"`, "YYYY MMM DD" with
 * `display="yearMonthDay"`), Spanish month names, and opens a Spanish
 * calendar on tap. The value travels as "YYYY-MM-DD" (empty when none).
 */
@Component({
  selector: 'app-date-field',
  imports: [IonItem, IonLabel, IonNote, IonModal, IonDatetime],
  template: `
    <ion-item button [detail]="false" (click)="open.set(true)">
      <ion-label>{{ label() }}</ion-label>
      <ion-note slot="end" class="date-field-value">{{ shown() }}</ion-note>
    </ion-item>
    <ion-modal [isOpen]="open()" (didDismiss)="open.set(false)">
      <ng-template>
        <ion-datetime
          presentation="date"
          locale="es-ES"
          [value]="pickerValue()"
          [showDefaultButtons]="true"
          doneText="Aceptar"
          cancelText="Cancelar"
          (ionChange)="choose($event.detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
})
export class DateFieldComponent extends PickerField {
  /** "DD MMM YYYY" (the default), "MM/DD/YYYY" or "YYYY MMM DD". */
  readonly display = input<DateDisplay>('dayMonthYear');

  protected readonly shown = computed(() => SHOWN_AS[this.display()](this.value()));
  protected readonly pickerValue = computed(() => datePart(this.value()) || undefined);

  protected stored(value: string | null | undefined): string {
    return datePart(value);
  }
}
