/*
 * Gives clients and guests their own selector for the shared event list: template, styles and
 * behaviour come from the events folder, and variantOf supplies this screen's entry of
 * EVENT_LISTS.
 */
import { Component } from '@angular/core';
import { EVENT_LIST_IMPORTS, EventList } from '../../events/event-list';
import { EVENT_LISTS, EventListVariant } from '../../events/event-variants';

/** The business's events for clients and guests. */
@Component({
  selector: 'app-events-client',
  imports: EVENT_LIST_IMPORTS,
  templateUrl: '../../events/event-list.html',
  styleUrl: '../../events/event-pages.scss',
})
export class EventsClientPage extends EventList {
  protected variantOf(): EventListVariant {
    return EVENT_LISTS.EventsClientPage;
  }
}
