import { Code, OpenRecord, RecordId } from './record-id';

/** The three families of the one `events` record. */
export const EVENT_FAMILY = { events: 1, runningClub: 2, club: 3 } as const;
export type EventFamily = (typeof EVENT_FAMILY)[keyof typeof EVENT_FAMILY];

/** A position field as stored: decimal text from a position, a number once the pin was dragged, '' when none. */
export type Coordinate = string | number;

/** The creator of an event, as joined into the answer. */
export interface EventCreator {
  id?: RecordId | null;
  firstname?: string | null;
  lastname?: string | null;
  picture?: string | null;
}

/**
 * An event as the forms send it, fields in the order the backend documents
 * them. `type` only in the club family; `id` is "" on a create.
 */
export interface EventDraft extends OpenRecord {
  address: string;
  description: string;
  /** Calendar day, "YYYY-MM-DD". */
  date: string;
  /** Time of day, "HH:mm:ss". */
  time: string;
  latitude: Coordinate;
  longitude: Coordinate;
  user_created: number | null;
  user_owner: number | null;
  place: string;
  tipo: EventFamily;
  type?: RecordId;
  place_id: string;
  id: RecordId;
}

/** An event of one family: `tipo` 1 events, 2 running club, 3 club (resource `events`). */
export interface Event extends OpenRecord {
  address?: string | null;
  description?: string | null;
  date?: string | null;
  time?: string | null;
  latitude?: Coordinate | null;
  longitude?: Coordinate | null;
  user_created?: RecordId | null;
  user_owner?: RecordId | null;
  place?: string | null;
  tipo?: Code | null;
  type?: RecordId | null;
  place_id?: string | null;
  picture?: string | null;
  /** One element per attending user. */
  assistants?: unknown[] | null;
  /** One element per interested user. */
  interested?: unknown[] | null;
  /** The creator's account. */
  user?: EventCreator | null;
  /** Club family: the event's type. */
  types?: EventType | null;
}

/** A type of club event (resource `eventstype`); it names no owner account. */
export interface EventType extends OpenRecord {
  /** Always 0. */
  tipo?: Code | null;
  /** The type's title. */
  description?: string | null;
  /** Always 1. */
  state?: Code | null;
}

/** `UserEvent` states. */
export const WILL_ATTEND = '1';
export const INTERESTED = '0';
export type AttendanceState = typeof WILL_ATTEND | typeof INTERESTED;

/** One user's attendance or interest in one event (resource `userevents`). */
export interface UserEvent extends OpenRecord {
  state?: Code | null;
  /** The user's id as the device stores it (text). */
  user?: RecordId | null;
  event?: RecordId | null;
}

export type { Cite, CiteRange, Message } from './agenda';
