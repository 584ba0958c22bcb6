import { Component } from '@angular/core';
import { ContentDetailScreen, detailKind } from '../../../content/content-detail';
import { CONTENT_DETAIL_IMPORTS } from '../../../content/content-detail.imports';
import { SOCIAL } from '../../../content/kinds/social';

/** A social post with its comments and the modal to add one. */
@Component({
  selector: 'app-detail-social-client',
  templateUrl: '../../../content/content-detail.html',
  imports: CONTENT_DETAIL_IMPORTS,
  providers: [detailKind(SOCIAL.detail)],
})
export class DetailSocialClientPage extends ContentDetailScreen {}
