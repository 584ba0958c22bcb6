import { Code, OpenRecord } from './record-id';

/** A workout (resource `workouts`). */
export type Workout = OpenRecord;

/** A week period of a monthly routine (resource `periodos`); `getSingle` carries its days as `childs`. */
export interface Period extends OpenRecord {
  childs?: unknown[] | null;
}

/** A routine assigned to a client (resource `rutinas`). */
export type Rutina = OpenRecord;

/** A progress measurement of a client (resource `progreso`). */
export type Progress = OpenRecord;

/** A challenge (resource `retos`). */
export type Challenge = OpenRecord;

/** An entry of a challenge or a reply to an entry (resource `retoscomments`). */
export type ChallengeComment = OpenRecord;

/** A member's total score, over all challenges or within one. */
export interface MemberScore {
  users?: { picture?: string | null; firstname?: string | null; lastname?: string | null } | null;
  puntaje?: Code | null;
}
