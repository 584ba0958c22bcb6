import { Component } from '@angular/core';
import { DayCardsScreen } from '../../../routines/routine-plan';
import { CLIENT_PLAN, planSide } from '../../../routines/routine-kinds';
import { PLAN_CARDS_IMPORTS } from '../../../routines/routine-plan.imports';

/** The days of one period, for clients and guests. */
@Component({
  selector: 'app-workouts-day-client',
  imports: PLAN_CARDS_IMPORTS,
  templateUrl: '../../../routines/plan-cards.html',
  styleUrl: '../../../routines/plan-cards.scss',
  providers: [planSide(CLIENT_PLAN)],
})
export class WorkoutsDayClientPage extends DayCardsScreen {}
