import { Component } from '@angular/core';
import { EventDetailScreen } from '../../../events/event-detail';
import { EVENT_DETAIL_IMPORTS } from '../../../events/event-detail.imports';
import { EVENT_DETAILS, eventDetailKind } from '../../../events/event-kinds';

/** An event's detail for clients, with attendance, interest and comments. */
@Component({
  selector: 'app-see-events-client',
  imports: EVENT_DETAIL_IMPORTS,
  templateUrl: '../../../events/event-detail.html',
  styleUrl: '../../../events/event-pages.scss',
  providers: [eventDetailKind(EVENT_DETAILS.SeeEventsClientPage)],
})
export class SeeEventsClientPage extends EventDetailScreen {}
