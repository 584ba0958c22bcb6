import { Component, computed, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * How the hours are shown and picked: `h23` 00 to 23; `h12` 1 to 12 with an
 * AM/PM column, so every time of day can be entered either way.
 */
export type HourCycle = 'h23' | 'h12';

export type Meridiem = 'AM' | 'PM';

/** A time of day; `hours` 0 to 23. */
export interface TimeOfDay {
  hours: number;
  minutes: number;
  seconds: number;
}

const STORED_TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/;

/** Reads "HH:mm:ss" (or "HH:mm"); undefined for anything else. */
export function parseTime(text: string | null | undefined): TimeOfDay | undefined {
  const match = STORED_TIME.exec(text ?? '');
  if (!match) return undefined;
  const time = { hours: +match[1], minutes: +match[2], seconds: +(match[3] ?? 0) };
  return time.hours < 24 && time.minutes < 60 && time.seconds < 60 ? time : undefined;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The stored form, "HH:mm:ss", hours 00 to 23. */
export function storedTime(time: TimeOfDay): string {
  return `${two(time.hours)}:${two(time.minutes)}:${two(time.seconds)}`;
}

/** The hour on a 12-hour clock (1 to 12) and its half of the day. */
export function twelveHour(hours: number): { hour: number; meridiem: Meridiem } {
  return { hour: hours % 12 === 0 ? 12 : hours % 12, meridiem: hours < 12 ? 'AM' : 'PM' };
}

/** Back from a 12-hour clock: 12 AM is 0, 12 PM is 12. */
export function fromTwelveHour(hour: number, meridiem: Meridiem): number {
  return (hour % 12) + (meridiem === 'PM' ? 12 : 0);
}

/** The value as shown: "HH:mm:ss", or "h:mm:ss AM" on a 12-hour clock; a text that is no time as it is. */
export function shownTime(value: string | null | undefined, cycle: HourCycle): string {
  const time = parseTime(value);
  if (!time) return value ?? '';
  if (cycle === 'h23') return storedTime(time);
  const { hour, meridiem } = twelveHour(time.hours);
  return `${hour}:${two(time.minutes)}:${two(time.seconds)} ${meridiem}`;
}

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * A labelled time picker item: shows the value and opens columns for hours,
 * minutes and seconds (and AM/PM on a 12-hour clock). The value travels as
 * "HH:mm:ss" whatever the clock.
 */
@Component({
  selector: 'app-time-field',
  imports: [
    IonItem,
    IonLabel,
    IonNote,
    IonModal,
    IonToolbar,
    IonButtons,
    IonButton,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
  ],
  template: `
    <ion-item button [detail]="false" (click)="openPicker()">
      <ion-label>{{ label() }}</ion-label>
      <ion-note slot="end" class="time-field-value">{{ shown() }}</ion-note>
    </ion-item>
    <ion-modal class="time-field-modal" [isOpen]="open()" (didDismiss)="open.set(false)">
      <ng-template>
        <ion-toolbar>
          <ion-buttons slot="start">
            <ion-button (click)="open.set(false)">Cancelar</ion-button>
          </ion-buttons>
          <ion-buttons slot="end">
            <ion-button class="time-field-accept" (click)="accept()">Aceptar</ion-button>
          </ion-buttons>
        </ion-toolbar>
        <ion-picker>
          <ion-picker-column
            class="time-hours"
            [value]="hourColumn()"
            (ionChange)="pickHour($event.detail.value)"
          >
            @for (hour of hours(); track hour) {
              <ion-picker-column-option [value]="hour">{{
                cycle() === 'h23' ? pad(hour) : hour
              }}</ion-picker-column-option>
            }
          </ion-picker-column>
          @for (column of minuteColumns; track column) {
            <ion-picker-column
              [class]="'time-' + column"
              [value]="draft()[column]"
              (ionChange)="pick(column, $event.detail.value)"
            >
              @for (value of sixty; track value) {
                <ion-picker-column-option [value]="value">{{
                  pad(value)
                }}</ion-picker-column-option>
              }
            </ion-picker-column>
          }
          @if (cycle() === 'h12') {
            <ion-picker-column
              class="time-meridiem"
              [value]="meridiem()"
              (ionChange)="pickMeridiem($event.detail.value)"
            >
              <ion-picker-column-option value="AM">AM</ion-picker-column-option>
              <ion-picker-column-option value="PM">PM</ion-picker-column-option>
            </ion-picker-column>
          }
        </ion-picker>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .time-field-modal {
      --height: auto;
      align-items: flex-end;
    }
  `,
})
export class TimeFieldComponent {
  readonly label = input.required<string>();
  /** "HH:mm:ss", or empty. */
  readonly value = input<string | null | undefined>('');
  readonly cycle = input<HourCycle>('h23');
  readonly valueChange = output<string>();

  protected readonly open = signal(false);
  /** The time being picked while the columns are open. */
  readonly draft = signal<TimeOfDay>({ hours: 0, minutes: 0, seconds: 0 });
  protected readonly shown = computed(() => shownTime(this.value(), this.cycle()));
  protected readonly hours = computed(() => (this.cycle() === 'h23' ? range(0, 23) : range(1, 12)));
  protected readonly hourColumn = computed(() =>
    this.cycle() === 'h23' ? this.draft().hours : twelveHour(this.draft().hours).hour,
  );
  protected readonly meridiem = computed(() => twelveHour(this.draft().hours).meridiem);
  protected readonly sixty = range(0, 59);
  /** The columns after the hours that count 0 to 59. */
  protected readonly minuteColumns = ['minutes', 'seconds'] as const;
  protected readonly pad = two;

  /** Opens the columns on the stored time (midnight when there is none). */
  openPicker(): void {
    this.draft.set(parseTime(this.value()) ?? { hours: 0, minutes: 0, seconds: 0 });
    this.open.set(true);
  }

  /** The hour column's choice, in the field's clock. */
  pickHour(value: unknown): void {
    const hour = Number(value);
    if (!Number.isInteger(hour)) return;
    const hours = this.cycle() === 'h23' ? hour : fromTwelveHour(hour, this.meridiem());
    this.draft.update((time) => ({ ...time, hours }));
  }

  pick(column: 'minutes' | 'seconds', value: unknown): void {
    const chosen = Number(value);
    if (Number.isInteger(chosen)) this.draft.update((time) => ({ ...time, [column]: chosen }));
  }

  pickMeridiem(value: unknown): void {
    if (value !== 'AM' && value !== 'PM') return;
    const hour = twelveHour(this.draft().hours).hour;
    this.draft.update((time) => ({ ...time, hours: fromTwelveHour(hour, value) }));
  }

  /** "Aceptar": the picked time becomes the value. */
  accept(): void {
    this.open.set(false);
    this.valueChange.emit(storedTime(this.draft()));
  }
}
