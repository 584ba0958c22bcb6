import { Component } from '@angular/core';
import { PeriodCardsScreen } from '../../routines/routine-plan';
import { OWNER_PLAN, planSide } from '../../routines/routine-kinds';
import { PLAN_CARDS_IMPORTS } from '../../routines/routine-plan.imports';

/** The owner's periods of the routine plan ("Rutinas"); reached from the owner shell's "Rutinas" entry. */
@Component({
  selector: 'app-workouts-month-user',
  imports: PLAN_CARDS_IMPORTS,
  templateUrl: '../../routines/plan-cards.html',
  styleUrl: '../../routines/plan-cards.scss',
  providers: [planSide(OWNER_PLAN)],
})
export class WorkoutsMonthUserPage extends PeriodCardsScreen {}
