import { Component } from '@angular/core';
import { ContentListScreen } from '../../content/content-list';
import { contentListKind } from '../../content/content-kinds';
import { CONTENT_LIST_IMPORTS } from '../../content/content-list.imports';
import { TIPS } from '../../content/kinds/tips';

/** The owner's tips. */
@Component({
  selector: 'app-tips-user',
  templateUrl: '../../content/content-list.html',
  styleUrl: '../../content/content-list.scss',
  imports: CONTENT_LIST_IMPORTS,
  providers: [contentListKind(TIPS.ownerList)],
})
export class TipsUserPage extends ContentListScreen {}
