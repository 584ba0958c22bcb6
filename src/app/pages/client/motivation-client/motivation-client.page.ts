import { Component } from '@angular/core';
import { ContentListScreen } from '../../content/content-list';
import { contentListKind } from '../../content/content-kinds';
import { CONTENT_LIST_IMPORTS } from '../../content/content-list.imports';
import { MOTIVATIONS } from '../../content/kinds/motivations';

/** The motivations for clients, behind the membership gate. */
@Component({
  selector: 'app-motivation-client',
  templateUrl: '../../content/content-list.html',
  styleUrl: '../../content/content-list.scss',
  imports: CONTENT_LIST_IMPORTS,
  providers: [contentListKind(MOTIVATIONS.clientList)],
})
export class MotivationClientPage extends ContentListScreen {}
