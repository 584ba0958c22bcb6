/*
 * Ties the shared event form and its template to one variant: the base class supplies the
 * behaviour, and variantOf() picks the entry of EVENT_FORMS keyed by this class's name.
 */
import { Component } from '@angular/core';
import { EVENT_FORM_IMPORTS, EventForm } from '../../../events-common/event-form';
import { EVENT_FORMS, EventFormVariant } from '../../../events-common/event-variants';

/** A client's form of an own club event. */
@Component({
  selector: 'app-form-velta-club-client',
  imports: EVENT_FORM_IMPORTS,
  templateUrl: '../../../events-common/event-form.html',
  styleUrl: '../../../events-common/event-pages.scss',
})
export class FormVeltaClubClientPage extends EventForm {
  protected variantOf(): EventFormVariant {
    return EVENT_FORMS.FormVeltaClubClientPage;
  }
}
