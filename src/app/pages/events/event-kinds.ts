// To add an event screen: give it a kind record in the list, form or detail table here, then a thin
// page class that extends that screen with `providers: [eventListKind(...)]` (or its form or detail twin).
import { InjectionToken, Provider } from '@angular/core';
import { EVENT_FAMILY, EventFamily } from '../../services/records/events';
import { HourCycle } from '../../shared/time-field/time-field.component';
import { AlertTexts, SaveOverlay } from '../../shared/record-form';
import { PageName } from '../../config/screens';

/*
 * The screens of the three event families differ only by the kind records
 * below: one list, one form, one detail and one comment screen, each page
 * name with its own row. The comment screen needs no kind.
 */

/** What a list segment loads. */
export type ListSource =
  /** `users/{id}/events/tipo/{tipo}` of the business: the owner's own id on owner screens, the build's owner id on client screens. */
  | { kind: 'family'; tipo: EventFamily; account: 'signedIn' | 'business' }
  /** `users/{currentId}/events`: the events the signed-in client created. */
  | { kind: 'own' }
  /** Every event type (`eventstype`). */
  | { kind: 'types' };

export interface ListSegment {
  value: string;
  label: string;
  source: ListSource;
  /** Opened by a card's pin (an event) or a type row, with {parameter: id}. */
  open: PageName;
  /** Opened by the floating "+" without parameter; no button when absent. */
  add?: PageName;
}

export interface EventListKind {
  title: string;
  /** One segment: no segment bar. */
  segments: readonly ListSegment[];
  /** `entry`: loads each time the screen becomes active; `built`: once, when built. */
  reload: 'entry' | 'built';
  /** Runs the membership expiry check when built. */
  membershipCheck: boolean;
  /** The gated content (lists and "+") shows only while the client's level reaches the module's. */
  gated: boolean;
  /** Openings stopped for guests with "Usted debe iniciar sesión." for this many ms. */
  guestGuardMs?: number;
  /** A timed overlay shown just before a card's screen is pushed. */
  openOverlay?: { text: string; ms: number };
}

const eventsUser: EventListKind = {
  title: 'Eventos',
  segments: [
    {
      value: 'eventos',
      label: 'Eventos',
      source: { kind: 'family', tipo: EVENT_FAMILY.events, account: 'signedIn' },
      open: 'FormEventsUserPage',
      add: 'FormEventsUserPage',
    },
  ],
  reload: 'entry',
  membershipCheck: false,
  gated: false,
};

export const EVENT_LISTS = {
  EventsUserPage: eventsUser,
  RunningClubUserPage: {
    ...eventsUser,
    title: 'Running Club',
    segments: [
      {
        value: 'running',
        label: 'Running Club',
        source: { kind: 'family', tipo: EVENT_FAMILY.runningClub, account: 'signedIn' },
        open: 'FormRunningClubUserPage',
        add: 'FormRunningClubUserPage',
      },
    ],
  },
  VeltaClubUserPage: {
    ...eventsUser,
    title: 'VELTA Club',
    segments: [
      {
        value: 'principal',
        label: 'Principal',
        source: { kind: 'family', tipo: EVENT_FAMILY.club, account: 'signedIn' },
        open: 'DetailVeltaClubUserPage',
      },
      {
        value: 'tipos',
        label: 'Tipo de Entreno',
        source: { kind: 'types' },
        open: 'FormEventTypeUserPage',
        add: 'FormEventTypeUserPage',
      },
    ],
  },
  EventsClientPage: {
    title: 'Eventos',
    segments: [
      {
        value: 'eventos',
        label: 'Eventos',
        source: { kind: 'family', tipo: EVENT_FAMILY.events, account: 'business' },
        open: 'SeeEventsClientPage',
      },
    ],
    reload: 'built',
    membershipCheck: true,
    gated: false,
    guestGuardMs: 1000,
    openOverlay: { text: 'Cargando', ms: 1000 },
  },
  RunningClubClientPage: {
    title: 'Running Club',
    segments: [
      {
        value: 'running',
        label: 'Running Club',
        source: { kind: 'family', tipo: EVENT_FAMILY.runningClub, account: 'business' },
        open: 'DetailRunningClubClientPage',
      },
    ],
    reload: 'entry',
    membershipCheck: true,
    gated: true,
  },
  VeltaClubClientPage: {
    title: 'VELTA Club',
    segments: [
      {
        value: 'club',
        label: 'VELTA Club',
        source: { kind: 'family', tipo: EVENT_FAMILY.club, account: 'business' },
        open: 'DetailVeltaClubClientPage',
      },
      {
        value: 'mios',
        label: 'Mis Eventos',
        source: { kind: 'own' },
        open: 'FormVeltaClubClientPage',
        add: 'FormVeltaClubClientPage',
      },
    ],
    reload: 'entry',
    membershipCheck: true,
    gated: true,
    guestGuardMs: 1000,
  },
} as const satisfies Partial<Record<PageName, EventListKind>>;

