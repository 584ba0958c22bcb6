import { Component } from '@angular/core';
import { ContentListScreen } from '../../content/content-list';
import { contentListKind } from '../../content/content-kinds';
import { CONTENT_LIST_IMPORTS } from '../../content/content-list.imports';
import { BLOG } from '../../content/kinds/blog';

/** The owner's dated blog posts. */
@Component({
  selector: 'app-blog-user',
  templateUrl: '../../content/content-list.html',
  styleUrl: '../../content/content-list.scss',
  imports: CONTENT_LIST_IMPORTS,
  providers: [contentListKind(BLOG.ownerList)],
})
export class BlogUserPage extends ContentListScreen {}
