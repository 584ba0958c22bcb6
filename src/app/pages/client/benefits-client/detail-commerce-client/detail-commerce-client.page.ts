import { Component } from '@angular/core';
import { OfferDetailScreen } from '../../../offers/offer-detail';
import { OFFER_DETAIL_IMPORTS } from '../../../offers/offer-detail.imports';
import { OFFER_KINDS, offerKind } from '../../../offers/offer-kinds';

/** One allied business, with its outside link. */
@Component({
  selector: 'app-detail-commerce-client',
  imports: OFFER_DETAIL_IMPORTS,
  templateUrl: '../../../offers/offer-detail.html',
  styleUrl: '../../../offers/offer-form.scss',
  providers: [offerKind(OFFER_KINDS.commerce)],
})
export class DetailCommerceClientPage extends OfferDetailScreen {}
