import { Component } from '@angular/core';
import { CalendarKind, CitesCalendarScreen } from '../../cites/cites-calendar';
import { CITES_CALENDAR_IMPORTS } from '../../cites/cites-calendar.imports';

/** The client's appointment calendar: own appointments, the others' as busy time. */
@Component({
  selector: 'app-cites-client',
  imports: CITES_CALENDAR_IMPORTS,
  templateUrl: '../../cites/cites-calendar.html',
})
export class CitesClientPage extends CitesCalendarScreen {
  protected readonly kind: CalendarKind = { formPage: 'FormCitesClientPage', side: 'client' };
}
