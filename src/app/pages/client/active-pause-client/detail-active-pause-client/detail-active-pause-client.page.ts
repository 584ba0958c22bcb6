import { Component } from '@angular/core';
import { ContentDetailScreen } from '../../../content/content-detail';
import { contentDetailKind } from '../../../content/content-kinds';
import { CONTENT_DETAIL_IMPORTS } from '../../../content/content-detail.imports';
import { ACTIVE_PAUSE } from '../../../content/kinds/active-pause';

/** An active-pause item with its comments, read only. */
@Component({
  selector: 'app-detail-active-pause-client',
  templateUrl: '../../../content/content-detail.html',
  imports: CONTENT_DETAIL_IMPORTS,
  providers: [contentDetailKind(ACTIVE_PAUSE.detail)],
})
export class DetailActivePauseClientPage extends ContentDetailScreen {}
