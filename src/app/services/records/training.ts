import { Code, OpenRecord, RecordId } from './record-id';

/* ---- Workouts, monthly routines and progress ---- */

/** A workout (resource `workouts`). */
export interface Workout extends OpenRecord {
  id?: RecordId | null;
  title?: string | null;
  /** At most 255 characters. */
  description?: string | null;
  /** Address behind the "Link Externo" button; may be empty. */
  video?: string | null;
  /** The build owner's id. */
  user?: RecordId | null;
  picture?: string | null;
}

/**
 * A period of the routine plan, or a day inside one (resource `periodos`):
 * a day names its period in `parent`; `getSingle` of a period carries its days as `childs`.
 */
export interface Period extends OpenRecord {
  id?: RecordId | null;
  title?: string | null;
  description?: string | null;
  video?: string | null;
  picture?: string | null;
  app?: RecordId | null;
  parent?: RecordId | null;
  type?: Code | null;
  state?: Code | null;
  user_created?: RecordId | null;
  childs?: Period[] | null;
}

/** The client of a routine row, as joined by the backend. */
export interface RoutineClient {
  firstname?: string | null;
  lastname?: string | null;
}

/** A workout assigned to a client for a day (resource `rutinas`). */
export interface Rutina extends OpenRecord {
  id?: RecordId | null;
  workout?: RecordId | null;
  client?: RecordId | null;
  /** The day's id. */
  periodo?: RecordId | null;
  state?: Code | null;
  type?: Code | null;
  app?: RecordId | null;
  /** Joined; null when the workout was deleted. */
  workouts?: Workout | null;
  /** Joined; null when the client was deleted. */
  clients?: RoutineClient | null;
}

/** A body measurement of a client (resource `progreso`). */
export interface Progress extends OpenRecord {
  id?: RecordId | null;
  client?: RecordId | null;
  user?: RecordId | null;
  tipo?: string | null;
  state?: string | null;
  foto_espalda?: string | null;
  foto_frente?: string | null;
  comentario?: string | null;
  complexion?: string | null;
  imc?: string | null;
  /** Measurement date as the date picker gave it. */
  opcion1?: string | null;
  /** Profile photo. */
  opcion2?: string | null;
  peso?: number | string | null;
  grasa?: number | string | null;
  masa_muscular?: number | string | null;
  imc_num?: string | null;
  opcionNum1?: string | null;
  opcionNum2?: string | null;
}

/* ---- Challenges and scores ---- */

/** The author of an entry or a reply, as the backend joins it. */
export interface ChallengeAuthor {
  firstname?: string | null;
  lastname?: string | null;
  picture?: string | null;
}

/** An entry of a challenge (`parent` "") or a reply to an entry (resource `retoscomments`). */
export interface ChallengeComment {
  id?: RecordId | null;
  comment: string;
  reto: RecordId;
  user: string | number | null;
  parent: RecordId | '';
  puntaje: number;
  picture: string;
  created_at?: string;
  users?: ChallengeAuthor | null;
  /** An entry's replies. */
  comments?: ChallengeComment[];
}

/** A challenge (resource `retos`); its single read nests the entries with their replies. */
export interface Challenge {
  title: string;
  description: string;
  user: number | string | null;
  picture: string;
  id: RecordId | '';
  comments?: ChallengeComment[];
}

/** A member's total score, over all challenges or within one. */
export interface MemberScore {
  users?: { picture?: string | null; firstname?: string | null; lastname?: string | null } | null;
  puntaje?: Code | null;
}
