import { Component } from '@angular/core';
import { CitesCalendarScreen } from '../../cites/cites-calendar';
import { CITES_CALENDARS, citesCalendarKind } from '../../cites/cite-kinds';
import { CITES_CALENDAR_IMPORTS } from '../../cites/cites-calendar.imports';

/** The client's appointment calendar: own appointments, the others' as busy time. */
@Component({
  selector: 'app-cites-client',
  imports: CITES_CALENDAR_IMPORTS,
  templateUrl: '../../cites/cites-calendar.html',
  providers: [citesCalendarKind(CITES_CALENDARS.CitesClientPage)],
})
export class CitesClientPage extends CitesCalendarScreen {}
