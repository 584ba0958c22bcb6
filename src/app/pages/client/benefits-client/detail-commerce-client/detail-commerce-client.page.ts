import { Component } from '@angular/core';
import { OfferDetail } from '../../../offers/offer-detail';
import { OFFER_DETAIL_IMPORTS } from '../../../offers/offer-detail.imports';
import { OfferKey } from '../../../offers/offer-kinds';

/** One allied business, with its outside link. */
@Component({
  selector: 'app-detail-commerce-client',
  imports: OFFER_DETAIL_IMPORTS,
  templateUrl: '../../../offers/offer-detail.html',
  styleUrl: '../../../offers/offer-form.scss',
})
export class DetailCommerceClientPage extends OfferDetail {
  protected offer(): OfferKey {
    return 'commerce';
  }
}
