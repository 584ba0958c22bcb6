/*
 * Shows day cards by handing the client plan to the shared screen class. Template and styles are
 * shared too, so a change to them reaches the other screens using them.
 */
import { Component } from '@angular/core';
import { DayCardsScreen, CLIENT_PLAN } from '../../../user/workouts-month-user/routine-plan';
import { PLAN_CARDS_IMPORTS } from '../../../user/workouts-month-user/plan-imports';

/** The days of one period, for clients and guests. */
@Component({
  selector: 'app-workouts-day-client',
  imports: PLAN_CARDS_IMPORTS,
  templateUrl: '../../../user/workouts-month-user/plan-cards.html',
  styleUrl: '../../../user/workouts-month-user/plan-cards.scss',
})
export class WorkoutsDayClientPage extends DayCardsScreen {
  constructor() {
    super(CLIENT_PLAN);
  }
}
