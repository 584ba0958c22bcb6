import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  afterNextRender,
  effect,
  inject,
  input,
  output,
} from '@angular/core';
import { Calendar, EventClickInfo, EventInput } from 'fullcalendar';
import dayGridPlugin from 'fullcalendar/daygrid';
import interactionPlugin from 'fullcalendar/interaction';
import esLocale from 'fullcalendar/locales/es';
import classicTheme from 'fullcalendar/themes/classic';
import { MONTHS } from '../../shared/date-line';

/** One timed entry of the calendar. */
export interface CalendarEntry {
  id: unknown;
  start: Date;
  end?: Date;
  title: string;
  /** False for busy time: another client's appointment, shown without its title. */
  own: boolean;
}

/** The calendar's title for the month shown, e.g. "Diciembre 2026". */
export function monthTitle(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** The calendar library's stylesheet, built apart and linked the first time a calendar shows. */
const CALENDAR_STYLESHEET = 'month-calendar.css';

function linkStylesheet(document: Document): void {
  if (document.querySelector(`link[data-month-calendar]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = CALENDAR_STYLESHEET;
  link.dataset['monthCalendar'] = '';
  document.head.append(link);
}

/**
 * A month calendar fed with timed entries (local times), in Spanish, on the
 * start's month. Reports the tapped day, the chosen entry and the title of
 * the month shown whenever it changes. The library's own element API is used
 * directly: its Angular wrapper would add framework code to the first download.
 */
@Component({
  selector: 'app-month-calendar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './month-calendar.component.scss',
  template: '',
})
export class MonthCalendarComponent implements OnDestroy {
  readonly entries = input<CalendarEntry[]>([]);
  /** The day shown first (today). */
  readonly start = input<Date>(new Date());
  readonly dayTapped = output<Date>();
  readonly entryChosen = output<CalendarEntry>();
  readonly titleChange = output<string>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private calendar?: Calendar;

  constructor() {
    linkStylesheet(inject(DOCUMENT));
    afterNextRender(() => this.show());
    effect(() => {
      const events = this.entries().map(eventOf);
      const calendar = this.calendar;
      if (!calendar) return;
      calendar.removeAllEvents();
      calendar.addEventSource(events);
    });
  }

  ngOnDestroy(): void {
    this.calendar?.destroy();
  }

  private show(): void {
    this.calendar = new Calendar(this.host, {
      plugins: [classicTheme, dayGridPlugin, interactionPlugin],
      initialView: 'dayGridMonth',
      initialDate: this.start(),
      locale: esLocale,
      timeZone: 'local',
      slotDuration: '00:30:00',
      headerToolbar: { start: 'prev', center: '', end: 'next' },
      height: 'auto',
      dayMaxEvents: 3,
      eventTimeFormat: { hour: '2-digit', minute: '2-digit', hour12: false },
      events: this.entries().map(eventOf),
      dateClick: (info) => this.dayTapped.emit(info.date),
      eventClick: (info) => this.choose(info),
      eventDidMount: (info) => nameBusyEntry(info.el, info.event.extendedProps['entry']),
      datesSet: (info) => this.titleChange.emit(monthTitle(info.view.currentStart)),
    });
    this.calendar.render();
  }

  private choose(info: EventClickInfo): void {
    const entry = info.event.extendedProps['entry'] as CalendarEntry | undefined;
    if (entry) this.entryChosen.emit(entry);
  }
}

/** Busy time's grey, dark enough for the white time text on it. */
const BUSY_COLOR = '#636469';

/** Busy time shows no title; assistive technology reads it as "Ocupado". */
function nameBusyEntry(element: HTMLElement, entry: CalendarEntry | undefined): void {
  if (entry && !entry.own) element.setAttribute('aria-label', 'Ocupado');
}

function eventOf(entry: CalendarEntry): EventInput {
  return {
    id: String(entry.id),
    title: entry.title,
    start: entry.start,
    end: entry.end,
    className: entry.own ? 'own-entry' : 'busy-entry',
    color: entry.own ? undefined : BUSY_COLOR,
    extendedProps: { entry },
  };
}
