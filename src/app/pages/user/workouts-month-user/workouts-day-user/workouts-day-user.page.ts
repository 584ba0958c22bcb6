/*
 * Binds the shared day-cards screen to the owner's side, so a tapped day opens the owner's
 * routines page.
 */
import { Component } from '@angular/core';
import { DayCardsScreen, OWNER_PLAN } from '../routine-plan';
import { PLAN_CARDS_IMPORTS } from '../plan-imports';

/** The days of one period, for the owner. */
@Component({
  selector: 'app-workouts-day-user',
  imports: PLAN_CARDS_IMPORTS,
  templateUrl: '../plan-cards.html',
  styleUrl: '../plan-cards.scss',
})
export class WorkoutsDayUserPage extends DayCardsScreen {
  constructor() {
    super(OWNER_PLAN);
  }
}
