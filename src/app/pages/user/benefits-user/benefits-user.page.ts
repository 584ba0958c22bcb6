import { Component } from '@angular/core';
import { OfferListScreen } from '../../offers/offer-list';
import { OFFER_LIST_IMPORTS } from '../../offers/offer-list.imports';
import { OFFER_LISTS, offerListKind } from '../../offers/offer-kinds';

/** The owner's benefits and allied businesses, one segment each. */
@Component({
  selector: 'app-benefits-user',
  imports: OFFER_LIST_IMPORTS,
  templateUrl: '../../offers/offer-list.html',
  providers: [offerListKind(OFFER_LISTS.BenefitsUserPage)],
})
export class BenefitsUserPage extends OfferListScreen {}
