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
