import type { FastifyInstance, FastifyRequest } from 'fastify';
import { parseId } from '../engine/fields.js';
import { sameKey, type JsonObject, type StoredRecord } from '../engine/json.js';
import type { ResourceContext, ResourceDef } from '../engine/resource.js';
import { joinOne } from '../engine/registry.js';
import { personOf } from './shapes.js';

/** A `UserEvent` state: "1" attends, "0" is interested. */
const ATTENDS = '1';
const INTERESTED = '0';

/**
 * Each user's first mark of the event (lowest id): the app reads a user's
 * choice from that record and changes it in place, so later duplicates
 * (from older clients that added a record per choice) do not count twice.
 */
function firstMarkPerUser(marks: readonly StoredRecord[]): StoredRecord[] {
  const seen = new Set<string>();
  return [...marks]
    .sort((a, b) => a.id - b.id)
    .filter((mark) => {
      const user = String(mark['user'] ?? '').trim();
      if (user === '') return true;
      if (seen.has(user)) return false;
      seen.add(user);
      return true;
    });
}

function joinEvent(event: StoredRecord, ctx: ResourceContext): JsonObject {
  const marks = firstMarkPerUser(
    ctx.store.where('userevents', (mark) => sameKey(mark['event'], event.id)),
  );
  const withPerson = (mark: StoredRecord): JsonObject => ({
    ...mark,
    users: joinOne(ctx, 'users', mark['user'], personOf),
  });
  return {
    ...event,
    assistants: marks.filter((mark) => sameKey(mark['state'], ATTENDS)).map(withPerson),
    interested: marks.filter((mark) => sameKey(mark['state'], INTERESTED)).map(withPerson),
    user: joinOne(ctx, 'users', event['user_created'], personOf),
    types: joinOne(ctx, 'eventstype', event['type']),
  };
}

function routes(api: FastifyInstance, context: (request: FastifyRequest) => ResourceContext): void {
  api.get<{ Params: { id: string; tipo: string } }>(
    '/users/:id/events/tipo/:tipo',
    async (request) => {
      const ctx = context(request);
      const accountId = parseId(request.params.id);
      const { tipo } = request.params;
      return ctx.store
        .where(
          'events',
          (event) =>
            sameKey(event['tipo'], tipo) &&
            (sameKey(event['user_owner'], accountId) || sameKey(event['user_created'], accountId)),
        )
        .map((event) => joinEvent(event, ctx));
    },
  );
}

export const eventResources: ResourceDef[] = [
  {
    name: 'events',
    ownerFields: ['user_owner', 'user_created'],
    numberFields: ['user_owner', 'user_created', 'tipo'],
    joinedFields: ['assistants', 'interested', 'user', 'types'],
    join: joinEvent,
    routes,
  },
  { name: 'eventstype', ownerFields: [] },
  {
    name: 'userevents',
    ownerFields: ['user'],
    numberFields: ['event'],
    references: { event: 'events' },
  },
];
