import { Component } from '@angular/core';
import { ContentDetailScreen } from '../../../content/content-detail';
import { contentDetailKind } from '../../../content/content-kinds';
import { CONTENT_DETAIL_IMPORTS } from '../../../content/content-detail.imports';
import { BLOG } from '../../../content/kinds/blog';

/** A blog post with its external link (and, in one build, its copy button). */
@Component({
  selector: 'app-detail-blog-client',
  templateUrl: '../../../content/content-detail.html',
  imports: CONTENT_DETAIL_IMPORTS,
  providers: [contentDetailKind(BLOG.detail)],
})
export class DetailBlogClientPage extends ContentDetailScreen {}
