import { Component } from '@angular/core';
import { ContentCommentScreen } from '../../../content/content-comment';
import { contentCommentKind } from '../../../content/content-kinds';
import { CONTENT_COMMENT_IMPORTS } from '../../../content/content-comment.imports';
import { TIPS } from '../../../content/kinds/tips';

/** Where a client writes a comment on a tip. */
@Component({
  selector: 'app-see-tips-client-comment',
  templateUrl: '../../../content/content-comment.html',
  imports: CONTENT_COMMENT_IMPORTS,
  providers: [contentCommentKind(TIPS.comment!)],
})
export class SeeTipsClientCommentPage extends ContentCommentScreen {}
