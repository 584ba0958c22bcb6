import { ContactInformation, Schedule } from '../../../services/records/offers';
import { SessionService } from '../../../services/session.service';
import { FieldOption } from '../../../shared/field-spec';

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
