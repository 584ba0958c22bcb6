/*
 * Maps HTTP requests for registered resources onto the record store, with the resource's
 * definition deciding which methods are open and which hooks run. A handler finds the definition,
 * builds the request's context, uses the store and passes records through `ctx.resources.answer`,
 * so joins and shaping apply. Writes follow a fixed order: filter the body, check it, store it,
 * run `afterWrite`, read the record again. The checks come before the store call, so a body they
 * refuse is not stored.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, notFound } from './errors.js';
import {
  checkReferences,
  checkRequired,
  parseId,
  requireObject,
  storableFields,
} from './fields.js';
import { sameKey, type JsonObject, type StoredRecord } from './json.js';
import type { CommonMethod, ResourceContext, ResourceDef } from './resource.js';
import type { createRegistry } from './registry.js';

type Registry = ReturnType<typeof createRegistry>;

interface ResourceParams {
  resource: string;
}
interface RecordParams extends ResourceParams {
  id: string;
}

/**
 * A definition without `methods` allows all six, while an empty list allows none.
 */
function allows(def: ResourceDef, method: CommonMethod): boolean {
  return def.methods === undefined || def.methods.includes(method);
}

function resourceFor(registry: Registry, name: string, method: CommonMethod): ResourceDef {
  const def = registry.find(name);
  if (!def || !allows(def, method)) throw new HttpError(404, `El recurso "${name}" no existe.`);
  return def;
}

export function sortedAnswers(
  def: ResourceDef,
  records: StoredRecord[],
  ctx: ResourceContext,
): JsonObject[] {
  // Sorts a copy, so the caller's array keeps its order; without `compare` the store's id order
  // stands.
  const ordered = def.compare ? [...records].sort(def.compare) : records;
  return ordered.map((record) => ctx.resources.answer(def.name, record, ctx, 'list'));
}

/** The six common methods of every resource in the table. */
export function registerCommonRoutes(
  api: FastifyInstance,
  registry: Registry,
  context: (request: FastifyRequest) => ResourceContext,
  /** Runs after an update with the record as it was and as it is now. */
  afterUpdate?: (before: StoredRecord, after: StoredRecord, ctx: ResourceContext) => Promise<void>,
): void {
  api.get<{ Params: ResourceParams }>('/:resource', async (request) => {
    const def = resourceFor(registry, request.params.resource, 'getAll');
    const ctx = context(request);
    return sortedAnswers(def, ctx.store.all(def.name), ctx);
  });

  api.get<{ Params: { id: string; segment: string } }>('/users/:id/:segment', async (request) => {
    const ownerId = parseId(request.params.id);
    // A `userListSegment` replaces the name here: with "workout" set, the resource's own name no
    // longer matches. The first match in registration order wins.
    const def = registry.all.find(
      (candidate) => (candidate.userListSegment ?? candidate.name) === request.params.segment,
    );
    if (!def || !allows(def, 'getAllUser'))
      throw new HttpError(404, `El recurso "${request.params.segment}" no existe.`);
    const ctx = context(request);
    return sortedAnswers(def, ctx.store.byAnyKey(def.name, def.ownerFields, ownerId), ctx);
  });

  api.get<{ Params: RecordParams }>('/:resource/:id', async (request) => {
    const def = resourceFor(registry, request.params.resource, 'getSingle');
    const ctx = context(request);
    const record = ctx.store.get(def.name, parseId(request.params.id));
    if (!record) throw notFound();
    return ctx.resources.answer(def.name, record, ctx);
  });

  api.post<{ Params: ResourceParams }>('/:resource', async (request, reply) => {
    const def = resourceFor(registry, request.params.resource, 'create');
    const ctx = context(request);
    const fields = storableFields(def, requireObject(request.body));
    checkRequired(def, fields);
    checkReferences(def, fields, ctx);
    def.check?.(fields, ctx);
    const record = def.create ? def.create(fields, ctx) : ctx.store.insert(def.name, fields);
    def.afterWrite?.(record, ctx);
    // `afterWrite` may have changed the stored record, so it is read again; the earlier copy
    // serves if it is gone.
    const fresh = ctx.store.get(def.name, record.id) ?? record;
    reply.code(201);
    return ctx.resources.answer(def.name, fresh, ctx);
  });

  api.put<{ Params: RecordParams }>('/:resource/:id', async (request) => {
    const def = resourceFor(registry, request.params.resource, 'update');
    const ctx = context(request);
    const id = parseId(request.params.id);
    const body = requireObject(request.body);
    const sentId = body['id'];
    // An absent, empty or null id is accepted; otherwise it must equal the path's by value. For
    // path id 7, both 7 and "7" pass and 8 gives 400.
    if (sentId !== undefined && sentId !== '' && sentId !== null && !sameKey(sentId, id)) {
      throw new HttpError(
        400,
        `El id del registro (${String(sentId)}) no coincide con la dirección (${id}).`,
      );
    }
    // Read before the merge because `check` and `afterUpdate` need the earlier state; the merge
    // builds a new record and leaves this one alone.
    const current = ctx.store.get(def.name, id);
    if (!current) throw notFound();
    const fields = storableFields(def, body);
    // `merge` keeps the stored value of a key it isn't given, so deleting the key here preserves
    // that value.
    for (const key of def.fixedFields ?? []) delete fields[key];
    checkReferences(def, fields, ctx);
    def.check?.(fields, ctx, current);
    const record = ctx.store.merge(def.name, id, fields);
    if (!record) throw notFound();
    def.afterWrite?.(record, ctx);
    const fresh = ctx.store.get(def.name, id) ?? record;
    // The update is already committed, so a rejection here fails the request but doesn't undo it.
    await afterUpdate?.(current, fresh, ctx);
    return ctx.resources.answer(def.name, fresh, ctx);
  });

  api.delete<{ Params: RecordParams }>('/:resource/:id', async (request) => {
    const def = resourceFor(registry, request.params.resource, 'delete');
    const ctx = context(request);
    const id = parseId(request.params.id);
    // `remove` is false when no row was deleted, so repeating a delete gives 404.
    if (!ctx.store.remove(def.name, id)) throw notFound();
    return { id, message: 'Registro eliminado.' };
  });
}
