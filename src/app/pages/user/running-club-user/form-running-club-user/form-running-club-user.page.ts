import { Component } from '@angular/core';
import { EventFormScreen } from '../../../events/event-form';
import { EVENT_FORM_IMPORTS } from '../../../events/event-form.imports';
import { EVENT_FORMS, eventFormKind } from '../../../events/event-kinds';

/** The owner's form of a running-club meeting. */
@Component({
  selector: 'app-form-running-club-user',
  imports: EVENT_FORM_IMPORTS,
  templateUrl: '../../../events/event-form.html',
  styleUrl: '../../../events/event-pages.scss',
  providers: [eventFormKind(EVENT_FORMS.FormRunningClubUserPage)],
})
export class FormRunningClubUserPage extends EventFormScreen {}
