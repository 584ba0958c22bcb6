/** A record id as the backend and the navigation parameters carry it (number or its text). */
export type RecordId = number | string;

/** A code inside a record (state, level, flag, module id): the backend sends a number or its text. */
export type Code = number | string;

/** A number as a form may send it: the backend takes a number or its text alike. */
type SentAs<V> = V extends number ? number | string : V;

/**
 * What a client's `create` and `update` take: the fields a form or a screen chooses to send,
 * numbers possibly as text. A new record's form may hold its id as the empty text;
 * `update` refuses a draft without a usable id.
 */
export type Draft<T> = { [K in keyof T]?: K extends 'id' ? RecordId | null : SentAs<T[K]> };

/**
 * An open record of a kind whose screens define its fields: the id the clients need,
 * everything else read by name.
 */
export interface OpenRecord {
  id?: RecordId | null;
  [field: string]: unknown;
}

/**
 * True for an id that names a stored record: a positive number, or a text that
 * is not blank, "0", "undefined", "null" or a number not above 0.
 */
export function isRecordId(id: unknown): id is RecordId {
  if (typeof id === 'number') return Number.isFinite(id) && id > 0;
  if (typeof id !== 'string') return false;
  const text = id.trim();
  if (['', 'undefined', 'null', 'NaN'].includes(text)) return false;
  const value = Number(text);
  return Number.isNaN(value) || value > 0;
}

/** Compares two ids by value, so 7 and "7" are the same; a missing id matches nothing. */
export function sameId(a: RecordId | null | undefined, b: RecordId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
