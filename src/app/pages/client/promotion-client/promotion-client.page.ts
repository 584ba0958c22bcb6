import { Component } from '@angular/core';
import { OfferListScreen } from '../../offers/offer-list';
import { OFFER_LIST_IMPORTS } from '../../offers/offer-list.imports';
import { OFFER_LISTS, offerListKind } from '../../offers/offer-kinds';

/** The business's promotions, for clients whose membership reaches the module's level. */
@Component({
  selector: 'app-promotion-client',
  imports: OFFER_LIST_IMPORTS,
  templateUrl: '../../offers/offer-list.html',
  providers: [offerListKind(OFFER_LISTS.PromotionClientPage)],
})
export class PromotionClientPage extends OfferListScreen {}
