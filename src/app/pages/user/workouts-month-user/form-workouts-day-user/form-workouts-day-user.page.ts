import { Component } from '@angular/core';
import { PeriodFormScreen } from '../../../routines/period-form';
import { PERIOD_FORM_IMPORTS } from '../../../routines/period-form.imports';
import { DAY_FORM, periodFormKind } from '../../../routines/routine-kinds';

/** The modal form of a day ("Periodo Día") inside a period. */
@Component({
  selector: 'app-form-workouts-day-user',
  imports: PERIOD_FORM_IMPORTS,
  templateUrl: '../../../routines/period-form.html',
  providers: [periodFormKind(DAY_FORM)],
})
export class FormWorkoutsDayUserPage extends PeriodFormScreen {}
