import { Component } from '@angular/core';
import { RoutineRowsScreen, CLIENT_PLAN } from '../../../routines/routine-plan';
import { ROUTINE_ROWS_IMPORTS } from '../../../routines/plan-imports';

/** The signed-in client's routines of one day. */
@Component({
  selector: 'app-rutinas-client',
  imports: ROUTINE_ROWS_IMPORTS,
  templateUrl: '../../../routines/routine-rows.html',
})
export class RutinasClientPage extends RoutineRowsScreen {
  constructor() {
    super(CLIENT_PLAN);
  }
}
