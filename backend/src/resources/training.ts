/*
 * Covers workouts, monthly routines, progress records and challenges with their entries and
 * scores. Two resources hold a two-level tree in one table through `parent`: challenge entries
 * with replies, and periods with days; `isEntry` tells the top level apart in both. Scores over
 * all challenges come from totals that the database keeps, which `prepareStore` on the entries
 * resource sets up, while one challenge's scores are added up on request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { parseId } from '../engine/fields.js';
import { asNumber, sameKey, type JsonObject, type StoredRecord } from '../engine/json.js';
import type { ResourceContext, ResourceDef } from '../engine/resource.js';
import { joinOne } from '../engine/registry.js';
import { prepareScores, totalScores } from './scores.js';
import { personOf } from './shapes.js';

/**
 * Serves both as the `users` join of single entries and as the helper behind `withAuthor`, so an
 * author looks the same in either place.
 */
const authorOf = (record: StoredRecord, ctx: ResourceContext): JsonObject | null =>
  joinOne(ctx, 'users', record['user'], personOf);

/**
 * Builds a new object, leaving the record from the store untouched; the joined `users` replaces a
 * field of that name.
 */
function withAuthor(record: StoredRecord, ctx: ResourceContext): JsonObject {
  return { ...record, users: authorOf(record, ctx) };
}

/** An entry's replies (nested one level by `parent`), each with its author. */
const repliesOf = (entry: StoredRecord, ctx: ResourceContext): JsonObject[] =>
  ctx.store.byKey('retoscomments', { parent: entry.id }).map((reply) => withAuthor(reply, ctx));

/**
 * An absent, null, empty or zero `parent` marks a top-level record. Periods rely on this test too,
 * so a change here also alters which periods an owner's list shows.
 */
function isEntry(record: StoredRecord): boolean {
  return (
    record['parent'] === undefined ||
    record['parent'] === null ||
    record['parent'] === '' ||
    record['parent'] === 0
  );
}

/**
 * A challenge's entries, each with its author and its replies, read in one go: the replies of
 * the challenge's entries name the challenge in `reto` like the entries themselves.
 */
function entriesOf(challenge: StoredRecord, ctx: ResourceContext): JsonObject[] {
  // One query fetches entries and replies together, instead of one more query per entry as
  // `repliesOf` would need.
  const records = ctx.store.byKey('retoscomments', { reto: challenge.id });
  const replies = new Map<string, JsonObject[]>();
  for (const reply of records.filter((record) => !isEntry(record))) {
    // Keys are trimmed text, so a parent stored as 12 or as "12" lands in the same group and
    // matches `String(entry.id)` below.
    const parent = String(reply['parent']).trim();
    replies.set(parent, [...(replies.get(parent) ?? []), withAuthor(reply, ctx)]);
  }
  // An entry without replies gets an empty list. Only groups keyed by an entry's id are read, so a
  // reply whose parent is itself a reply does not appear.
  return records.filter(isEntry).map((entry) => ({
    ...withAuthor(entry, ctx),
    comments: replies.get(String(entry.id)) ?? [],
  }));
}

/** Rows of a score table from each member's total, in the order given. */
function scoreRows(ctx: ResourceContext, totals: [string, number][]): JsonObject[] {
  // Totals are keyed by text, so "139" goes out as the number 139; a key that is not numeric stays
  // as text.
  return totals.map(([user, puntaje]) => ({
    user: asNumber(user) ?? user,
    puntaje,
    users: joinOne(ctx, 'users', user, personOf),
  }));
}

/** A challenge's score table: points per member, highest first. */
function challengeScores(ctx: ResourceContext, entries: StoredRecord[]): JsonObject[] {
  // Replies are passed in along with entries, and their points count as well, just as in the
  // totals over all challenges.
  const totals = new Map<string, number>();
  for (const entry of entries) {
    // Text keys add up a member stored as 139 in one record and "139" in another; records without
    // a user are left out.
    const user = String(entry['user'] ?? '');
    if (user === '') continue;
    totals.set(user, (totals.get(user) ?? 0) + (asNumber(entry['puntaje']) ?? 0));
  }
  // The sort is stable and a Map keeps insertion order, so tied members stay in the order they
  // were first met. Records of 5 for "7", 8 for "9" and 3 for "7" give both 8 points, with "7"
  // first.
  return scoreRows(
    ctx,
    [...totals.entries()].sort((a, b) => b[1] - a[1]),
  );
}

/**
 * These routes hang on the `workouts` resource but answer progress and scores.
 */
