/*
 * Picks the client's variant for the shared event detail. Behaviour, template and styles come from
 * the shared event code, so a change there can reach this screen without an edit here.
 */
import { Component } from '@angular/core';
import { EVENT_DETAIL_IMPORTS, EventDetail } from '../../../events-common/event-detail';
import { EVENT_DETAILS, EventDetailVariant } from '../../../events-common/event-variants';

/** An event's detail for clients, with attendance, interest and comments. */
@Component({
  selector: 'app-see-events-client',
  imports: EVENT_DETAIL_IMPORTS,
  templateUrl: '../../../events-common/event-detail.html',
  styleUrl: '../../../events-common/event-pages.scss',
})
export class SeeEventsClientPage extends EventDetail {
  protected variantOf(): EventDetailVariant {
    return EVENT_DETAILS.SeeEventsClientPage;
  }
}
