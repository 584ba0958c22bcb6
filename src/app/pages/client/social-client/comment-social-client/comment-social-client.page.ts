import { Component } from '@angular/core';
import { ContentCommentScreen } from '../../../content/content-comment';
import { contentCommentKind } from '../../../content/content-kinds';
import { CONTENT_COMMENT_IMPORTS } from '../../../content/content-comment.imports';
import { SOCIAL } from '../../../content/kinds/social';

/** The modal where a client writes a comment on a social post. */
@Component({
  selector: 'app-comment-social-client',
  templateUrl: '../../../content/content-comment.html',
  imports: CONTENT_COMMENT_IMPORTS,
  providers: [contentCommentKind(SOCIAL.comment!)],
})
export class CommentSocialClientPage extends ContentCommentScreen {}
