import { Component } from '@angular/core';
import { ContentDetailScreen } from '../../../content/content-detail';
import { contentDetailKind } from '../../../content/content-kinds';
import { CONTENT_DETAIL_IMPORTS } from '../../../content/content-detail.imports';
import { NEWS } from '../../../content/kinds/news';

/** A news item with its video and comments, read only. */
@Component({
  selector: 'app-see-news-user',
  templateUrl: '../../../content/content-detail.html',
  imports: CONTENT_DETAIL_IMPORTS,
  providers: [contentDetailKind(NEWS.ownerDetail!)],
})
export class SeeNewsUserPage extends ContentDetailScreen {}
