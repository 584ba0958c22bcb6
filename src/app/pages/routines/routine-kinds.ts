// To add a routine plan screen: give its side (or form) a kind record here, then a thin page class
// that extends the plan or period form base with `providers: [planSide(...)]` (or `periodFormKind`).
import { InjectionToken, Provider } from '@angular/core';
import { PageName } from '../../config/screens';
import { RecordId, isRecordId } from '../../shared/record-form';

/** What the owner's and the client's plan screens differ in. */
export interface PlanSide {
  /** The owner edits the plan; the client only reads it. */
  readonly editable: boolean;
  readonly daysPage: PageName;
  readonly routinesPage: PageName;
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

/** How the day form is opened: its period, and the day itself when it is stored. */
export interface DayParameter {
  parent: RecordId;
  id?: RecordId | null;
}

/** What a period form is opened with: the period's id, or the day's period (and the day). */
export type PeriodFormParameter = RecordId | DayParameter;

/** The record a form edits (none: a new one), and the period a new day belongs to. */
export interface PeriodOpening {
  id: RecordId | undefined;
  parent?: RecordId;
}

/** What the period form and the day form differ in. */
export interface PeriodFormKind {
  readonly titles: { readonly create: string; readonly edit: string };
  /** The title turns to the edit title once a new record is stored. */
  readonly editTitleAfterCreate: boolean;
  open(parameter: PeriodFormParameter | undefined): PeriodOpening;
}

export const PERIOD_FORM: PeriodFormKind = {
  titles: { create: 'Agregar Periodo Semana', edit: 'Edición Periodo Semana' },
  editTitleAfterCreate: true,
  open: (parameter) => ({ id: typeof parameter === 'object' ? undefined : parameter }),
};

export const DAY_FORM: PeriodFormKind = {
  titles: { create: 'Agregar Periodo Día', edit: 'Edición Periodo Día' },
  editTitleAfterCreate: false,
  open: (parameter) => {
    const day = typeof parameter === 'object' ? parameter : undefined;
    if (day && isRecordId(day.id)) return { id: day.id };
    // A new day starts from the record with its period in place.
    return { id: undefined, parent: day?.parent ?? 0 };
  },
};

/** The side a plan screen is built for; each page class provides its own. */
export const PLAN_SIDE = new InjectionToken<PlanSide>('PlanSide');
/** The form a period form page is; each page class provides its own. */
export const PERIOD_FORM_KIND = new InjectionToken<PeriodFormKind>('PeriodFormKind');

export function planSide(side: PlanSide): Provider {
  return { provide: PLAN_SIDE, useValue: side };
}

export function periodFormKind(kind: PeriodFormKind): Provider {
  return { provide: PERIOD_FORM_KIND, useValue: kind };
}
