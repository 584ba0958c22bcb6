import { Directive, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, create } from 'ionicons/icons';
import { PeriodsService } from '../../../services/api/periods.service';
import { RutinasService } from '../../../services/api/rutinas.service';
import { Period, Rutina } from '../../../services/records/training';
import { SessionService } from '../../../services/session.service';
import { NavigationService } from '../../../shell/navigation.service';
import { PageName } from '../../../shell/screens';
import { BUILD_SETTINGS } from '../../../shell/settings';
import { ListHelpers, RefresherLike } from '../../../shared/list-helpers';
import { PageHeaderStart } from '../../../shared/page-header.component';
import { RecordId, isRecordId } from '../../../shared/record-form';
import { UiService } from '../../../shared/ui.service';
import { workoutThumbnail } from '../workouts-user/workout-pictures';
import { DayParameter } from './period-form';

/** What the owner's and the client's plan screens differ in. */
export interface PlanSide {
  /** The owner edits the plan; the client only reads it. */
  editable: boolean;
  daysPage: PageName;
  routinesPage: PageName;
}

export const OWNER_PLAN: PlanSide = {
  editable: true,
  daysPage: 'WorkoutsDayUserPage',
  routinesPage: 'RutinasUserPage',
};

export const CLIENT_PLAN: PlanSide = {
  editable: false,
  daysPage: 'WorkoutsDayClientPage',
  routinesPage: 'RutinasClientPage',
};

/** The routines of one day: those whose `periodo` is the day's id. */
export function routinesOfDay(rows: readonly Rutina[], dayId: RecordId | undefined): Rutina[] {
  if (!isRecordId(dayId)) return [];
  return rows.filter((row) => row.periodo != null && String(row.periodo) === String(dayId));
}

/** "Asignado: first last"; a routine whose client is gone names nobody. */
export function assignedLine(row: Rutina): string {
  const names = [row.clients?.firstname, row.clients?.lastname].filter((part) => !!part);
  return `Asignado: ${names.join(' ')}`.trimEnd();
}

/** What every plan screen holds: its side, colours, one list and the reload on entry. */
@Directive()
abstract class PlanScreen<T> {
  protected readonly session = inject(SessionService);
  protected readonly navigation = inject(NavigationService);
  protected readonly ui = inject(UiService);
  protected readonly ownerId = inject(BUILD_SETTINGS).environment.id;
  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly rows = signal<T[]>([]);
  private loadNumber = 0;

  constructor(protected readonly side: PlanSide) {
    addIcons({ add, create });
  }

  ionViewWillEnter(): void {
    void this.loadAll();
  }

  /** Loads the list under "Cargando..."; only the newest answer replaces the rows, a failure keeps them. */
  async loadAll(): Promise<void> {
    const load = this.request();
    if (!load) return;
    const number = ++this.loadNumber;
    try {
      const rows = await this.ui.covering('Cargando...', load);
      if (number === this.loadNumber) this.rows.set(rows);
    } catch {
      // The rows stay as they were.
    }
  }

  /** The screen's request; none when it has nothing to ask for. */
  protected abstract request(): (() => Promise<T[]>) | undefined;
}

/** The periods of the build owner's plan as cards. */
@Directive()
export abstract class PeriodCardsScreen extends PlanScreen<Period> {
  private readonly periodsService = inject(PeriodsService);
  private readonly list = inject(ListHelpers);
  protected readonly picture = inject(BUILD_SETTINGS).pictures.routinePeriod;
  /** The bar's start button: the side menu on the root screen, back below it. */
  protected readonly headerStart: PageHeaderStart = 'menu';

  protected request(): () => Promise<Period[]> {
    return () => this.periodsService.getAllUser(this.ownerId);
  }

  /** A tap on a card's picture, title or description. */
  openNext(id: RecordId | null | undefined): void {
    if (id != null) void this.navigation.push(this.side.daysPage, { parameter: id });
  }

  /** The period form as a modal; the cards reload however it closes. */
  openForm(id?: RecordId | null): Promise<unknown> {
    return this.list.openModalForm(
      'FormWorkoutsMonthUserPage',
      id == null ? undefined : { parameter: id },
      () => this.loadAll(),
    );
  }
}

/** The days of one period as cards. */
@Directive()
export abstract class DayCardsScreen extends PlanScreen<Period> {
  /** The period's id. */
  readonly parameter = input<RecordId>();
  private readonly periodsService = inject(PeriodsService);
  private readonly list = inject(ListHelpers);
  protected readonly picture = inject(BUILD_SETTINGS).pictures.routineDay;
  protected readonly headerStart: PageHeaderStart = 'back';

  protected request(): (() => Promise<Period[]>) | undefined {
    const id = this.parameter();
    if (!isRecordId(id)) return undefined;
    return () => this.periodsService.getSingle(id).then((period) => period?.childs ?? []);
  }

  /** A tap on a card's picture, title or description. */
  openNext(id: RecordId | null | undefined): void {
    if (id != null) void this.navigation.push(this.side.routinesPage, { parameter: id });
  }

  /** The day form as a modal (with its period, and the day when given); the days reload however it closes. */
  openForm(id?: RecordId | null): Promise<unknown> {
    const parameter: DayParameter = { parent: this.parameter() ?? 0 };
    if (id != null) parameter.id = id;
    return this.list.openModalForm('FormWorkoutsDayUserPage', { parameter }, () => this.loadAll());
  }
}

/** The signed-in account's routines of one day. */
@Directive()
export abstract class RoutineRowsScreen extends PlanScreen<Rutina> {
  /** The day's id. */
  readonly parameter = input<RecordId>();
  private readonly rutinasService = inject(RutinasService);
  private readonly list = inject(ListHelpers);
  protected readonly thumbnail = workoutThumbnail();
  protected readonly assignedLine = assignedLine;

  /** Nothing is asked without a signed-in account (a guest sees an empty list). */
  protected request(): (() => Promise<Rutina[]>) | undefined {
    const accountId = this.session.get('currentId');
    if (!isRecordId(accountId)) return undefined;
    const day = this.parameter();
    return () =>
      this.rutinasService.getAllUser(accountId).then((rows) => routinesOfDay(rows ?? [], day));
  }

  /** The routine form as a modal for this day; the rows reload unless it was just closed. */
  openForm(): Promise<unknown> {
    return this.list.openModalForm(
      'FormRutinaUserPage',
      { parameter: this.parameter() },
      () => this.loadAll(),
      'saved',
    );
  }

  doRefresh(event: RefresherLike): void {
    void this.list.doRefresh(event, () => this.loadAll());
  }
}
