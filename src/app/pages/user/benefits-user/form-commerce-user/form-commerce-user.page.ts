import { Component } from '@angular/core';
import { Commerce } from '../../../../services/records/offers';
import { OfferFormScreen } from '../../../offers/offer-form';
import { COMMERCE_FORM, offerFormKind } from '../../../offers/offer-kinds';
import { OFFER_FORM_IMPORTS } from '../../../offers/offer-form.imports';

/** Creates, edits and deletes one of the owner's allied businesses. */
@Component({
  selector: 'app-form-commerce-user',
  imports: OFFER_FORM_IMPORTS,
  templateUrl: '../../../offers/offer-form.html',
  styleUrl: '../../../offers/offer-form.scss',
  providers: [offerFormKind(COMMERCE_FORM)],
})
export class FormCommerceUserPage extends OfferFormScreen<Commerce> {}
