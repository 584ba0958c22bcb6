import { Component } from '@angular/core';
import { EventCommentScreen } from '../../../events/event-comment';
import { EVENT_COMMENT_IMPORTS } from '../../../events/event-comment.imports';

/** A client's comment on a club event. */
@Component({
  selector: 'app-comment-velta-club-client',
  imports: EVENT_COMMENT_IMPORTS,
  templateUrl: '../../../events/event-comment.html',
})
export class CommentVeltaClubClientPage extends EventCommentScreen {}
