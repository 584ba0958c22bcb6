import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { JsonObject, JsonValue, StoredRecord } from './json.js';
import type { RecordStore } from './store.js';
import type { Credentials } from '../support/passwords.js';
import type { SignInGuard } from '../support/sign-in-guard.js';

export type CommonMethod = 'getAll' | 'getAllUser' | 'getSingle' | 'create' | 'update' | 'delete';

/**
 * What a stored field must hold. Empty text and null always pass (no value).
 * - `text`, `title`, `longText`, `address`: a string or a number (never a boolean, an object or a
 *   list) of at most 255, 500, 5000 and 2048 characters;
 * - `number`: a finite number or its text;
 * - `amount`: a `number` of 0 or more; `count`: a whole `number` of 0 or more;
 * - `id`: a whole `number` above 0;
 * - `flag`: true, false, 0 or 1 (a checkbox the app sends as 0 until it is touched).
 * The value is stored as sent; `numberFields` are stored as numbers.
 */
export type FieldType =
  'text' | 'title' | 'longText' | 'address' | 'number' | 'amount' | 'count' | 'id' | 'flag';

/** Whether an answer is about one record or is a row of a list. */
export type AnswerView = 'record' | 'list';

/** A joined field's value, computed from the stored record for each answer. */
export type JoinField = (record: StoredRecord, ctx: ResourceContext) => JsonValue;

/** What per-resource code may use: the storage, the table of resources and the caller's origin. */
export interface ResourceContext {
  store: RecordStore;
  credentials: Credentials;
  resources: ResourceRegistry;
  /** Scheme, host and port of the request, for absolute addresses (of uploads, demo pictures). */
  origin: string;
  /**
   * Whether the name and password are those of an account of another business this stand-in
   * holds (whose sign-in to this business is refused as not registered here).
   */
  signsInElsewhere?: (name: string, password: string) => Promise<boolean>;
  /** Failed sign-ins per account and address. */
  signIns?: SignInGuard;
  /** Records already read while answering this request (joins read the same ones often). */
  seen?: Map<string, StoredRecord | null>;
}

export interface ResourceRegistry {
  find(name: string): ResourceDef | undefined;
  /** The record as answered: passed through the resource's joins (a list's row: no `recordJoins`). */
  answer(name: string, record: StoredRecord, ctx: ResourceContext, view?: AnswerView): JsonObject;
}

export interface ResourceDef {
  /** The path segment R, spelled as the app sends it. */
  name: string;
  /** Last segment of `users/{id}/...` when it differs from `name` (workouts: "workout"). */
  userListSegment?: string;
  /** Fields that name the account whose records `users/{id}/{R}` lists; any of them may match. */
  ownerFields: readonly string[];
  /** Common methods this resource answers; all six when left out. */
  methods?: readonly CommonMethod[];
  /** Fields stored as numbers when they arrive as numeric text (keys compared by type in the app). */
  numberFields?: readonly string[];
  /** What the named fields must hold (a body with anything else gets 400); other fields are free. */
  fieldTypes?: Readonly<Record<string, FieldType>>;
  /** Fields a create must carry, not empty (400 otherwise); updates may leave them out. */
  requiredFields?: readonly string[];
  /** Fields lists are filtered by, besides `ownerFields` and `references` (given an index). */
  keyFields?: readonly string[];
  /** Fields stored as text when they arrive as numbers. */
  textFields?: readonly string[];
  /** Fields that must name an existing record of another resource when they are set. */
  references?: Readonly<Record<string, string>>;
  /**
   * The fields the answer joins in, each with how it is computed. Bodies never store them, so a
   * record sent back whole does not keep joined data.
   */
  joins?: Readonly<Record<string, JoinField>>;
  /**
   * Joined like `joins`, but only into answers about one record (its read, create, update and
   * upload), never into lists: for nested lists that grow with use, which only a detail reads.
   */
  recordJoins?: Readonly<Record<string, JoinField>>;
  /** Fields a body may never set (kept by the resource's own paths). */
  protectedFields?: readonly string[];
  /** Fields set on create and kept afterwards: an update's values for them are dropped. */
  fixedFields?: readonly string[];
  /** Refuses a body (throwing an `HttpError`) before it is stored; `current` on updates. */
  check?: (fields: JsonObject, ctx: ResourceContext, current?: StoredRecord) => void;
  /** Shapes the whole answer after `joins` (for example leaving out fields never sent). */
  shapeAnswer?: (record: StoredRecord, ctx: ResourceContext) => JsonObject;
  /** Replaces the plain insert (for example an upsert). */
  create?: (fields: JsonObject, ctx: ResourceContext) => StoredRecord;
  /** Runs after a create or update has been stored. */
  afterWrite?: (record: StoredRecord, ctx: ResourceContext) => void;
  /** Order of list answers; by id when left out. */
  compare?: (a: StoredRecord, b: StoredRecord) => number;
  /** Runs once on the store when the app is built (tables or triggers its own paths read). */
  prepareStore?: (store: RecordStore) => void;
  /** Paths of this resource beyond the common six, registered under the API prefix. */
  routes?: (api: FastifyInstance, context: (request: FastifyRequest) => ResourceContext) => void;
}
