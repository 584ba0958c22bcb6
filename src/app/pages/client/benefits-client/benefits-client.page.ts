import { Component } from '@angular/core';
import { BENEFIT_SEGMENTS, ClientOfferList, OfferListKind } from '../../offers/offer-list';
import { OFFER_LIST_IMPORTS } from '../../offers/offer-list.imports';

const BENEFITS: OfferListKind = { title: 'Mis Beneficios', segments: BENEFIT_SEGMENTS };

/** The business's benefits and allied businesses, behind the membership gate. */
@Component({
  selector: 'app-benefits-client',
  imports: OFFER_LIST_IMPORTS,
  templateUrl: '../../offers/offer-list.html',
})
export class BenefitsClientPage extends ClientOfferList {
  protected kind(): OfferListKind {
    return BENEFITS;
  }
}
