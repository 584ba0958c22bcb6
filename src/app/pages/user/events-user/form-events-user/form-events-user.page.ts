import { Component } from '@angular/core';
import { EVENT_FORM_IMPORTS, EventForm } from '../../../events/event-form';
import { EVENT_FORMS, EventFormVariant } from '../../../events/event-variants';

/** The owner's form of an event: create, edit, picture, delete, counts and comments. */
@Component({
  selector: 'app-form-events-user',
  imports: EVENT_FORM_IMPORTS,
  templateUrl: '../../../events/event-form.html',
  styleUrl: '../../../events/event-pages.scss',
})
export class FormEventsUserPage extends EventForm {
  protected variantOf(): EventFormVariant {
    return EVENT_FORMS.FormEventsUserPage;
  }
}
