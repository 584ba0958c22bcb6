import { Component, OnInit, input } from '@angular/core';
import { RecordId } from '../../../../shared/record-form';
import { PERIOD_FORM, PeriodFormPage } from '../../../routines/period-form';
import { PERIOD_FORM_IMPORTS } from '../../../routines/period-form.imports';

/** The modal form of a period ("Periodo Semana"). */
@Component({
  selector: 'app-form-workouts-month-user',
  imports: PERIOD_FORM_IMPORTS,
  templateUrl: '../../../routines/period-form.html',
})
export class FormWorkoutsMonthUserPage extends PeriodFormPage implements OnInit {
  /** The period's id; none for a new period. */
  readonly parameter = input<RecordId>();

  constructor() {
    super(PERIOD_FORM);
  }

  ngOnInit(): void {
    void this.form.start(this.parameter());
  }
}
