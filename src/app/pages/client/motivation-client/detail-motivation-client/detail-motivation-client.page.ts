import { Component } from '@angular/core';
import { ContentDetailScreen } from '../../../content/content-detail';
import { contentDetailKind } from '../../../content/content-kinds';
import { CONTENT_DETAIL_IMPORTS } from '../../../content/content-detail.imports';
import { MOTIVATIONS } from '../../../content/kinds/motivations';

/** One motivation for clients (a client screen despite its name). */
@Component({
  selector: 'app-detail-motivations-user',
  templateUrl: '../../../content/content-detail.html',
  imports: CONTENT_DETAIL_IMPORTS,
  providers: [contentDetailKind(MOTIVATIONS.detail)],
})
export class DetailMotivationsUserPage extends ContentDetailScreen {}
