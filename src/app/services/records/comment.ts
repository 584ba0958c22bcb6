import { RecordId } from './record-id';

/** The field of a comment that names the commented item, per kind. */
export type CommentKey = 'product' | 'event' | 'new' | 'post' | 'social' | 'reto';

/** A comment as sent: the text, the author and the commented item under its kind's key. */
export type Comment<K extends CommentKey = CommentKey> = {
  comment: string;
  /** The signed-in account's id. */
  user: RecordId | null;
} & Record<K, RecordId | null>;

/** A comment as read back from a thread (`comments/{id}/<kind>`). */
export interface CommentRow {
  comment: string;
  created_at: string;
  /** The author's account id. */
  user: RecordId | null;
  /** Present on rows of the list of every product comment. */
  product?: RecordId | null;
}

/** A comment as shown in a thread. */
export interface CommentView {
  comment: string;
  /** `created_at` as the backend sent it. */
  fecha: string;
  /** The author's first and last name, or nothing when no author is found. */
  user?: string;
  picture?: string;
}
