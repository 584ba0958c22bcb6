// To add an appointment screen: give it a kind record in the form or calendar table here, then a
// page class that extends that screen with `providers: [citeFormKind(...)]` or `citesCalendarKind(...)`.
import { InjectionToken, Provider } from '@angular/core';
import { PageName } from '../../config/screens';

/** What tells the owner's appointment form from the client's. */
export interface CiteFormKind {
  /** The owner chooses the client and the approval, and is warned of busy times. */
  side: 'owner' | 'client';
}

/** What tells the owner's calendar from the client's. */
export interface CalendarKind {
  formPage: PageName;
  /** The owner sees every appointment as its own; a client only those for the client. */
  side: 'owner' | 'client';
}

export const CITE_FORMS = {
  FormCitesUserPage: { side: 'owner' },
  FormCitesClientPage: { side: 'client' },
} as const satisfies Partial<Record<PageName, CiteFormKind>>;

export const CITES_CALENDARS = {
  CitesUserPage: { formPage: 'FormCitesUserPage', side: 'owner' },
  CitesClientPage: { formPage: 'FormCitesClientPage', side: 'client' },
} as const satisfies Partial<Record<PageName, CalendarKind>>;

/** The kind a form or calendar screen is built for; each page class provides its own. */
export const CITE_FORM_KIND = new InjectionToken<CiteFormKind>('CiteFormKind');
export const CITES_CALENDAR_KIND = new InjectionToken<CalendarKind>('CalendarKind');

export function citeFormKind(kind: CiteFormKind): Provider {
  return { provide: CITE_FORM_KIND, useValue: kind };
}

export function citesCalendarKind(kind: CalendarKind): Provider {
  return { provide: CITES_CALENDAR_KIND, useValue: kind };
}
