import { Component } from '@angular/core';
import { EventDetailScreen } from '../../../events/event-detail';
import { EVENT_DETAIL_IMPORTS } from '../../../events/event-detail.imports';
import { EVENT_DETAILS, eventDetailKind } from '../../../events/event-kinds';

/** A club event's detail for clients. */
@Component({
  selector: 'app-detail-velta-club-client',
  imports: EVENT_DETAIL_IMPORTS,
  templateUrl: '../../../events/event-detail.html',
  styleUrl: '../../../events/event-pages.scss',
  providers: [eventDetailKind(EVENT_DETAILS.DetailVeltaClubClientPage)],
})
export class DetailVeltaClubClientPage extends EventDetailScreen {}
