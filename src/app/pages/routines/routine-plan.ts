import { Directive, inject, input } from '@angular/core';
import add from 'ionicons/dist/svg/add.svg' with { loader: 'text' };
import create from 'ionicons/dist/svg/create.svg' with { loader: 'text' };
import { PeriodsService } from '../../services/api/periods.service';
import { RutinasService } from '../../services/api/rutinas.service';
import { Period, Rutina } from '../../services/records/training';
import { SessionService } from '../../services/session.service';
import { BUILD_SETTINGS } from '../../config/settings';
import { CardView } from '../../shared/card-grid.component';
import { listHelpers } from '../../shared/list-helpers';
import { PageHeaderStart } from '../../shared/page-header.component';
import { RecordId, isRecordId } from '../../shared/record-form';
import { recordList } from '../../shared/record-list';
import { workoutThumbnail } from '../user/workouts-user/workout-pictures';
import { DayParameter, PLAN_SIDE } from './routine-kinds';
import { pageStack } from '../../shared/page-stack';
import { registerIcons } from '../../shared/icons';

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

/** The card of a period or a day: the fixed picture of its level, its title and description. */
export function planCard(picture: string): (row: Period) => CardView {
  return (row) => ({
    id: row.id ?? '',
    picture,
    title: row.title ?? '',
    description: row.description ?? '',
  });
}

/** What every plan screen holds: its side, colours and one list reloaded on each entry. */
@Directive()
abstract class PlanScreen<T> {
  protected readonly session = inject(SessionService);
  protected readonly stack = pageStack();
  protected readonly helpers = listHelpers();
  protected readonly settings = inject(BUILD_SETTINGS);
  protected readonly ownerId = this.settings.environment.id;
  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  readonly list = recordList<T>({
    load: () => this.request(),
    overlay: 'Cargando...',
    onEntry: {},
  });

  protected readonly side = inject(PLAN_SIDE);

  constructor() {
    registerIcons({ add, create });
  }

  /** The screen's request. */
  protected abstract request(): Promise<readonly T[]>;
}

/** The periods of the build owner's plan as cards. */
@Directive()
export class PeriodCardsScreen extends PlanScreen<Period> {
  private readonly periodsService = inject(PeriodsService);
  protected readonly card = planCard(this.settings.pictures.routinePeriod);
  /** The bar's start button: the side menu on the root screen, back below it. */
  protected readonly headerStart: PageHeaderStart = 'menu';

  protected request(): Promise<Period[]> {
    return this.periodsService.getAllUser(this.ownerId);
  }

  /** A tap on a card's picture, title or description. */
  openNext(row: Period): void {
    if (row.id != null) void this.stack.push(this.side.daysPage, { parameter: row.id });
  }

  /** The period form as a modal; the cards reload however it closes. */
  openForm(id?: RecordId | null): Promise<unknown> {
    return this.helpers.openModalForm(
      'FormWorkoutsMonthUserPage',
      id == null ? undefined : { parameter: id },
      () => this.list.load(),
    );
  }
}

/** The days of one period as cards. */
@Directive()
export class DayCardsScreen extends PlanScreen<Period> {
  /** The period's id. */
  readonly parameter = input<RecordId>();
  private readonly periodsService = inject(PeriodsService);
  protected readonly card = planCard(this.settings.pictures.routineDay);
  protected readonly headerStart: PageHeaderStart = 'back';

  /** The period's days (`childs`); none when the answer has none. */
  protected async request(): Promise<Period[]> {
    const id = this.parameter();
    if (!isRecordId(id)) return [];
    const period = await this.periodsService.getSingle(id);
    return Array.isArray(period?.childs) ? period.childs : [];
  }

  /** A tap on a card's picture, title or description. */
  openNext(row: Period): void {
    if (row.id != null) void this.stack.push(this.side.routinesPage, { parameter: row.id });
  }

  /** The day form as a modal (with its period, and the day when given); the days reload however it closes. */
  openForm(id?: RecordId | null): Promise<unknown> {
    const parameter: DayParameter = { parent: this.parameter() ?? 0 };
    if (id != null) parameter.id = id;
    return this.helpers.openModalForm('FormWorkoutsDayUserPage', { parameter }, () =>
      this.list.load(),
    );
  }
}

/** The signed-in account's routines of one day. */
@Directive()
export class RoutineRowsScreen extends PlanScreen<Rutina> {
  /** The day's id. */
  readonly parameter = input<RecordId>();
  private readonly rutinasService = inject(RutinasService);
  protected readonly thumbnail = workoutThumbnail();
  protected readonly assignedLine = assignedLine;

  /** Nothing is asked without a signed-in account: a guest sees an empty list. */
  protected async request(): Promise<Rutina[]> {
    const accountId = this.session.get('currentId');
    if (!isRecordId(accountId)) return [];
    const rows = await this.rutinasService.getAllUser(accountId);
    return routinesOfDay(rows ?? [], this.parameter());
  }

  /** The routine form as a modal for this day; the rows reload unless it was just closed. */
  openForm(): Promise<unknown> {
    return this.helpers.openModalForm(
      'FormRutinaUserPage',
      { parameter: this.parameter() },
      () => this.list.load(),
      'saved',
    );
  }
}
