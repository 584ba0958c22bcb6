import { Component } from '@angular/core';
import { EVENT_LIST_IMPORTS, EventList } from '../../events/event-list';
import { EVENT_LISTS, EventListVariant } from '../../events/event-variants';

/** The owner's club: the clients' club events and the event types. */
@Component({
  selector: 'app-velta-club-user',
  imports: EVENT_LIST_IMPORTS,
  templateUrl: '../../events/event-list.html',
  styleUrl: '../../events/event-pages.scss',
})
export class VeltaClubUserPage extends EventList {
  protected variantOf(): EventListVariant {
    return EVENT_LISTS.VeltaClubUserPage;
  }
}
