import { Component } from '@angular/core';
import { ContentListScreen } from '../../content/content-list';
import { contentListKind } from '../../content/content-kinds';
import { CONTENT_LIST_IMPORTS } from '../../content/content-list.imports';
import { ACTIVE_PAUSE } from '../../content/kinds/active-pause';

/** The owner's active-pause items. */
@Component({
  selector: 'app-active-pause-user',
  templateUrl: '../../content/content-list.html',
  styleUrl: '../../content/content-list.scss',
  imports: CONTENT_LIST_IMPORTS,
  providers: [contentListKind(ACTIVE_PAUSE.ownerList)],
})
export class ActivePauseUserPage extends ContentListScreen {}
