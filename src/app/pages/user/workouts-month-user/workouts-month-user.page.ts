import { Component } from '@angular/core';
import { PeriodCardsScreen, OWNER_PLAN } from './routine-plan';
import { PLAN_CARDS_IMPORTS } from './plan-imports';

/** The owner's periods of the routine plan ("Rutinas"); reached from the owner shell's "Rutinas" entry. */
@Component({
  selector: 'app-workouts-month-user',
  imports: PLAN_CARDS_IMPORTS,
  templateUrl: './plan-cards.html',
  styleUrl: './plan-cards.scss',
})
export class WorkoutsMonthUserPage extends PeriodCardsScreen {
  constructor() {
    super(OWNER_PLAN);
  }
}
