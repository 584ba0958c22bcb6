import { Component } from '@angular/core';
import { DayCardsScreen, OWNER_PLAN } from '../../../routines/routine-plan';
import { PLAN_CARDS_IMPORTS } from '../../../routines/plan-imports';

/** The days of one period, for the owner. */
@Component({
  selector: 'app-workouts-day-user',
  imports: PLAN_CARDS_IMPORTS,
  templateUrl: '../../../routines/plan-cards.html',
  styleUrl: '../../../routines/plan-cards.scss',
})
export class WorkoutsDayUserPage extends DayCardsScreen {
  constructor() {
    super(OWNER_PLAN);
  }
}
