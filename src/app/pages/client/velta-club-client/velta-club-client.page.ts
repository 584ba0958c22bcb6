import { Component } from '@angular/core';
import { EVENT_LIST_IMPORTS, EventList } from '../../events/event-list';
import { EVENT_LISTS, EventListVariant } from '../../events/event-variants';

/** The club for clients: the business's club events and the client's own (gated by membership). */
@Component({
  selector: 'app-velta-club-client',
  imports: EVENT_LIST_IMPORTS,
  templateUrl: '../../events/event-list.html',
  styleUrl: '../../events/event-pages.scss',
})
export class VeltaClubClientPage extends EventList {
  protected variantOf(): EventListVariant {
    return EVENT_LISTS.VeltaClubClientPage;
  }
}
