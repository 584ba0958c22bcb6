import { Component } from '@angular/core';
import { BENEFIT_SEGMENTS, OfferListKind, OwnerOfferList } from '../../offers/offer-list';
import { OFFER_LIST_IMPORTS } from '../../offers/offer-list.imports';

const BENEFITS: OfferListKind = { title: 'Beneficios', segments: BENEFIT_SEGMENTS };

/** The owner's benefits and allied businesses, one segment each. */
@Component({
  selector: 'app-benefits-user',
  imports: OFFER_LIST_IMPORTS,
  templateUrl: '../../offers/offer-list.html',
})
export class BenefitsUserPage extends OwnerOfferList {
  protected kind(): OfferListKind {
    return BENEFITS;
  }
}
