/*
 * Defines events, their types and the marks accounts put on them, plus a route listing an
 * account's events of one `tipo`. Joins are functions of a record and the request context, so
 * accounts, types and marks are looked up when an answer is built. Marks are records of their own
 * in `userevents`, found by event id and state, and a check on their writes guards the pair of
 * event and user.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError } from '../engine/errors.js';
import { parseId } from '../engine/fields.js';
import { sameKey, type JsonObject, type StoredRecord } from '../engine/json.js';
import type { ResourceContext, ResourceDef } from '../engine/resource.js';
import { answerOf, joinOne } from '../engine/registry.js';
import { personOf } from './shapes.js';

/** A `UserEvent` state: "1" attends, "0" is interested. */
const ATTENDS = '1';
const INTERESTED = '0';

/** The event's marks of one state; the screens show how many there are. */
function marksOf(state: string) {
  // The state is bound first, so one function body serves both joins; each call queries the marks
  // of a single event.
  return (event: StoredRecord, ctx: ResourceContext): JsonObject[] =>
    ctx.store
      .byKey('userevents', { event: event.id, state })
      .map((mark) => ({ id: mark.id, state: mark['state'] ?? null, user: mark['user'] ?? null }));
}

/** Only an event's own read shows its counts; lists never carry the marks. */
const MARK_JOINS = { assistants: marksOf(ATTENDS), interested: marksOf(INTERESTED) };

/**
 * `user` is the account in `user_created`, not `user_owner`, cut down by `personOf`.
 */
const EVENT_JOINS = {
  user: (event: StoredRecord, ctx: ResourceContext) =>
    joinOne(ctx, 'users', event['user_created'], personOf),
  types: (event: StoredRecord, ctx: ResourceContext) => joinOne(ctx, 'eventstype', event['type']),
};

/** A user has one mark per event: a changed choice updates it, a second one is refused. */
function oneMarkPerEventAndUser(
  fields: JsonObject,
  ctx: ResourceContext,
  current?: StoredRecord,
): void {
  // An update may carry `state` alone, so a missing or null key falls back to the stored mark; a
  // new mark has no `current` to fall back on.
  const event = fields['event'] ?? current?.['event'];
  const user = fields['user'] ?? current?.['user'];
  // State is left out of the lookup, so an "interested" mark also blocks a separate "attends" one.
  // With mark 31 on event 4 by user 7, updating 31 skips itself and passes, while a new mark for 4
  // and 7 finds 31 and is refused.
  const other = ctx.store
    .byKey('userevents', { event, user })
    .find((mark) => mark.id !== current?.id);
  if (other) {
    throw new HttpError(
      409,
      `El usuario ya tiene una marca para este evento (${other.id}); se cambia esa marca.`,
    );
  }
}

/**
 * `eventsResource` is declared further down; that works because this body runs on a request, after
 * the module has loaded.
 */
const joinEvent = (event: StoredRecord, ctx: ResourceContext): JsonObject =>
  answerOf(eventsResource, event, ctx, 'list');

function routes(api: FastifyInstance, context: (request: FastifyRequest) => ResourceContext): void {
  api.get<{ Params: { id: string; tipo: string } }>(
    '/users/:id/events/tipo/:tipo',
    async (request) => {
      const ctx = context(request);
      const accountId = parseId(request.params.id);
      const { tipo } = request.params;
      // An event qualifies when either account field matches. The path gives `tipo` as text while
      // the field is listed as a number, hence `sameKey` rather than `===`.
      return ctx.store
        .byAnyKey('events', ['user_owner', 'user_created'], accountId)
        .filter((event) => sameKey(event['tipo'], tipo))
        .map((event) => joinEvent(event, ctx));
    },
  );
}

/**
 * `tipo` and `type` are separate fields: the route filters on the required `tipo`, while `type`
 * points to an `eventstype` record and may be absent.
 */
const eventsResource: ResourceDef = {
  name: 'events',
  ownerFields: ['user_owner', 'user_created'],
  numberFields: ['user_owner', 'user_created', 'tipo'],
  fieldTypes: {
    address: 'text',
    description: 'longText',
    date: 'text',
    time: 'text',
    latitude: 'number',
    longitude: 'number',
    user_created: 'id',
    user_owner: 'id',
    place: 'text',
    tipo: 'id',
    type: 'id',
    place_id: 'text',
    picture: 'address',
  },
  requiredFields: ['user_created', 'user_owner', 'tipo'],
  keyFields: ['tipo'],
  joins: EVENT_JOINS,
  recordJoins: MARK_JOINS,
  routes,
};

export const eventResources: ResourceDef[] = [
  eventsResource,
  {
    name: 'eventstype',
    ownerFields: [],
    fieldTypes: { description: 'title', tipo: 'count', state: 'count' },
    requiredFields: ['description'],
  },
  {
    name: 'userevents',
    ownerFields: ['user'],
    numberFields: ['event'],
    fieldTypes: { state: 'text', user: 'id', event: 'id' },
    requiredFields: ['state', 'user', 'event'],
    check: oneMarkPerEventAndUser,
    keyFields: ['state'],
    references: { event: 'events' },
  },
];
