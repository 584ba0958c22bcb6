import { Component, OnInit, input } from '@angular/core';
import { DAY_FORM, DayParameter, PeriodFormPage } from '../../../routines/period-form';
import { PERIOD_FORM_IMPORTS } from '../../../routines/period-form.imports';
import { isRecordId } from '../../../../shared/record-form';

/** The modal form of a day ("Periodo Día") inside a period. */
@Component({
  selector: 'app-form-workouts-day-user',
  imports: PERIOD_FORM_IMPORTS,
  templateUrl: '../../../routines/period-form.html',
})
export class FormWorkoutsDayUserPage extends PeriodFormPage implements OnInit {
  /** The day's period, and the day's own id when it is stored. */
  readonly parameter = input<DayParameter>();

  constructor() {
    super(DAY_FORM);
  }

  ngOnInit(): void {
    const parameter = this.parameter();
    if (parameter && isRecordId(parameter.id)) {
      void this.form.start(parameter.id);
      return;
    }
    // A new day starts from the record with its period in place.
    this.form.data.set(this.newRecord(parameter?.parent ?? 0));
    void this.form.start(undefined);
  }
}
