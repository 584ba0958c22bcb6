import { Component } from '@angular/core';
import { EventCommentScreen } from '../../../events/event-comment';
import { EVENT_COMMENT_IMPORTS } from '../../../events/event-comment.imports';

/** A client's comment on an event or a running-club meeting. */
@Component({
  selector: 'app-see-events-client-comment',
  imports: EVENT_COMMENT_IMPORTS,
  templateUrl: '../../../events/event-comment.html',
})
export class SeeEventsClientCommentPage extends EventCommentScreen {}
