import { Component } from '@angular/core';
import { ContentCommentScreen } from '../../../content/content-comment';
import { contentCommentKind } from '../../../content/content-kinds';
import { CONTENT_COMMENT_IMPORTS } from '../../../content/content-comment.imports';
import { NEWS } from '../../../content/kinds/news';

/** Where a client writes a comment on a news item. */
@Component({
  selector: 'app-see-news-client-comment',
  templateUrl: '../../../content/content-comment.html',
  imports: CONTENT_COMMENT_IMPORTS,
  providers: [contentCommentKind(NEWS.comment!)],
})
export class SeeNewsClientCommentPage extends ContentCommentScreen {}
