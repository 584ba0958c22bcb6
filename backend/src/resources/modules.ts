/*
 * Serves modules and the access records that tie them to accounts, one record holding an owner's
 * settings for one module. Reads go through the owner's sorted access records and join a short
 * view of the module. Creating an access first looks for the same owner and module, so a repeated
 * create changes the stored record.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { notFound } from '../engine/errors.js';
import { parseId } from '../engine/fields.js';
import { asNumber, sameKey, type JsonObject, type StoredRecord } from '../engine/json.js';
import type { ResourceContext, ResourceDef } from '../engine/resource.js';
import { answerOf, joinOne } from '../engine/registry.js';

/**
 * A record without a numeric `orden` sorts last, and equal orders fall through `||` to the id. For
 * example, id 9 with order 2, id 4 with order 2 and id 1 with none come out as 4, 9, 1.
 */
function byOrderThenId(a: StoredRecord, b: StoredRecord): number {
  const orderA = asNumber(a['orden']) ?? Number.MAX_SAFE_INTEGER;
  const orderB = asNumber(b['orden']) ?? Number.MAX_SAFE_INTEGER;
  return orderA - orderB || a.id - b.id;
}

/**
 * `nombre` falls back to an empty text, so a joined module has a name field even when none is
 * stored.
 */
const ACCESS_JOINS = {
  modulos_show: (record: StoredRecord, ctx: ResourceContext) =>
    joinOne(ctx, 'modulos', record['modulo'], (m) => ({
      id: m['id'] ?? null,
      nombre: m['nombre'] ?? '',
    })),
};

const joinAccess = (record: StoredRecord, ctx: ResourceContext): JsonObject =>
  answerOf(accessResource, record, ctx);

function accessesOf(ctx: ResourceContext, ownerId: number): StoredRecord[] {
  return ctx.store.byKey('accesos', { usuario: ownerId }).sort(byOrderThenId);
}

/** Showing or hiding a module changes the owner's record of it, or makes one. */
function upsertAccess(fields: JsonObject, ctx: ResourceContext): StoredRecord {
  const existing = ctx.store.byKey('accesos', {
    usuario: fields['usuario'],
    modulo: fields['modulo'],
  })[0];
  // The sent fields are merged into the record found, so its id stays the same; `existing` is
  // answered if the merge gives nothing back.
  if (existing) return ctx.store.merge('accesos', existing.id, fields) ?? existing;
  // Defaults stand before the spread, so a sent field replaces them, even when it is null. Without
  // an `orden`, module 5 gets order 5 and so lists by module number.
  return ctx.store.insert('accesos', {
    apodo: null,
    orden: asNumber(fields['modulo']) ?? 0,
    membresia: 0,
    ...fields,
  });
}

function routes(api: FastifyInstance, context: (request: FastifyRequest) => ResourceContext): void {
  api.get<{ Params: { id: string } }>('/users/:id/modulos', async (request) => {
    const ctx = context(request);
    return {
      permitidos: accessesOf(ctx, parseId(request.params.id)).map((record) =>
        joinAccess(record, ctx),
      ),
    };
  });

  api.get<{ Params: { id: string; moduleId: string } }>(
    '/users/:id/modulos/:moduleId',
    async (request) => {
      const ctx = context(request);
      const moduleId = parseId(request.params.moduleId, 'módulo');
      const record = accessesOf(ctx, parseId(request.params.id)).find((access) =>
        sameKey(access['modulo'], moduleId),
      );
      // No record is answered as not found rather than as a hidden module, so callers can tell the
      // two apart.
      if (!record) throw notFound('El módulo no tiene registro de acceso.');
      return joinAccess(record, ctx);
    },
  );
}

/**
 * Modules can be listed and read here; no write method is named.
 */
export const modulesResource: ResourceDef = {
  name: 'modulos',
  ownerFields: [],
  methods: ['getAll', 'getSingle'],
};

/**
 * `compare` is the same function the owner's route sorts with, so both follow one order.
 */
export const accessResource: ResourceDef = {
  name: 'accesos',
  ownerFields: ['usuario'],
  numberFields: ['modulo', 'usuario', 'orden', 'membresia'],
  textFields: ['mostrar'],
  fieldTypes: { modulo: 'id', usuario: 'id', orden: 'number', membresia: 'count' },
  requiredFields: ['usuario', 'modulo'],
  references: { modulo: 'modulos', usuario: 'users' },
  joins: ACCESS_JOINS,
  create: upsertAccess,
  compare: byOrderThenId,
  routes,
};
