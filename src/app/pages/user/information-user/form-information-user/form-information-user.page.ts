import { Component, inject } from '@angular/core';
import { InformationService } from '../../../../services/api/information.service';
import { ContactInformation } from '../../../../services/records/offers';
import { required } from '../../../../shared/record-form';
import { CONTACT_ICONS } from '../../../business-card/business-card';
import { ContactForm, ContactFormKind, contactForm } from '../../../business-card/contact-form';
import { CONTACT_FORM_IMPORTS } from '../../../business-card/contact-form.imports';
import { COLOR_OPTIONS, ICON_OPTIONS, newContactLink } from '../../../business-card/contact-forms';
import { registerIcons } from '../../../../shared/icons';

const CONTACT_LINK_FORM: ContactFormKind<ContactInformation> = {
  fields: [
    { name: 'title', label: 'Título' },
    { name: 'link', label: 'Link' },
    { name: 'icono', label: 'Icono', kind: 'select', options: ICON_OPTIONS },
    { name: 'color', label: 'Color de Botón', kind: 'select', options: COLOR_OPTIONS },
  ],
  form: (session) => ({
    client: inject(InformationService),
    defaults: () => newContactLink(session),
    titles: { create: 'Agregar Información', edit: 'Edición Información' },
    checks: [required('title', 'El título es requerido.')],
    created: {
      title: 'Información Agregada',
      subtitle: 'La Información fue agregada exitosamente.',
    },
    updated: {
      title: 'Información Actualizada',
      subtitle: 'La Información fue actualizada exitosamente.',
    },
    deletion: { title: '¿Deseas eliminar la información?', question: '' },
  }),
  preview: (link, buttonColor) => ({ icon: link.icono ?? '', color: link.color || buttonColor }),
};

/** The owner's modal form of one contact link, with a preview of its button colour. */
@Component({
  selector: 'app-form-information-user',
  imports: CONTACT_FORM_IMPORTS,
  templateUrl: '../../../business-card/contact-form.html',
  styleUrl: '../../../business-card/contact-colors.scss',
})
export class FormInformationUserPage extends ContactForm<ContactInformation> {
  protected readonly contact = contactForm(CONTACT_LINK_FORM);

  constructor() {
    super();
    registerIcons(CONTACT_ICONS);
  }
}
