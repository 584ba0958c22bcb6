import { Component } from '@angular/core';
import { Benefit } from '../../../../services/records/offers';
import { OfferFormScreen } from '../../../offers/offer-form';
import { BENEFIT_FORM, offerFormKind } from '../../../offers/offer-kinds';
import { OFFER_FORM_IMPORTS } from '../../../offers/offer-form.imports';

/** Creates, edits and deletes one of the owner's benefits, tied to one allied business. */
@Component({
  selector: 'app-form-benefits-user',
  imports: OFFER_FORM_IMPORTS,
  templateUrl: '../../../offers/offer-form.html',
  styleUrl: '../../../offers/offer-form.scss',
  providers: [offerFormKind(BENEFIT_FORM)],
})
export class FormBenefitsUserPage extends OfferFormScreen<Benefit> {}
