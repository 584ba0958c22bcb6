import { Component } from '@angular/core';
import { ContentDetailScreen } from '../../../content/content-detail';
import { contentDetailKind } from '../../../content/content-kinds';
import { CONTENT_DETAIL_IMPORTS } from '../../../content/content-detail.imports';
import { TESTIMONIALS } from '../../../content/kinds/motivations';

/** A testimonial as clients see it from the leaderboard. */
@Component({
  selector: 'app-detail-motivation-user',
  templateUrl: '../../../content/content-detail.html',
  imports: CONTENT_DETAIL_IMPORTS,
  providers: [contentDetailKind(TESTIMONIALS.detail)],
})
export class DetailMotivationUserPage extends ContentDetailScreen {}
