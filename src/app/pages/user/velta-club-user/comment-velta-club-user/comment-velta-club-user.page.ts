import { Component } from '@angular/core';
import { EVENT_COMMENT_IMPORTS, EventComment } from '../../../events/event-comment';

/** The owner's comment on a club event. */
@Component({
  selector: 'app-comment-velta-club-user',
  imports: EVENT_COMMENT_IMPORTS,
  templateUrl: '../../../events/event-comment.html',
})
export class CommentVeltaClubUserPage extends EventComment {}
