import { Component } from '@angular/core';
import { PeriodCardsScreen, CLIENT_PLAN } from '../../user/workouts-month-user/routine-plan';
import { PLAN_CARDS_IMPORTS } from '../../user/workouts-month-user/plan-imports';

/** The build owner's periods of the routine plan, for clients and guests. */
@Component({
  selector: 'app-workouts-month-client',
  imports: PLAN_CARDS_IMPORTS,
  templateUrl: '../../user/workouts-month-user/plan-cards.html',
  styleUrl: '../../user/workouts-month-user/plan-cards.scss',
})
export class WorkoutsMonthClientPage extends PeriodCardsScreen {
  constructor() {
    super(CLIENT_PLAN);
  }
}
