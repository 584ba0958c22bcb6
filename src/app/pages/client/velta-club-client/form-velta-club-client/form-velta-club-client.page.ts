import { Component } from '@angular/core';
import { EventFormScreen } from '../../../events/event-form';
import { EVENT_FORM_IMPORTS } from '../../../events/event-form.imports';
import { EVENT_FORMS, eventFormKind } from '../../../events/event-kinds';

/** A client's form of an own club event. */
@Component({
  selector: 'app-form-velta-club-client',
  imports: EVENT_FORM_IMPORTS,
  templateUrl: '../../../events/event-form.html',
  styleUrl: '../../../events/event-pages.scss',
  providers: [eventFormKind(EVENT_FORMS.FormVeltaClubClientPage)],
})
export class FormVeltaClubClientPage extends EventFormScreen {}
