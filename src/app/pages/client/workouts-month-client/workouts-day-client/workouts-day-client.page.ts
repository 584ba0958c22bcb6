import { Component } from '@angular/core';
import { DayCardsScreen, CLIENT_PLAN } from '../../../routines/routine-plan';
import { PLAN_CARDS_IMPORTS } from '../../../routines/plan-imports';

/** The days of one period, for clients and guests. */
@Component({
  selector: 'app-workouts-day-client',
  imports: PLAN_CARDS_IMPORTS,
  templateUrl: '../../../routines/plan-cards.html',
  styleUrl: '../../../routines/plan-cards.scss',
})
export class WorkoutsDayClientPage extends DayCardsScreen {
  constructor() {
    super(CLIENT_PLAN);
  }
}
