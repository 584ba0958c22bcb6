import { Code, RecordId } from './record-id';

/**
 * An appointment (resource `citas`). The two times are local wall-clock texts
 * "YYYY-MM-DD HH:mm:ss" without a zone; they are never read as UTC.
 */
export interface Cite {
  /** The empty text until the first save. */
  id: RecordId;
  fechaInicio: string;
  fechaFin: string;
  /** 1 approved by the owner, else 0. */
  aprobacion: Code;
  comentario: string;
  /** Always "0". */
  state: Code;
  titulo: string;
  descripcion: string;
  /** The owner (the business). */
  user: RecordId;
  /** The client the appointment is for; empty when none. */
  client: RecordId;
  /** Long display texts of the times as loaded; empty on create. */
  end: string;
  start: string;
  /** A product of the owner's catalogue; empty when none. */
  product: RecordId;
  /** Further fields the backend answers with are sent back as they came. */
  [field: string]: unknown;
}

/** The range of an appointment lookup, each bound a plain YYYY-MM-DD HH:mm:ss text (or empty). */
export interface CiteRange {
  fechaInicio: string;
  fechaFin: string;
}

/** A note from one user to another (resource `commetsusers`); higher ids are newer. */
export interface Message {
  id?: RecordId | null;
  subject?: string | null;
  message?: string | null;
  user_send?: RecordId | null;
  user_receipt?: RecordId | null;
  /** A picture uploaded to the folder "messages", or empty. */
  picture?: string | null;
  /** The backend's creation time, shown as written. */
  created_at?: string | null;
}

/** One row of a conversation list, as shown and as kept under `currentMessages`. */
export interface ConversationEntry {
  /** The other user's "firstname lastname"; absent when that user is unknown. */
  user?: string;
  picture?: string;
  /** The other user's id. */
  id: RecordId;
  /** The id of the conversation's newest message. */
  id_message: RecordId;
}
