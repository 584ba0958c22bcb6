import { Code, OpenRecord, RecordId } from './record-id';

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

/** An appointment (resource `citas`). */
export interface Cite extends OpenRecord {
  /** YYYY-MM-DD HH:mm:ss, local wall-clock time. */
  fechaInicio?: string | null;
  fechaFin?: string | null;
  aprobacion?: Code | null;
  comentario?: string | null;
  state?: Code | null;
  titulo?: string | null;
  descripcion?: string | null;
  user?: RecordId | null;
  client?: RecordId | null;
  end?: string | null;
}

/** The range of an appointment lookup, each bound a plain YYYY-MM-DD HH:mm:ss text (or empty). */
export interface CiteRange {
  fechaInicio: string;
  fechaFin: string;
}

/** A message between the business and a user (resource `commetsusers`). */
export type Message = OpenRecord;
