import { Component } from '@angular/core';
import { EVENT_DETAIL_IMPORTS, EventDetail } from '../../../events/event-detail';
import { EVENT_DETAILS, EventDetailVariant } from '../../../events/event-variants';

/** A club event's detail for clients. */
@Component({
  selector: 'app-detail-velta-club-client',
  imports: EVENT_DETAIL_IMPORTS,
  templateUrl: '../../../events/event-detail.html',
  styleUrl: '../../../events/event-pages.scss',
})
export class DetailVeltaClubClientPage extends EventDetail {
  protected variantOf(): EventDetailVariant {
    return EVENT_DETAILS.DetailVeltaClubClientPage;
  }
}
