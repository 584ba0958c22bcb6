import { Component } from '@angular/core';
import { PeriodCardsScreen, CLIENT_PLAN } from '../../routines/routine-plan';
import { PLAN_CARDS_IMPORTS } from '../../routines/plan-imports';

/** The build owner's periods of the routine plan, for clients and guests. */
@Component({
  selector: 'app-workouts-month-client',
  imports: PLAN_CARDS_IMPORTS,
  templateUrl: '../../routines/plan-cards.html',
  styleUrl: '../../routines/plan-cards.scss',
})
export class WorkoutsMonthClientPage extends PeriodCardsScreen {
  constructor() {
    super(CLIENT_PLAN);
  }
}
