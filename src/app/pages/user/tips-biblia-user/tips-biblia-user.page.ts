import { Component } from '@angular/core';
import { ContentListScreen, listKind } from '../../content/content-list';
import { CONTENT_LIST_IMPORTS } from '../../content/content-list.imports';
import { TIPS_BIBLIA } from '../../content/kinds/tips-biblia';

/** The owner's dated Bible tips. */
@Component({
  selector: 'app-tips-biblia-user',
  templateUrl: '../../content/content-list.html',
  styleUrl: '../../content/content-list.scss',
  imports: CONTENT_LIST_IMPORTS,
  providers: [listKind(TIPS_BIBLIA.ownerList)],
})
export class TipsBibliaUserPage extends ContentListScreen {}