function trainingRoutes(
  api: FastifyInstance,
  context: (request: FastifyRequest) => ResourceContext,
): void {
  api.get<{ Params: { id: string } }>('/clients/:id/progreso', async (request) => {
    const ctx = context(request);
    const clientId = parseId(request.params.id);
    // Progress records go out as the store gives them, with no joins added.
    return ctx.store.byKey('progreso', { client: clientId });
  });
  api.get('/top/users', async (request) => {
    const ctx = context(request);
    // Reads the kept totals, so the cost grows with the number of members and not with the number
    // of entries.
    return scoreRows(ctx, totalScores(ctx.store));
  });
  api.get<{ Params: { id: string } }>('/users/:id/top', async (request) => {
    const ctx = context(request);
    // Despite the `/users/` path, this id is a challenge's: it is matched against `reto`.
    const challengeId = parseId(request.params.id);
    return challengeScores(ctx, ctx.store.byKey('retoscomments', { reto: challengeId }));
  });
}

const ROUTINE_JOINS = {
  workouts: (routine: StoredRecord, ctx: ResourceContext) =>
    joinOne(ctx, 'workouts', routine['workout']),
  clients: (routine: StoredRecord, ctx: ResourceContext) =>
    joinOne(ctx, 'users', routine['client'], personOf),
};

/**
 * A period's days are the records naming it in `parent`; they are returned as stored, without a
 * further level of `childs`.
 */
const PERIOD_JOINS = {
  childs: (period: StoredRecord, ctx: ResourceContext) =>
    ctx.store.byKey('periodos', { parent: period.id }),
};

/* Monthly routines: a period and its days share `periodos` (a day names its period in `parent`). */

/** An owner's list holds the periods alone; their days come with each period. */
function periodRoutes(
  api: FastifyInstance,
  context: (request: FastifyRequest) => ResourceContext,
): void {
  api.get<{ Params: { id: string } }>('/users/:id/periodos', async (request) => {
    const ctx = context(request);
    const ownerId = parseId(request.params.id);
    // Days carry the same owner fields as periods, so `isEntry` has to keep them out of the top
    // level. An account matches through `user_created` or `app`, and a period naming it in both is
    // still listed once, since this is a single pass over the records.
    return ctx.store
      .where(
        'periodos',
        (record) =>
          isEntry(record) &&
          (sameKey(record['user_created'], ownerId) || sameKey(record['app'], ownerId)),
      )
      .map((period) => ctx.resources.answer('periodos', period, ctx));
  });
}

/** Entries (and their replies) of challenges. */
const challengeEntriesResource: ResourceDef = {
  name: 'retoscomments',
  ownerFields: ['user'],
  numberFields: ['reto', 'puntaje'],
  fieldTypes: {
    comment: 'longText',
    reto: 'id',
    user: 'id',
    parent: 'count',
    puntaje: 'number',
    picture: 'address',
  },
  requiredFields: ['comment', 'reto', 'user'],
  keyFields: ['parent'],
  references: { reto: 'retos' },
  joins: { users: authorOf },
  recordJoins: { comments: repliesOf },
  prepareStore: prepareScores,
};

/**
 * A challenge read on its own uses `entriesOf` to bring its whole thread, while a single entry
 * brings its replies through `repliesOf`; both put them under `comments`.
 */
export const trainingResources: ResourceDef[] = [
  {
    name: 'workouts',
    userListSegment: 'workout',
    ownerFields: ['user', 'user_created'],
    fieldTypes: {
      title: 'title',
      description: 'text',
      video: 'address',
      user: 'id',
      user_created: 'id',
      picture: 'address',
    },
    requiredFields: ['user'],
    routes: trainingRoutes,
  },
  {
    name: 'periodos',
    ownerFields: ['user_created', 'app'],
    fieldTypes: {
      title: 'title',
      description: 'text',
      video: 'address',
      picture: 'address',
      app: 'id',
      parent: 'count',
      type: 'count',
      state: 'count',
      user_created: 'id',
    },
    requiredFields: ['app', 'user_created'],
    keyFields: ['parent'],
    joins: PERIOD_JOINS,
    routes: periodRoutes,
  },
  {
    name: 'rutinas',
    ownerFields: ['app', 'client'],
    fieldTypes: {
      workout: 'id',
      client: 'id',
      periodo: 'id',
      state: 'text',
      type: 'text',
      app: 'id',
    },
    requiredFields: ['app', 'periodo'],
    joins: ROUTINE_JOINS,
  },
  {
    name: 'progreso',
    ownerFields: ['user', 'app'],
    fieldTypes: {
      client: 'id',
      user: 'id',
      app: 'id',
      tipo: 'text',
      state: 'text',
      foto_espalda: 'address',
      foto_frente: 'address',
      comentario: 'longText',
      complexion: 'text',
      imc: 'text',
      opcion1: 'text',
      opcion2: 'address',
      peso: 'number',
      grasa: 'number',
      masa_muscular: 'number',
      imc_num: 'text',
      opcionNum1: 'text',
      opcionNum2: 'text',
    },
    requiredFields: ['client', 'user'],
    keyFields: ['client'],
  },
  {
    name: 'retos',
    ownerFields: ['user'],
    numberFields: ['user'],
    fieldTypes: { title: 'title', description: 'longText', user: 'id', picture: 'address' },
    requiredFields: ['user'],
    recordJoins: { comments: entriesOf },
  },
  challengeEntriesResource,
];
