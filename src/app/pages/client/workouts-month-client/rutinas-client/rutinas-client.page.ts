import { Component } from '@angular/core';
import { RoutineRowsScreen } from '../../../routines/routine-plan';
import { CLIENT_PLAN, planSide } from '../../../routines/routine-kinds';
import { ROUTINE_ROWS_IMPORTS } from '../../../routines/routine-plan.imports';

/** The signed-in client's routines of one day. */
@Component({
  selector: 'app-rutinas-client',
  imports: ROUTINE_ROWS_IMPORTS,
  templateUrl: '../../../routines/routine-rows.html',
  providers: [planSide(CLIENT_PLAN)],
})
export class RutinasClientPage extends RoutineRowsScreen {}
