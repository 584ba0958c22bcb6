import { Component } from '@angular/core';
import { ContactInformation } from '../../../../services/records/offers';
import { ContactFormScreen } from '../../../business-card/contact-form';
import { CONTACT_FORM_IMPORTS } from '../../../business-card/contact-form.imports';
import { CONTACT_LINK_FORM, contactFormKind } from '../../../business-card/business-card-kinds';

/** The owner's modal form of one contact link, with a preview of its button colour. */
@Component({
  selector: 'app-form-information-user',
  imports: CONTACT_FORM_IMPORTS,
  templateUrl: '../../../business-card/contact-form.html',
  styleUrl: '../../../business-card/contact-colors.scss',
  providers: [contactFormKind(CONTACT_LINK_FORM)],
})
export class FormInformationUserPage extends ContactFormScreen<ContactInformation> {}
