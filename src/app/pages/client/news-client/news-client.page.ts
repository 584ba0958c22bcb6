import { Component } from '@angular/core';
import { ContentListScreen } from '../../content/content-list';
import { contentListKind } from '../../content/content-kinds';
import { CONTENT_LIST_IMPORTS } from '../../content/content-list.imports';
import { NEWS } from '../../content/kinds/news';

/** The news cards for clients and guests. */
@Component({
  selector: 'app-news-client',
  templateUrl: '../../content/content-list.html',
  styleUrl: '../../content/content-list.scss',
  imports: CONTENT_LIST_IMPORTS,
  providers: [contentListKind(NEWS.clientList)],
})
export class NewsClientPage extends ContentListScreen {}
