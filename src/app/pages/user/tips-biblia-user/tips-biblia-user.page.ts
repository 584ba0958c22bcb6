import { Component } from '@angular/core';
import { ContentListScreen } from '../../content/content-list';
import { contentListKind } from '../../content/content-kinds';
import { CONTENT_LIST_IMPORTS } from '../../content/content-list.imports';
import { TIPS_BIBLIA } from '../../content/kinds/tips-biblia';

/** The owner's dated Bible tips. */
@Component({
  selector: 'app-tips-biblia-user',
  templateUrl: '../../content/content-list.html',
  styleUrl: '../../content/content-list.scss',
  imports: CONTENT_LIST_IMPORTS,
  providers: [contentListKind(TIPS_BIBLIA.ownerList)],
})
export class TipsBibliaUserPage extends ContentListScreen {}
