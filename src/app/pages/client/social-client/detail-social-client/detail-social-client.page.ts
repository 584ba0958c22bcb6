import { Component } from '@angular/core';
import { ContentDetailScreen } from '../../../content/content-detail';
import { contentDetailKind } from '../../../content/content-kinds';
import { CONTENT_DETAIL_IMPORTS } from '../../../content/content-detail.imports';
import { SOCIAL } from '../../../content/kinds/social';

/** A social post with its comments and the modal to add one. */
@Component({
  selector: 'app-detail-social-client',
  templateUrl: '../../../content/content-detail.html',
  imports: CONTENT_DETAIL_IMPORTS,
  providers: [contentDetailKind(SOCIAL.detail)],
})
export class DetailSocialClientPage extends ContentDetailScreen {}
