import { Component } from '@angular/core';
import { ContentListScreen } from '../../content/content-list';
import { contentListKind } from '../../content/content-kinds';
import { CONTENT_LIST_IMPORTS } from '../../content/content-list.imports';
import { NEWS } from '../../content/kinds/news';

/** The owner's news cards. */
@Component({
  selector: 'app-news-user',
  templateUrl: '../../content/content-list.html',
  styleUrl: '../../content/content-list.scss',
  imports: CONTENT_LIST_IMPORTS,
  providers: [contentListKind(NEWS.ownerList)],
})
export class NewsUserPage extends ContentListScreen {}
