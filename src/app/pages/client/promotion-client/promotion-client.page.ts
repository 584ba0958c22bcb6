import { Component } from '@angular/core';
import { ClientOfferList, OfferListKind } from '../../offers/offer-list';
import { OFFER_LIST_IMPORTS } from '../../offers/offer-list.imports';

const PROMOTIONS: OfferListKind = {
  title: 'Promociones',
  segments: [{ value: 'promociones', label: 'Promociones', offer: 'promotion' }],
};

/** The business's promotions, for clients whose membership reaches the module's level. */
@Component({
  selector: 'app-promotion-client',
  imports: OFFER_LIST_IMPORTS,
  templateUrl: '../../offers/offer-list.html',
})
export class PromotionClientPage extends ClientOfferList {
  protected kind(): OfferListKind {
    return PROMOTIONS;
  }
}
