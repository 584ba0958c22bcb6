import { Component } from '@angular/core';
import { ContentListScreen } from '../../content/content-list';
import { contentListKind } from '../../content/content-kinds';
import { CONTENT_LIST_IMPORTS } from '../../content/content-list.imports';
import { BLOG } from '../../content/kinds/blog';

/** The dated blog posts for clients and guests. */
@Component({
  selector: 'app-blog-client',
  templateUrl: '../../content/content-list.html',
  styleUrl: '../../content/content-list.scss',
  imports: CONTENT_LIST_IMPORTS,
  providers: [contentListKind(BLOG.clientList)],
})
export class BlogClientPage extends ContentListScreen {}
