import {
  AttendanceState,
  Event,
  EventCreator,
  EventDraft,
  INTERESTED,
  UserEvent,
  WILL_ATTEND,
} from '../../services/records/events';
import { RecordId } from '../../services/records/record-id';
import { isWebAddress } from '../../services/platform/web-address';
import { returnDate } from '../../shared/date-line';
import { FieldCheck, required } from '../../shared/record-form';

/** Fewest characters of an event's description. */
export const DESCRIPTION_MIN_LENGTH = 10;

/** The save checks of every event form, in their order; the first that fails is told. */
export const EVENT_CHECKS: readonly FieldCheck<EventDraft>[] = [
  required('place', 'El lugar es requerido.'),
  required('address', 'La dirección es requerida.'),
  required('description', 'La descripción es requerida.'),
  {
    message: 'La descripcion debe de llevar al menos 10 caracteres.',
    fails: (event) => event.description.length < DESCRIPTION_MIN_LENGTH,
  },
  required('date', 'La fecha es requerida.'),
  required('time', 'La hora es requerida.'),
];

/** A club event saved without a chosen type gets this one. */
export const DEFAULT_EVENT_TYPE = 1;

/**
 * The loaded event as the form holds it: the shown fields come from the
 * answer, the family and both account fields stay the form's own.
 */
export function draftFromAnswer(answer: Event, current: EventDraft): EventDraft {
  const draft: EventDraft = {
    ...current,
    address: answer.address ?? '',
    description: answer.description ?? '',
    date: answer.date ?? '',
    time: answer.time ?? '',
    latitude: answer.latitude ?? '',
    longitude: answer.longitude ?? '',
    place: answer.place ?? '',
    place_id: answer.place_id ?? '',
    id: answer.id ?? '',
  };
  if ('type' in current) draft.type = answer.type ?? current.type;
  return draft;
}

/** The length of a joined list; 0 when the answer has none. */
export function countOf(list: unknown): number {
  return Array.isArray(list) ? list.length : 0;
}

/** "Creado por:": first and last name joined by one blank; '' without a creator. */
export function creatorName(user: EventCreator | null | undefined): string {
  if (!user || typeof user !== 'object') return '';
  return [user.firstname ?? '', user.lastname ?? ''].join(' ').trim();
}

/** The date line of an event's day: the stored calendar day in every time zone. */
export function eventDateLine(date: string | null | undefined): string {
  const day = /^\d{4}-\d{2}-\d{2}/.exec(date ?? '')?.[0];
  return returnDate(day ?? date);
}

/** A picture that other users set: shown only when it is an http or https address. */
export function webPicture(address: string | null | undefined): string {
  return isWebAddress(address) ? address : '';
}

/** True when two ids are the same by value (the device keeps ids as text, the backend as numbers). */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a).trim() !== '' && String(a).trim() === String(b).trim();
}

/** The user's first record for the event, in the answer's order. */
export function firstMark(
  marks: readonly UserEvent[],
  eventId: RecordId | null | undefined,
  userId: RecordId | null | undefined,
): UserEvent | undefined {
  return marks.find((mark) => sameId(mark.event, eventId) && sameId(mark.user, userId));
}

/** The state of a mark: "1" attends, "0" interested, undefined for anything else. */
export function attendanceOf(mark: UserEvent | undefined): AttendanceState | undefined {
  const state = mark?.state;
  if (state === undefined || state === null) return undefined;
  const text = String(state);
  return text === WILL_ATTEND || text === INTERESTED ? text : undefined;
}
