/*
 * Plugs one variant into the shared event detail screen; the behaviour comes from the base class,
 * and the template and styles are shared files too.
 */
import { Component } from '@angular/core';
import { EVENT_DETAIL_IMPORTS, EventDetail } from '../../../events/event-detail';
import { EVENT_DETAILS, EventDetailVariant } from '../../../events/event-variants';

/** A running-club meeting's detail for clients, with attendance, interest and comments. */
@Component({
  selector: 'app-detail-running-club-client',
  imports: EVENT_DETAIL_IMPORTS,
  templateUrl: '../../../events/event-detail.html',
  styleUrl: '../../../events/event-pages.scss',
})
export class DetailRunningClubClientPage extends EventDetail {
  protected variantOf(): EventDetailVariant {
    return EVENT_DETAILS.DetailRunningClubClientPage;
  }
}
