import { Component, inject } from '@angular/core';
import { ScheduleService } from '../../../../services/api/schedule.service';
import { Schedule } from '../../../../services/records/offers';
import { required } from '../../../../shared/record-form';
import { ContactForm, ContactFormKind, contactForm } from '../contact-form';
import { CONTACT_FORM_IMPORTS } from '../contact-form.imports';
import { newSchedule } from '../contact-forms';

const SCHEDULE_FORM: ContactFormKind<Schedule> = {
  fields: [
    { name: 'title', label: 'Título' },
    // The input takes at most 255 characters; a longer stored entry still loads and saves.
    { name: 'description', label: 'Descripción', kind: 'textarea', maxLength: 255 },
  ],
  form: (session) => ({
    client: inject(ScheduleService),
    defaults: () => newSchedule(session),
    titles: { create: 'Agregar Horario', edit: 'Edición Horario' },
    checks: [
      required('title', 'El título es requerido.'),
      required('description', 'La descripción es requerida.'),
    ],
    created: { title: 'Horario Agregado', subtitle: 'El horario fue agregado exitosamente.' },
    updated: { title: 'Horario Actualizado', subtitle: 'El horario fue actualizado exitosamente.' },
    deletion: { title: '¿Deseas eliminar el horario?', question: '' },
  }),
};

/** The owner's modal form of one opening-hours entry. */
@Component({
  selector: 'app-form-schedule-user',
  imports: CONTACT_FORM_IMPORTS,
  templateUrl: '../contact-form.html',
})
export class FormScheduleUserPage extends ContactForm<Schedule> {
  protected readonly contact = contactForm(SCHEDULE_FORM);
}
