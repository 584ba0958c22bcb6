import { Component } from '@angular/core';
import { OfferListScreen } from '../../offers/offer-list';
import { OFFER_LIST_IMPORTS } from '../../offers/offer-list.imports';
import { OFFER_LISTS, offerListKind } from '../../offers/offer-kinds';

/** The owner's promotions. */
@Component({
  selector: 'app-promotion-user',
  imports: OFFER_LIST_IMPORTS,
  templateUrl: '../../offers/offer-list.html',
  providers: [offerListKind(OFFER_LISTS.PromotionUserPage)],
})
export class PromotionUserPage extends OfferListScreen {}
