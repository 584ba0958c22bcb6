import { Component } from '@angular/core';
import { ContentListScreen, listKind } from '../../content/content-list';
import { CONTENT_LIST_IMPORTS } from '../../content/content-list.imports';
import { TIPS } from '../../content/kinds/tips';

/** The tip cards for clients, behind the membership gate. */
@Component({
  selector: 'app-tips-client',
  templateUrl: '../../content/content-list.html',
  styleUrl: '../../content/content-list.scss',
  imports: CONTENT_LIST_IMPORTS,
  providers: [listKind(TIPS.clientList)],
})
export class TipsClientPage extends ContentListScreen {}
