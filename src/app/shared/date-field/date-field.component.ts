import { Component, computed, input, output, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';

const SHORT_MONTHS = [
  'Ene',
  'Feb',
  'Mar',
  'Abr',
  'May',
  'Jun',
  'Jul',
  'Ago',
  'Sep',
  'Oct',
  'Nov',
  'Dic',
];
const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})/;

/** A stored date as "DD MMM YYYY"; a text that is no date is shown as it is. */
export function dayMonthYear(value: string | null | undefined): string {
  const text = value ?? '';
  const match = DATE_PART.exec(text);
  if (!match) return text;
  const month = SHORT_MONTHS[Number(match[2]) - 1];
  return month ? `${match[3]} ${month} ${match[1]}` : text;
}

/** A stored date as "MM/DD/YYYY"; a text that is no date is shown as it is. */
export function monthDayYear(value: string | null | undefined): string {
  const text = value ?? '';
  const match = DATE_PART.exec(text);
  return match ? `${match[2]}/${match[3]}/${match[1]}` : text;
}

/** A stored date as "YYYY MMM DD"; a text that is no date is shown as it is. */
export function yearMonthDay(value: string | null | undefined): string {
  const text = value ?? '';
  const match = DATE_PART.exec(text);
  if (!match) return text;
  const month = SHORT_MONTHS[Number(match[2]) - 1];
  return month ? `${match[1]} ${month} ${match[3]}` : text;
}

/** How the field shows its value. */
export type DateDisplay = 'dayMonthYear' | 'monthDayYear' | 'yearMonthDay';

const SHOWN_AS: Record<DateDisplay, (value: string | null | undefined) => string> = {
  dayMonthYear,
  monthDayYear,
  yearMonthDay,
};

/** The date part ("YYYY-MM-DD") of a picker value; the picker may add a time. */
export function datePart(value: string | null | undefined): string {
  const match = DATE_PART.exec(value ?? '');
  return match ? `${match[1]}-${match[2]}-${match[3]}` : '';
}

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
export class DateFieldComponent {
  readonly label = input.required<string>();
  readonly value = input<string | null | undefined>('');
  /** "DD MMM YYYY" (the default), "MM/DD/YYYY" or "YYYY MMM DD". */
  readonly display = input<DateDisplay>('dayMonthYear');
  readonly valueChange = output<string>();

  protected readonly open = signal(false);
  protected readonly shown = computed(() => SHOWN_AS[this.display()](this.value()));
  protected readonly pickerValue = computed(() => datePart(this.value()) || undefined);

  protected choose(value: string | string[] | null | undefined): void {
    const chosen = datePart(Array.isArray(value) ? value[0] : value);
    this.open.set(false);
    if (chosen) this.valueChange.emit(chosen);
  }
}
