/*
 * Shows the shared offer detail for a promotion, with behaviour inherited from `OfferDetail`.
 */
import { Component } from '@angular/core';
import { OfferDetail } from '../../../offers-common/offer-detail';
import { OFFER_DETAIL_IMPORTS } from '../../../offers-common/offer-detail.imports';
import { OfferKey } from '../../../offers-common/offer-kinds';

/** One promotion: its picture, title and description. */
@Component({
  selector: 'app-detail-promotion-client',
  imports: OFFER_DETAIL_IMPORTS,
  templateUrl: '../../../offers-common/offer-detail.html',
  styleUrl: '../../../offers-common/offer-form.scss',
})
export class DetailPromotionClientPage extends OfferDetail {
  /**
   * Being a method, it can be called even while the base constructor runs, when a field of this
   * class would still be unset.
   */
  protected offer(): OfferKey {
    return 'promotion';
  }
}
