import { Component } from '@angular/core';
import { ContentListScreen } from '../../content/content-list';
import { contentListKind } from '../../content/content-kinds';
import { CONTENT_LIST_IMPORTS } from '../../content/content-list.imports';
import { MOTIVATIONS } from '../../content/kinds/motivations';

/** The owner's motivations (testimonials are not listed). */
@Component({
  selector: 'app-motivations-user',
  templateUrl: '../../content/content-list.html',
  styleUrl: '../../content/content-list.scss',
  imports: CONTENT_LIST_IMPORTS,
  providers: [contentListKind(MOTIVATIONS.ownerList)],
})
export class MotivationsUserPage extends ContentListScreen {}
