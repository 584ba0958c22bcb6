// To add a business-card screen: give it a kind record in the card or contact form table here,
// then a page class that extends that screen with `providers: [businessCardKind(...)]` or its form twin.
import { InjectionToken, Provider, inject } from '@angular/core';
import logoFacebook from 'ionicons/dist/svg/logo-facebook.svg' with { loader: 'text' };
import logoGoogle from 'ionicons/dist/svg/logo-google.svg' with { loader: 'text' };
import logoTwitter from 'ionicons/dist/svg/logo-twitter.svg' with { loader: 'text' };
import logoYoutube from 'ionicons/dist/svg/logo-youtube.svg' with { loader: 'text' };
import { InformationService } from '../../services/api/information.service';
import { ScheduleService } from '../../services/api/schedule.service';
import { ContactInformation, Schedule } from '../../services/records/offers';
import { SessionService } from '../../services/session.service';
import { FieldOption, FieldSpec } from '../../shared/field-spec';
import { FormRecord, RecordFormOptions, required } from '../../shared/record-form';
import { PageName } from '../../config/screens';

/**
 * Whose card a screen shows. The owner's opens the modal form of a link or an
 * opening-hours entry and adds new ones; the client's opens a link's address,
 * does nothing on the hours and shows the owner's phone number.
 */
export type BusinessCardKind =
  { role: 'owner'; linkForm: PageName; scheduleForm: PageName } | { role: 'client' };

export const BUSINESS_CARDS = {
  InformationUserPage: {
    role: 'owner',
    linkForm: 'FormInformationUserPage',
    scheduleForm: 'FormScheduleUserPage',
  },
  InformationClientPage: { role: 'client' },
} as const satisfies Partial<Record<PageName, BusinessCardKind>>;

/** The icon names a contact link may store, registered under those very names. */
export const CONTACT_ICONS = {
  'logo-facebook': logoFacebook,
  'logo-twitter': logoTwitter,
  'logo-google': logoGoogle,
  'logo-youtube': logoYoutube,
};

/** The icon choices of a contact link: label and the icon name it stores. */
export const ICON_OPTIONS: readonly FieldOption[] = [
  { value: 'logo-facebook', label: 'Facebook' },
  { value: 'logo-twitter', label: 'Twitter' },
  { value: 'logo-google', label: 'Google' },
  { value: 'logo-youtube', label: 'YouTube' },
];

/** The button colour choices of a contact link: label and the theme colour name it stores. */
export const COLOR_OPTIONS: readonly FieldOption[] = [
  { value: 'facebook', label: 'Facebook' },
  { value: 'twitter', label: 'Twitter' },
  { value: 'youtube', label: 'YouTube' },
  { value: 'google', label: 'Google' },
];

/** The fields every business-card record ends with in a create request. */
function cardRecordTail(session: SessionService) {
  return { app: session.get('currentId'), id: '', abierto: 1, state: 0, type: 0 } as const;
}

/** A new contact link, fields in the order a create sends them. */
export function newContactLink(session: SessionService): ContactInformation {
  const { app, id, abierto, state, type } = cardRecordTail(session);
  return { title: '', link: '', icono: '', color: '', app, id, abierto, state, type };
}

/** A new opening-hours entry, fields in the order a create sends them. */
export function newSchedule(session: SessionService): Schedule {
  return {
    title: '',
    description: '',
    horaInicio: '',
    horaFin: '',
    dia: '',
    ...cardRecordTail(session),
  };
}

/** What tells one business-card form from another. */
export interface ContactFormKind<T extends FormRecord> {
  fields: readonly FieldSpec<T>[];
  /** The form's texts, checks and backend client; every such form is a modal. */
  form: (session: SessionService) => Omit<RecordFormOptions<T>, 'presentation'>;
  /** A preview under the fields: the chosen icon (none: no icon) and the button colour. */
  preview?: (record: T, buttonColor: string) => { icon: string; color: string };
}

export const CONTACT_LINK_FORM: ContactFormKind<ContactInformation> = {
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

export const SCHEDULE_FORM: ContactFormKind<Schedule> = {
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

/** The kind a card or contact form screen is built for; each page class provides its own. */
export const BUSINESS_CARD_KIND = new InjectionToken<BusinessCardKind>('BusinessCardKind');
export const CONTACT_FORM_KIND = new InjectionToken<ContactFormKind<FormRecord>>('ContactFormKind');

export function businessCardKind(kind: BusinessCardKind): Provider {
  return { provide: BUSINESS_CARD_KIND, useValue: kind };
}

export function contactFormKind<T extends FormRecord>(kind: ContactFormKind<T>): Provider {
  return { provide: CONTACT_FORM_KIND, useValue: kind };
}
