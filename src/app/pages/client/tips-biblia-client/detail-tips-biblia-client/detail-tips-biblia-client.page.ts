import { Component } from '@angular/core';
import { ContentDetailScreen } from '../../../content/content-detail';
import { contentDetailKind } from '../../../content/content-kinds';
import { CONTENT_DETAIL_IMPORTS } from '../../../content/content-detail.imports';
import { TIPS_BIBLIA } from '../../../content/kinds/tips-biblia';

/** A Bible tip with its external link. */
@Component({
  selector: 'app-detail-tips-biblia-client',
  templateUrl: '../../../content/content-detail.html',
  imports: CONTENT_DETAIL_IMPORTS,
  providers: [contentDetailKind(TIPS_BIBLIA.detail)],
})
export class DetailTipsBibliaClientPage extends ContentDetailScreen {}
