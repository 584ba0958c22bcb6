import { Component } from '@angular/core';
import { ContentListScreen } from '../../content/content-list';
import { contentListKind } from '../../content/content-kinds';
import { CONTENT_LIST_IMPORTS } from '../../content/content-list.imports';
import { TIPS_BIBLIA } from '../../content/kinds/tips-biblia';

/** The dated Bible tips for clients and guests. */
@Component({
  selector: 'app-tips-biblia-client',
  templateUrl: '../../content/content-list.html',
  styleUrl: '../../content/content-list.scss',
  imports: CONTENT_LIST_IMPORTS,
  providers: [contentListKind(TIPS_BIBLIA.clientList)],
})
export class TipsBibliaClientPage extends ContentListScreen {}
