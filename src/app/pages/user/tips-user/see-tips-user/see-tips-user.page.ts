import { Component } from '@angular/core';
import { ContentDetailScreen } from '../../../content/content-detail';
import { contentDetailKind } from '../../../content/content-kinds';
import { CONTENT_DETAIL_IMPORTS } from '../../../content/content-detail.imports';
import { TIPS } from '../../../content/kinds/tips';

/** A tip with its comments, read only. */
@Component({
  selector: 'app-see-tips-user',
  templateUrl: '../../../content/content-detail.html',
  imports: CONTENT_DETAIL_IMPORTS,
  providers: [contentDetailKind(TIPS.ownerDetail!)],
})
export class SeeTipsUserPage extends ContentDetailScreen {}
