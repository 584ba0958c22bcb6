import { Component } from '@angular/core';
import { OfferListScreen } from '../../offers/offer-list';
import { OFFER_LIST_IMPORTS } from '../../offers/offer-list.imports';
import { OFFER_LISTS, offerListKind } from '../../offers/offer-kinds';

/** The business's benefits and allied businesses, behind the membership gate. */
@Component({
  selector: 'app-benefits-client',
  imports: OFFER_LIST_IMPORTS,
  templateUrl: '../../offers/offer-list.html',
  providers: [offerListKind(OFFER_LISTS.BenefitsClientPage)],
})
export class BenefitsClientPage extends OfferListScreen {}
