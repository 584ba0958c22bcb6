import { Component } from '@angular/core';
import { PeriodCardsScreen, OWNER_PLAN } from '../../routines/routine-plan';
import { PLAN_CARDS_IMPORTS } from '../../routines/plan-imports';

/** The owner's periods of the routine plan ("Rutinas"); reached from the owner shell's "Rutinas" entry. */
@Component({
  selector: 'app-workouts-month-user',
  imports: PLAN_CARDS_IMPORTS,
  templateUrl: '../../routines/plan-cards.html',
  styleUrl: '../../routines/plan-cards.scss',
})
export class WorkoutsMonthUserPage extends PeriodCardsScreen {
  constructor() {
    super(OWNER_PLAN);
  }
}
