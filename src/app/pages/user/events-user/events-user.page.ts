/*
 * Binds the shared event list and its template to the EventsUserPage variant.
 */
import { Component } from '@angular/core';
import { EVENT_LIST_IMPORTS, EventList } from '../../events/event-list';
import { EVENT_LISTS, EventListVariant } from '../../events/event-variants';

/** The owner's events. */
@Component({
  selector: 'app-events-user',
  imports: EVENT_LIST_IMPORTS,
  templateUrl: '../../events/event-list.html',
  styleUrl: '../../events/event-pages.scss',
})
export class EventsUserPage extends EventList {
  /**
   * The inherited list takes its variant from this method, the one thing this page supplies in
   * code.
   */
  protected variantOf(): EventListVariant {
    return EVENT_LISTS.EventsUserPage;
  }
}
