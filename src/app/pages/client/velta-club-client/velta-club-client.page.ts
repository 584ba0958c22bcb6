import { Component } from '@angular/core';
import { EventListScreen } from '../../events/event-list';
import { EVENT_LIST_IMPORTS } from '../../events/event-list.imports';
import { EVENT_LISTS, eventListKind } from '../../events/event-kinds';

/** The club for clients: the business's club events and the client's own (gated by membership). */
@Component({
  selector: 'app-velta-club-client',
  imports: EVENT_LIST_IMPORTS,
  templateUrl: '../../events/event-list.html',
  styleUrl: '../../events/event-pages.scss',
  providers: [eventListKind(EVENT_LISTS.VeltaClubClientPage)],
})
export class VeltaClubClientPage extends EventListScreen {}
