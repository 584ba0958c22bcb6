/*
 * Binds the shared adoption review screen to cats by providing `CAT_KIND`. Logic, template and
 * styles are shared, so a change made there reaches the dog page as well.
 */
import { Component } from '@angular/core';
import { AdoptionReviewScreen } from '../../../adoption/adoption-review';
import { ADOPTION_REVIEW_IMPORTS } from '../../../adoption/adoption-review.imports';
import { CAT_KIND, adoptionKind } from '../../../adoption/adoption-kinds';

@Component({
  selector: 'app-detail-adoption-cat-user',
  templateUrl: '../../../adoption/adoption-review.html',
  styleUrl: '../../../adoption/adoption-screens.scss',
  imports: ADOPTION_REVIEW_IMPORTS,
  providers: [adoptionKind(CAT_KIND)],
})
export class DetailAdoptionCatUserPage extends AdoptionReviewScreen {}
