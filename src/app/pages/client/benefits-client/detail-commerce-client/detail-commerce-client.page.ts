/*
 * Points the shared offer detail at allied businesses: offer() returns the key "commerce", which
 * the compiler checks against OfferKey, while the template and remaining behaviour are the common
 * ones.
 */
import { Component } from '@angular/core';
import { OfferDetail } from '../../../offers-common/offer-detail';
import { OFFER_DETAIL_IMPORTS } from '../../../offers-common/offer-detail.imports';
import { OfferKey } from '../../../offers-common/offer-kinds';

/** One allied business, with its outside link. */
@Component({
  selector: 'app-detail-commerce-client',
  imports: OFFER_DETAIL_IMPORTS,
  templateUrl: '../../../offers-common/offer-detail.html',
  styleUrl: '../../../offers-common/offer-form.scss',
})
export class DetailCommerceClientPage extends OfferDetail {
  protected offer(): OfferKey {
    return 'commerce';
  }
}
