import { Component } from '@angular/core';
import { RoutineRowsScreen, OWNER_PLAN } from '../../../routines/routine-plan';
import { ROUTINE_ROWS_IMPORTS } from '../../../routines/plan-imports';

/** The owner's routines of one day; "+" assigns another. */
@Component({
  selector: 'app-rutinas-user',
  imports: ROUTINE_ROWS_IMPORTS,
  templateUrl: '../../../routines/routine-rows.html',
})
export class RutinasUserPage extends RoutineRowsScreen {
  constructor() {
    super(OWNER_PLAN);
  }
}