export interface EventFormKind {
  tipo: EventFamily;
  /** Who the business account (`user_owner`) is: the signed-in owner, or the build's owner for a client's event. */
  owner: 'signedIn' | 'business';
  /** The club's pick list "Tipo de Reto". */
  withType: boolean;
  /** The preview before the event has a picture: the signed-in user's own picture, or the placeholder setting. */
  firstPicture: 'currentPicture' | 'placeholder';
  hourCycle: HourCycle;
  /** Where "Subir Imagen" stands: under the preview, or outlined after the time. */
  uploadButton: 'underPreview' | 'afterTime';
  saveOverlay: SaveOverlay;
  created: AlertTexts;
  updated: AlertTexts;
  /** After an update: back to the list, or the form stays and takes the answer's id. */
  afterUpdate: 'pop' | 'stay';
  /** Pull-to-refresh of the comments in "Detalles". */
  detailsRefresher: boolean;
  /** When the accounts of the comment authors are read: by an edit form when built, or by every form. */
  commentAuthors: 'editForm' | 'always';
}

const EVENT_ADDED: AlertTexts = {
  title: 'Evento Agregado',
  subtitle: 'El evento fue agregado exitosamente.',
};
const EVENT_UPDATED: AlertTexts = {
  title: 'Evento Actualizado',
  subtitle: 'El evento fue actualizado exitosamente.',
};
const TIMED_SAVE: SaveOverlay = {
  kind: 'timed',
  create: 'Agregando...',
  update: 'Actualizando...',
  ms: 1500,
};

const eventsForm: EventFormKind = {
  tipo: EVENT_FAMILY.events,
  owner: 'signedIn',
  withType: false,
  firstPicture: 'currentPicture',
  hourCycle: 'h23',
  uploadButton: 'afterTime',
  saveOverlay: TIMED_SAVE,
  created: EVENT_ADDED,
  updated: EVENT_UPDATED,
  afterUpdate: 'stay',
  detailsRefresher: false,
  commentAuthors: 'editForm',
};

export const EVENT_FORMS = {
  FormEventsUserPage: eventsForm,
  FormRunningClubUserPage: {
    ...eventsForm,
    tipo: EVENT_FAMILY.runningClub,
    // Hours 1 to 12 with AM/PM: afternoon meetings can be entered.
    hourCycle: 'h12',
    uploadButton: 'underPreview',
    saveOverlay: { kind: 'covering', create: 'Agregando...', update: 'Actualizando...' },
    created: { ...EVENT_ADDED, title: 'Evento de Running Club Agregado' },
    updated: { ...EVENT_UPDATED, title: 'Evento de Running Club Actualizado' },
    afterUpdate: 'pop',
  },
  FormVeltaClubClientPage: {
    ...eventsForm,
    tipo: EVENT_FAMILY.club,
    owner: 'business',
    withType: true,
    firstPicture: 'placeholder',
    hourCycle: 'h12',
    uploadButton: 'underPreview',
    detailsRefresher: true,
    commentAuthors: 'always',
  },
} as const satisfies Partial<Record<PageName, EventFormKind>>;

export interface EventDetailKind {
  title: string;
  /** The "Tipo de Reto:" line of club events. */
  withType: boolean;
  /** The two counts are hidden while 0 (else always shown, 0 included). */
  countsHiddenAtZero: boolean;
  commentPage: PageName;
}

export const EVENT_DETAILS = {
  SeeEventsClientPage: {
    title: 'Eventos',
    withType: false,
    countsHiddenAtZero: false,
    commentPage: 'SeeEventsClientCommentPage',
  },
  DetailRunningClubClientPage: {
    title: 'Running Club',
    withType: false,
    countsHiddenAtZero: false,
    commentPage: 'SeeEventsClientCommentPage',
  },
  DetailVeltaClubUserPage: {
    title: 'Eventos',
    withType: true,
    countsHiddenAtZero: true,
    commentPage: 'CommentVeltaClubUserPage',
  },
  DetailVeltaClubClientPage: {
    title: 'Eventos',
    withType: true,
    countsHiddenAtZero: false,
    commentPage: 'CommentVeltaClubClientPage',
  },
} as const satisfies Partial<Record<PageName, EventDetailKind>>;

/** The kind a list, form or detail screen is built for; each page class provides its own. */
export const EVENT_LIST_KIND = new InjectionToken<EventListKind>('EventListKind');
export const EVENT_FORM_KIND = new InjectionToken<EventFormKind>('EventFormKind');
export const EVENT_DETAIL_KIND = new InjectionToken<EventDetailKind>('EventDetailKind');

export function eventListKind(kind: EventListKind): Provider {
  return { provide: EVENT_LIST_KIND, useValue: kind };
}

export function eventFormKind(kind: EventFormKind): Provider {
  return { provide: EVENT_FORM_KIND, useValue: kind };
}

export function eventDetailKind(kind: EventDetailKind): Provider {
  return { provide: EVENT_DETAIL_KIND, useValue: kind };
}

/** The detail waits this long after it becomes active before it loads. */
export const DETAIL_LOAD_DELAY_MS = 800;
/** The form's "Detalles" loads its comments this long after each entry. */
export const FORM_COMMENTS_DELAY_MS = 1000;
/** Toast of the guest guard on the detail's writing actions. */
export const DETAIL_GUEST_TOAST_MS = 1000;
