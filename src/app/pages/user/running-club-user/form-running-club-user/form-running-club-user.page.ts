/*
 * Opens the shared event form in its running-club variant; fields and saving come from EventForm,
 * so a change there reaches this page too.
 */
import { Component } from '@angular/core';
import { EVENT_FORM_IMPORTS, EventForm } from '../../../events-common/event-form';
import { EVENT_FORMS, EventFormVariant } from '../../../events-common/event-variants';

/** The owner's form of a running-club meeting. */
@Component({
  selector: 'app-form-running-club-user',
  imports: EVENT_FORM_IMPORTS,
  templateUrl: '../../../events-common/event-form.html',
  styleUrl: '../../../events-common/event-pages.scss',
})
export class FormRunningClubUserPage extends EventForm {
  /**
   * The key must match an entry of EVENT_FORMS.
   */
  protected variantOf(): EventFormVariant {
    return EVENT_FORMS.FormRunningClubUserPage;
  }
}
