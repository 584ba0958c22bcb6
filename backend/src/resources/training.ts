import type { FastifyInstance, FastifyRequest } from 'fastify';
import { parseId } from '../engine/fields.js';
import { asNumber, sameKey, type JsonObject, type StoredRecord } from '../engine/json.js';
import type { ResourceContext, ResourceDef } from '../engine/resource.js';
import { joinOne } from '../engine/registry.js';
import { personOf } from './shapes.js';

function withAuthor(record: StoredRecord, ctx: ResourceContext): JsonObject {
  return { ...record, users: joinOne(ctx, 'users', record['user'], personOf) };
}

/** An entry with its author and its replies (nested one level by `parent`). */
function joinEntry(entry: StoredRecord, ctx: ResourceContext): JsonObject {
  const replies = ctx.store
    .where('retoscomments', (reply) => sameKey(reply['parent'], entry.id))
    .map((reply) => withAuthor(reply, ctx));
  return { ...withAuthor(entry, ctx), comments: replies };
}

function isEntry(record: StoredRecord): boolean {
  return (
    record['parent'] === undefined ||
    record['parent'] === null ||
    record['parent'] === '' ||
    record['parent'] === 0
  );
}

function joinChallenge(challenge: StoredRecord, ctx: ResourceContext): JsonObject {
  const entries = ctx.store.where(
    'retoscomments',
    (entry) => sameKey(entry['reto'], challenge.id) && isEntry(entry),
  );
  return { ...challenge, comments: entries.map((entry) => joinEntry(entry, ctx)) };
}

/** Score table: points per member, highest first. */
function scores(ctx: ResourceContext, entries: StoredRecord[]): JsonObject[] {
  const totals = new Map<string, number>();
  for (const entry of entries) {
    const user = String(entry['user'] ?? '');
    if (user === '') continue;
    totals.set(user, (totals.get(user) ?? 0) + (asNumber(entry['puntaje']) ?? 0));
  }
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([user, puntaje]) => ({
      user: asNumber(user) ?? user,
      puntaje,
      users: joinOne(ctx, 'users', user, personOf),
    }));
}

function trainingRoutes(
  api: FastifyInstance,
  context: (request: FastifyRequest) => ResourceContext,
): void {
  api.get<{ Params: { id: string } }>('/clients/:id/progreso', async (request) => {
    const ctx = context(request);
    const clientId = parseId(request.params.id);
    return ctx.store.where('progreso', (record) => sameKey(record['client'], clientId));
  });
  api.get('/top/users', async (request) => {
    const ctx = context(request);
    return scores(ctx, ctx.store.all('retoscomments'));
  });
  api.get<{ Params: { id: string } }>('/users/:id/top', async (request) => {
    const ctx = context(request);
    const challengeId = parseId(request.params.id);
    return scores(
      ctx,
      ctx.store.where('retoscomments', (entry) => sameKey(entry['reto'], challengeId)),
    );
  });
}

function joinRoutine(routine: StoredRecord, ctx: ResourceContext): JsonObject {
  return {
    ...routine,
    workouts: joinOne(ctx, 'workouts', routine['workout']),
    clients: joinOne(ctx, 'users', routine['client'], personOf),
  };
}

/* Monthly routines: a period and its days share `periodos` (a day names its period in `parent`). */

function isDay(record: StoredRecord): boolean {
  return !isEntry(record);
}

function joinPeriod(period: StoredRecord, ctx: ResourceContext): JsonObject {
  return {
    ...period,
    childs: ctx.store.where('periodos', (day) => sameKey(day['parent'], period.id)),
  };
}

/** An owner's list holds the periods alone; their days come with each period. */
function periodRoutes(
  api: FastifyInstance,
  context: (request: FastifyRequest) => ResourceContext,
): void {
  api.get<{ Params: { id: string } }>('/users/:id/periodos', async (request) => {
    const ctx = context(request);
    const ownerId = parseId(request.params.id);
    return ctx.store
      .where(
        'periodos',
        (record) =>
          !isDay(record) &&
          (sameKey(record['user_created'], ownerId) || sameKey(record['app'], ownerId)),
      )
      .map((period) => ctx.resources.answer('periodos', period, ctx));
  });
}

export const trainingResources: ResourceDef[] = [
  {
    name: 'workouts',
    userListSegment: 'workout',
    ownerFields: ['user', 'user_created'],
    routes: trainingRoutes,
  },
  {
    name: 'periodos',
    ownerFields: ['user_created', 'app'],
    joinedFields: ['childs'],
    join: joinPeriod,
    routes: periodRoutes,
  },
  {
    name: 'rutinas',
    ownerFields: ['app', 'client'],
    joinedFields: ['workouts', 'clients'],
    join: joinRoutine,
  },
  { name: 'progreso', ownerFields: ['user', 'app'] },
  {
    name: 'retos',
    ownerFields: ['user'],
    numberFields: ['user'],
    joinedFields: ['comments'],
    join: joinChallenge,
  },
  {
    name: 'retoscomments',
    ownerFields: ['user'],
    numberFields: ['reto', 'puntaje'],
    references: { reto: 'retos' },
    joinedFields: ['users', 'comments'],
    join: joinEntry,
  },
];
