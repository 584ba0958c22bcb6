import { Component } from '@angular/core';
import { EventDetailScreen } from '../../../events/event-detail';
import { EVENT_DETAIL_IMPORTS } from '../../../events/event-detail.imports';
import { EVENT_DETAILS, eventDetailKind } from '../../../events/event-kinds';

/** A club event's detail for the owner, who marks and comments like any user. */
@Component({
  selector: 'app-detail-velta-club-user',
  imports: EVENT_DETAIL_IMPORTS,
  templateUrl: '../../../events/event-detail.html',
  styleUrl: '../../../events/event-pages.scss',
  providers: [eventDetailKind(EVENT_DETAILS.DetailVeltaClubUserPage)],
})
export class DetailVeltaClubUserPage extends EventDetailScreen {}
