import { Component } from '@angular/core';
import { ContentDetailScreen, detailKind } from '../../../content/content-detail';
import { CONTENT_DETAIL_IMPORTS } from '../../../content/content-detail.imports';
import { NEWS } from '../../../content/kinds/news';

/** A news item with its video and comments, read only. */
@Component({
  selector: 'app-see-news-user',
  templateUrl: '../../../content/content-detail.html',
  imports: CONTENT_DETAIL_IMPORTS,
  providers: [detailKind(NEWS.ownerDetail!)],
})
export class SeeNewsUserPage extends ContentDetailScreen {}
