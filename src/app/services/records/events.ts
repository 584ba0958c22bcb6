import { Code, OpenRecord } from './record-id';

/** An event of one family: `tipo` 1 events, 2 running club, 3 club (resource `events`). */
export interface Event extends OpenRecord {
  tipo?: Code | null;
  picture?: string | null;
  user?: unknown;
  assistants?: unknown[] | null;
  interested?: unknown[] | null;
  types?: EventType | null;
}

/** A type of club event (resource `eventstype`). */
export type EventType = OpenRecord;

/** One user's attendance or interest in one event (resource `userevents`). */
export type UserEvent = OpenRecord;

export type { Cite, CiteRange, Message } from './agenda';
