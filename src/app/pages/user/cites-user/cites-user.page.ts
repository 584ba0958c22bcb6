import { Component } from '@angular/core';
import { CalendarKind, CitesCalendarScreen } from '../../cites/cites-calendar';
import { CITES_CALENDAR_IMPORTS } from '../../cites/cites-calendar.imports';

/** The owner's calendar of every appointment of the business. */
@Component({
  selector: 'app-cites-user',
  imports: CITES_CALENDAR_IMPORTS,
  templateUrl: '../../cites/cites-calendar.html',
})
export class CitesUserPage extends CitesCalendarScreen {
  protected readonly kind: CalendarKind = { formPage: 'FormCitesUserPage', side: 'owner' };
}
