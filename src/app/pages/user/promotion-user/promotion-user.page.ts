import { Component } from '@angular/core';
import { OfferListKind, OwnerOfferList } from '../../offers/offer-list';
import { OFFER_LIST_IMPORTS } from '../../offers/offer-list.imports';

const PROMOTIONS: OfferListKind = {
  title: 'Promociones',
  segments: [{ value: 'promociones', label: 'Promociones', offer: 'promotion' }],
};

/** The owner's promotions. */
@Component({
  selector: 'app-promotion-user',
  imports: OFFER_LIST_IMPORTS,
  templateUrl: '../../offers/offer-list.html',
})
export class PromotionUserPage extends OwnerOfferList {
  protected kind(): OfferListKind {
    return PROMOTIONS;
  }
}
