import { Component } from '@angular/core';
import { CitesCalendarScreen } from '../../cites/cites-calendar';
import { CITES_CALENDARS, citesCalendarKind } from '../../cites/cite-kinds';
import { CITES_CALENDAR_IMPORTS } from '../../cites/cites-calendar.imports';

/** The owner's calendar of every appointment of the business. */
@Component({
  selector: 'app-cites-user',
  imports: CITES_CALENDAR_IMPORTS,
  templateUrl: '../../cites/cites-calendar.html',
  providers: [citesCalendarKind(CITES_CALENDARS.CitesUserPage)],
})
export class CitesUserPage extends CitesCalendarScreen {}
