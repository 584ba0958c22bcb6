import { Component } from '@angular/core';
import { ContentDetailScreen, detailKind } from '../../../content/content-detail';
import { CONTENT_DETAIL_IMPORTS } from '../../../content/content-detail.imports';
import { TESTIMONIALS } from '../../../content/kinds/motivations';

/** A testimonial as clients see it from the leaderboard. */
@Component({
  selector: 'app-detail-motivation-user',
  templateUrl: '../../../content/content-detail.html',
  imports: CONTENT_DETAIL_IMPORTS,
  providers: [detailKind(TESTIMONIALS.detail)],
})
export class DetailMotivationUserPage extends ContentDetailScreen {}
