import { Directive, computed, inject, signal } from '@angular/core';
import add from 'ionicons/dist/svg/add.svg' with { loader: 'text' };
import { CitesService } from '../../services/api/cites.service';
import { localDate } from '../../services/cite-times';
import { sameUser } from '../../services/conversations';
import { Clock } from '../../services/platform/clock';
import { Cite } from '../../services/records/agenda';
import { AUTHENTICATED, NOT_AUTHENTICATED, SessionService } from '../../services/session.service';
import { listHelpers } from '../../shared/list-helpers';
import { recordList } from '../../shared/record-list';
import { BUILD_SETTINGS } from '../../config/settings';
import { CalendarEntry, monthTitle } from './month-calendar.component';
import { CITES_CALENDAR_KIND } from './cite-kinds';
import { registerIcons } from '../../shared/icons';

/** Shown instead of the month while the appointments could not be loaded. */
export const CALENDAR_LOAD_FAILED = 'No se pudo cargar el calendario de citas.';

/** One calendar entry per appointment; another client's appointment is busy time without its title. */
export function calendarEntries(
  cites: readonly Cite[],
  ownerOf: (cite: Cite) => boolean,
): CalendarEntry[] {
  return cites.flatMap((cite) => {
    const start = localDate(cite.fechaInicio);
    if (!start) return [];
    const own = ownerOf(cite);
    return [
      {
        id: cite.id,
        start,
        end: localDate(cite.fechaFin),
        title: own ? (cite.titulo ?? '') : '',
        own,
      },
    ];
  });
}

/**
 * The appointment calendar of both roles: the business's appointments of
 * every month; "+" opens a new appointment, an own entry opens it, and the
 * calendar reloads whenever the form closes.
 */
@Directive()
export abstract class CitesCalendarScreen {
  protected readonly kind = inject(CITES_CALENDAR_KIND);

  private readonly citesService = inject(CitesService);
  private readonly session = inject(SessionService);
  private readonly list = listHelpers();
  private readonly ownerId = inject(BUILD_SETTINGS).environment.id;

  protected readonly today = inject(Clock).now();
  protected readonly navColor = this.session.navColor();
  protected readonly title = signal(monthTitle(this.today));
  protected readonly loadFailedText = CALENDAR_LOAD_FAILED;
  /**
   * A failed load is told; until a load succeeds the calendar shows the failure
   * and a retry instead of a month that would look free, and offers no booking.
   */
  protected readonly cites = recordList<Cite>({
    load: () => this.citesService.getAllUser(this.ownerId),
    overlay: 'Cargando...',
  });
  protected readonly entries = computed(() =>
    calendarEntries(this.cites.items(), (cite) => this.isOwn(cite)),
  );
  /** The day last tapped (today at first). */
  protected selectedDay = this.today;

  constructor() {
    registerIcons({ add });
    void this.load();
  }

  load(): Promise<boolean> {
    return this.cites.load();
  }

  protected tapDay(day: Date): void {
    this.selectedDay = day;
  }

  /** "+": a new appointment (a guest is asked to sign in). */
  protected async add(): Promise<void> {
    if (this.kind.side === 'client' && !this.list.guardGuest(this.authentication())) return;
    await this.list.openModalForm(this.kind.formPage, { selectedDay: this.selectedDay }, () =>
      this.load(),
    );
  }

  /** An own entry opens its appointment; busy time opens nothing. */
  protected async choose(entry: CalendarEntry): Promise<void> {
    if (!entry.own) return;
    await this.list.openModalForm(this.kind.formPage, { parameter: entry.id }, () => this.load());
  }

  private isOwn(cite: Cite): boolean {
    if (this.kind.side === 'owner') return true;
    return !this.session.isGuest() && sameUser(cite.client, this.session.get('currentId'));
  }

  private authentication(): string {
    return this.session.isGuest() ? NOT_AUTHENTICATED : AUTHENTICATED;
  }
}
