import { Component } from '@angular/core';
import { RoutineRowsScreen } from '../../../routines/routine-plan';
import { OWNER_PLAN, planSide } from '../../../routines/routine-kinds';
import { ROUTINE_ROWS_IMPORTS } from '../../../routines/routine-plan.imports';

/** The owner's routines of one day; "+" assigns another. */
@Component({
  selector: 'app-rutinas-user',
  imports: ROUTINE_ROWS_IMPORTS,
  templateUrl: '../../../routines/routine-rows.html',
  providers: [planSide(OWNER_PLAN)],
})
export class RutinasUserPage extends RoutineRowsScreen {}
