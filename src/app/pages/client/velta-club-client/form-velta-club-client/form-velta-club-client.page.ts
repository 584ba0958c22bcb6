import { Component } from '@angular/core';
import { EVENT_FORM_IMPORTS, EventForm } from '../../../events/event-form';
import { EVENT_FORMS, EventFormVariant } from '../../../events/event-variants';

/** A client's form of an own club event. */
@Component({
  selector: 'app-form-velta-club-client',
  imports: EVENT_FORM_IMPORTS,
  templateUrl: '../../../events/event-form.html',
  styleUrl: '../../../events/event-pages.scss',
})
export class FormVeltaClubClientPage extends EventForm {
  protected variantOf(): EventFormVariant {
    return EVENT_FORMS.FormVeltaClubClientPage;
  }
}
