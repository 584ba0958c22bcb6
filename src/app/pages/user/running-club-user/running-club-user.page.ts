/*
 * Shows running-club meetings through the shared event list, which takes its page-specific
 * settings from the variant returned here.
 */
import { Component } from '@angular/core';
import { EVENT_LIST_IMPORTS, EventList } from '../../events-common/event-list';
import { EVENT_LISTS, EventListVariant } from '../../events-common/event-variants';

/** The owner's running-club meetings. */
@Component({
  selector: 'app-running-club-user',
  imports: EVENT_LIST_IMPORTS,
  templateUrl: '../../events-common/event-list.html',
  styleUrl: '../../events-common/event-pages.scss',
})
export class RunningClubUserPage extends EventList {
  /**
   * The list counterpart of the form's variant, kept in a separate table.
   */
  protected variantOf(): EventListVariant {
    return EVENT_LISTS.RunningClubUserPage;
  }
}
