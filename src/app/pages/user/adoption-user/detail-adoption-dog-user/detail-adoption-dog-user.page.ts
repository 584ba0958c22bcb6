/*
 * Binds the shared adoption review screen to dogs by providing `DOG_KIND`. It differs from the cat
 * page only in its kind, selector and class name, so keep the two alike.
 */
import { Component } from '@angular/core';
import { AdoptionReviewScreen } from '../../../adoption/adoption-review';
import { ADOPTION_REVIEW_IMPORTS } from '../../../adoption/adoption-review.imports';
import { DOG_KIND, adoptionKind } from '../../../adoption/adoption-kinds';

@Component({
  selector: 'app-detail-adoption-dog-user',
  templateUrl: '../../../adoption/adoption-review.html',
  styleUrl: '../../../adoption/adoption-screens.scss',
  imports: ADOPTION_REVIEW_IMPORTS,
  providers: [adoptionKind(DOG_KIND)],
})
export class DetailAdoptionDogUserPage extends AdoptionReviewScreen {}
