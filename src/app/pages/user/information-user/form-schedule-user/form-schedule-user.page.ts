import { Component } from '@angular/core';
import { Schedule } from '../../../../services/records/offers';
import { ContactFormScreen } from '../../../business-card/contact-form';
import { CONTACT_FORM_IMPORTS } from '../../../business-card/contact-form.imports';
import { SCHEDULE_FORM, contactFormKind } from '../../../business-card/business-card-kinds';

/** The owner's modal form of one opening-hours entry. */
@Component({
  selector: 'app-form-schedule-user',
  imports: CONTACT_FORM_IMPORTS,
  templateUrl: '../../../business-card/contact-form.html',
  providers: [contactFormKind(SCHEDULE_FORM)],
})
export class FormScheduleUserPage extends ContactFormScreen<Schedule> {}
