/*
 * Shows one benefit through the shared offer detail class and template. The allied-business page
 * provides its kind by injection; this one names its offer by implementing offer().
 */
import { Component } from '@angular/core';
import { OfferDetail } from '../../../offers/offer-detail';
import { OFFER_DETAIL_IMPORTS } from '../../../offers/offer-detail.imports';
import { OfferKey } from '../../../offers/offer-kinds';

/** One benefit: its picture, title and description. */
@Component({
  selector: 'app-detail-benefits-client',
  imports: OFFER_DETAIL_IMPORTS,
  templateUrl: '../../../offers/offer-detail.html',
  styleUrl: '../../../offers/offer-form.scss',
})
export class DetailBenefitsClientPage extends OfferDetail {
  protected offer(): OfferKey {
    return 'benefit';
  }
}
