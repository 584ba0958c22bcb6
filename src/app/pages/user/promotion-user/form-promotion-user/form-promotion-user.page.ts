import { Component } from '@angular/core';
import { Promotion } from '../../../../services/records/offers';
import { OfferFormScreen } from '../../../offers/offer-form';
import { PROMOTION_FORM, offerFormKind } from '../../../offers/offer-kinds';
import { OFFER_FORM_IMPORTS } from '../../../offers/offer-form.imports';

/** Creates, edits and deletes one of the owner's promotions. */
@Component({
  selector: 'app-form-promotion-user',
  imports: OFFER_FORM_IMPORTS,
  templateUrl: '../../../offers/offer-form.html',
  styleUrl: '../../../offers/offer-form.scss',
  providers: [offerFormKind(PROMOTION_FORM)],
})
export class FormPromotionUserPage extends OfferFormScreen<Promotion> {}
