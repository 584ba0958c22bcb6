/*
 * Adapts the shared event list to running-club meetings by overriding a single hook, which returns
 * this page's entry from the table of list variants.
 */
import { Component } from '@angular/core';
import { EVENT_LIST_IMPORTS, EventList } from '../../events/event-list';
import { EVENT_LISTS, EventListVariant } from '../../events/event-variants';

/** The business's running-club meetings (gated by membership). */
@Component({
  selector: 'app-running-club-client',
  imports: EVENT_LIST_IMPORTS,
  templateUrl: '../../events/event-list.html',
  styleUrl: '../../events/event-pages.scss',
})
export class RunningClubClientPage extends EventList {
  protected variantOf(): EventListVariant {
    return EVENT_LISTS.RunningClubClientPage;
  }
}
