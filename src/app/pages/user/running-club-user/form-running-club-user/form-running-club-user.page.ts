import { Component } from '@angular/core';
import { EVENT_FORM_IMPORTS, EventForm } from '../../../events/event-form';
import { EVENT_FORMS, EventFormVariant } from '../../../events/event-variants';

/** The owner's form of a running-club meeting. */
@Component({
  selector: 'app-form-running-club-user',
  imports: EVENT_FORM_IMPORTS,
  templateUrl: '../../../events/event-form.html',
  styleUrl: '../../../events/event-pages.scss',
})
export class FormRunningClubUserPage extends EventForm {
  protected variantOf(): EventFormVariant {
    return EVENT_FORMS.FormRunningClubUserPage;
  }
}
