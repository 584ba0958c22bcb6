import { Component } from '@angular/core';
import { ContentDetailScreen } from '../../../content/content-detail';
import { contentDetailKind } from '../../../content/content-kinds';
import { CONTENT_DETAIL_IMPORTS } from '../../../content/content-detail.imports';
import { NEWS } from '../../../content/kinds/news';

/** A news item with its video and comments, and the way to add one. */
@Component({
  selector: 'app-see-news-client',
  templateUrl: '../../../content/content-detail.html',
  imports: CONTENT_DETAIL_IMPORTS,
  providers: [contentDetailKind(NEWS.detail)],
})
export class SeeNewsClientPage extends ContentDetailScreen {}
