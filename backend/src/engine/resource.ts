import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { JsonObject, StoredRecord } from './json.js';
import type { RecordStore } from './store.js';
import type { Credentials } from '../support/passwords.js';

export type CommonMethod = 'getAll' | 'getAllUser' | 'getSingle' | 'create' | 'update' | 'delete';

/** What per-resource code may use: the storage, the table of resources and the caller's origin. */
export interface ResourceContext {
  store: RecordStore;
  credentials: Credentials;
  resources: ResourceRegistry;
  /** Scheme, host and port of the request, for absolute addresses. */
  origin: string;
}

export interface ResourceRegistry {
  find(name: string): ResourceDef | undefined;
  /** The record as answered: passed through the resource's joins. */
  answer(name: string, record: StoredRecord, ctx: ResourceContext): JsonObject;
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
  /** Fields stored as text when they arrive as numbers. */
  textFields?: readonly string[];
  /** Fields that must name an existing record of another resource when they are set. */
  references?: Readonly<Record<string, string>>;
  /** Fields the answer joins in; dropped from bodies, so a record sent back whole does not store them. */
  joinedFields?: readonly string[];
  /** Fields a body may never set (kept by the resource's own paths). */
  protectedFields?: readonly string[];
  /** Joins nested fields into an answer. */
  join?: (record: StoredRecord, ctx: ResourceContext) => JsonObject;
  /** Replaces the plain insert (for example an upsert). */
  create?: (fields: JsonObject, ctx: ResourceContext) => StoredRecord;
  /** Runs after a create or update has been stored. */
  afterWrite?: (record: StoredRecord, ctx: ResourceContext) => void;
  /** Order of list answers; by id when left out. */
  compare?: (a: StoredRecord, b: StoredRecord) => number;
  /** Paths of this resource beyond the common six, registered under the API prefix. */
  routes?: (api: FastifyInstance, context: (request: FastifyRequest) => ResourceContext) => void;
}
