import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  effect,
  input,
  output,
  signal,
} from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import {
  CalendarEvent,
  CalendarMonthViewComponent,
  CalendarMonthViewDay,
  CalendarNativeDateFormatter,
  CalendarNextViewDirective,
  CalendarPreviousViewDirective,
  CalendarDateFormatter,
  CalendarView,
  DateAdapter,
  provideCalendar,
} from 'angular-calendar';
import { adapterFactory } from 'angular-calendar/date-adapters/date-fns';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { MONTHS } from '../../shared/date-line';

/** What the calendar knows of an entry besides its times and title. */
export interface EntryMeta {
  id: unknown;
  /** False for busy time: another client's appointment, shown without its title. */
  own: boolean;
}

export type CalendarEntry = CalendarEvent<EntryMeta>;

/** The calendar's title for the month shown, e.g. "Diciembre 2026". */
export function monthTitle(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

// The calendar's labels for screen readers are written with Angular's Spanish locale data.
registerLocaleData(localeEs);

const TIME = new Intl.DateTimeFormat('es', {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/**
 * A month calendar fed with timed entries. Tapping a day selects it and
 * opens its entries below the week; tapping an entry reports it. The title of
 * the month shown is reported whenever it changes.
 */
@Component({
  selector: 'app-month-calendar',
  imports: [
    CalendarMonthViewComponent,
    CalendarPreviousViewDirective,
    CalendarNextViewDirective,
    IonButton,
    IonIcon,
  ],
  providers: [
    provideCalendar(
      { provide: DateAdapter, useFactory: adapterFactory },
      { dateFormatter: { provide: CalendarDateFormatter, useClass: CalendarNativeDateFormatter } },
    ),
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The library's stylesheet styles its own elements, so it cannot be scoped to this component.
  encapsulation: ViewEncapsulation.None,
  styleUrls: ['./month-calendar.library.scss', './month-calendar.component.scss'],
  template: `
    <div class="month-calendar-bar">
      <ion-button
        fill="clear"
        class="previous-month"
        aria-label="Mes anterior"
        mwlCalendarPreviousView
        [view]="view"
        [viewDate]="viewDate()"
        (viewDateChange)="showMonth($event)"
      >
        <ion-icon slot="icon-only" name="chevron-back"></ion-icon>
      </ion-button>
      <ion-button
        fill="clear"
        class="next-month"
        aria-label="Mes siguiente"
        mwlCalendarNextView
        [view]="view"
        [viewDate]="viewDate()"
        (viewDateChange)="showMonth($event)"
      >
        <ion-icon slot="icon-only" name="chevron-forward"></ion-icon>
      </ion-button>
    </div>
    <ng-template
      #dayEntries
      let-events="events"
      let-isOpen="isOpen"
      let-eventClicked="eventClicked"
    >
      @if (isOpen) {
        <div class="day-entries">
          @for (entry of events; track entry.meta?.id) {
            <button
              type="button"
              class="day-entry"
              [class.busy]="!entry.meta?.own"
              (click)="eventClicked.emit({ event: entry, sourceEvent: $event })"
            >
              <span class="day-entry-time">{{ timeSpan(entry) }}</span>
              <span class="day-entry-title">{{ entry.title }}</span>
            </button>
          }
        </div>
      }
    </ng-template>
    <mwl-calendar-month-view
      locale="es"
      [weekStartsOn]="1"
      [viewDate]="viewDate()"
      [events]="entries()"
      [activeDayIsOpen]="dayIsOpen()"
      [openDayEventsTemplate]="dayEntries"
      (dayClicked)="tapDay($event.day)"
      (eventClicked)="chooseEntry($event.event)"
    />
  `,
})
export class MonthCalendarComponent {
  readonly entries = input<CalendarEntry[]>([]);
  /** The day shown first (today). */
  readonly start = input<Date>(new Date());
  readonly dayTapped = output<Date>();
  readonly entryChosen = output<CalendarEntry>();
  readonly titleChange = output<string>();

  protected readonly view = CalendarView.Month;
  protected readonly viewDate = signal(new Date());
  protected readonly dayIsOpen = signal(false);

  constructor() {
    addIcons({ chevronBack, chevronForward });
    effect(() => this.showMonth(this.start()));
  }

  protected showMonth(date: Date): void {
    this.viewDate.set(date);
    this.dayIsOpen.set(false);
    this.titleChange.emit(monthTitle(date));
  }

  protected tapDay(day: CalendarMonthViewDay<EntryMeta>): void {
    const sameDay = day.date.toDateString() === this.viewDate().toDateString();
    this.dayIsOpen.set(day.events.length > 0 && !(sameDay && this.dayIsOpen()));
    this.viewDate.set(day.date);
    this.dayTapped.emit(day.date);
  }

  protected chooseEntry(entry: CalendarEntry): void {
    this.entryChosen.emit(entry);
  }

  protected timeSpan(entry: CalendarEntry): string {
    const start = TIME.format(entry.start);
    return entry.end ? `${start} - ${TIME.format(entry.end)}` : start;
  }
}
