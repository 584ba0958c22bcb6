import { Component } from '@angular/core';
import { DayCardsScreen } from '../../../routines/routine-plan';
import { OWNER_PLAN, planSide } from '../../../routines/routine-kinds';
import { PLAN_CARDS_IMPORTS } from '../../../routines/routine-plan.imports';

/** The days of one period, for the owner. */
@Component({
  selector: 'app-workouts-day-user',
  imports: PLAN_CARDS_IMPORTS,
  templateUrl: '../../../routines/plan-cards.html',
  styleUrl: '../../../routines/plan-cards.scss',
  providers: [planSide(OWNER_PLAN)],
})
export class WorkoutsDayUserPage extends DayCardsScreen {}
