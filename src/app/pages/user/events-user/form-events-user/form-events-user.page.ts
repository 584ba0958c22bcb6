import { Component } from '@angular/core';
import { EventFormScreen } from '../../../events/event-form';
import { EVENT_FORM_IMPORTS } from '../../../events/event-form.imports';
import { EVENT_FORMS, eventFormKind } from '../../../events/event-kinds';

/** The owner's form of an event: create, edit, picture, delete, counts and comments. */
@Component({
  selector: 'app-form-events-user',
  imports: EVENT_FORM_IMPORTS,
  templateUrl: '../../../events/event-form.html',
  styleUrl: '../../../events/event-pages.scss',
  providers: [eventFormKind(EVENT_FORMS.FormEventsUserPage)],
})
export class FormEventsUserPage extends EventFormScreen {}
