import { Component } from '@angular/core';
import { ContentListScreen, listKind } from '../../content/content-list';
import { CONTENT_LIST_IMPORTS } from '../../content/content-list.imports';
import { MOTIVATIONS } from '../../content/kinds/motivations';

/** The motivations for clients, behind the membership gate. */
@Component({
  selector: 'app-motivation-client',
  templateUrl: '../../content/content-list.html',
  styleUrl: '../../content/content-list.scss',
  imports: CONTENT_LIST_IMPORTS,
  providers: [listKind(MOTIVATIONS.clientList)],
})
export class MotivationClientPage extends ContentListScreen {}
