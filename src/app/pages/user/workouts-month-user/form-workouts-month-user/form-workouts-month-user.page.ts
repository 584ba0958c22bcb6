import { Component } from '@angular/core';
import { PeriodFormScreen } from '../../../routines/period-form';
import { PERIOD_FORM_IMPORTS } from '../../../routines/period-form.imports';
import { PERIOD_FORM, periodFormKind } from '../../../routines/routine-kinds';

/** The modal form of a period ("Periodo Semana"). */
@Component({
  selector: 'app-form-workouts-month-user',
  imports: PERIOD_FORM_IMPORTS,
  templateUrl: '../../../routines/period-form.html',
  providers: [periodFormKind(PERIOD_FORM)],
})
export class FormWorkoutsMonthUserPage extends PeriodFormScreen {}
