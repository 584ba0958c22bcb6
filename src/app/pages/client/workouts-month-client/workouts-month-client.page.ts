import { Component } from '@angular/core';
import { PeriodCardsScreen } from '../../routines/routine-plan';
import { CLIENT_PLAN, planSide } from '../../routines/routine-kinds';
import { PLAN_CARDS_IMPORTS } from '../../routines/routine-plan.imports';

/** The build owner's periods of the routine plan, for clients and guests. */
@Component({
  selector: 'app-workouts-month-client',
  imports: PLAN_CARDS_IMPORTS,
  templateUrl: '../../routines/plan-cards.html',
  styleUrl: '../../routines/plan-cards.scss',
  providers: [planSide(CLIENT_PLAN)],
})
export class WorkoutsMonthClientPage extends PeriodCardsScreen {}
