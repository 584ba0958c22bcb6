import { Component } from '@angular/core';
import { EVENT_COMMENT_IMPORTS, EventComment } from '../../../events/event-comment';

/** A client's comment on a club event. */
@Component({
  selector: 'app-comment-velta-club-client',
  imports: EVENT_COMMENT_IMPORTS,
  templateUrl: '../../../events/event-comment.html',
})
export class CommentVeltaClubClientPage extends EventComment {}
