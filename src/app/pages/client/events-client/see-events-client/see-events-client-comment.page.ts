import { Component } from '@angular/core';
import { EVENT_COMMENT_IMPORTS, EventComment } from '../../../events/event-comment';

/** A client's comment on an event or a running-club meeting. */
@Component({
  selector: 'app-see-events-client-comment',
  imports: EVENT_COMMENT_IMPORTS,
  templateUrl: '../../../events/event-comment.html',
})
export class SeeEventsClientCommentPage extends EventComment {}
