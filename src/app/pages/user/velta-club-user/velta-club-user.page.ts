import { Component } from '@angular/core';
import { EventListScreen } from '../../events/event-list';
import { EVENT_LIST_IMPORTS } from '../../events/event-list.imports';
import { EVENT_LISTS, eventListKind } from '../../events/event-kinds';

/** The owner's club: the clients' club events and the event types. */
@Component({
  selector: 'app-velta-club-user',
  imports: EVENT_LIST_IMPORTS,
  templateUrl: '../../events/event-list.html',
  styleUrl: '../../events/event-pages.scss',
  providers: [eventListKind(EVENT_LISTS.VeltaClubUserPage)],
})
export class VeltaClubUserPage extends EventListScreen {}
