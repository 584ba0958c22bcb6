import { badRequest } from './errors.js';
import { asNumber, isJsonObject, type JsonObject, type JsonValue } from './json.js';
import type { ResourceContext, ResourceDef } from './resource.js';
import { ENGINE_FIELDS } from './store.js';

/** A path id: a positive whole number, as digits. */
export function parseId(text: string, what = 'id'): number {
  if (!/^\d{1,15}$/.test(text) || Number(text) < 1)
    throw badRequest(`El ${what} "${text}" no es válido.`);
  return Number(text);
}

export function requireObject(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw badRequest('El cuerpo debe ser un objeto JSON.');
  return body;
}

export function requireText(body: JsonObject, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' && typeof value !== 'number')
    throw badRequest(`El campo "${field}" es requerido.`);
  return String(value);
}

function coerce(value: JsonValue, to: 'number' | 'text'): JsonValue {
  if (to === 'number') return asNumber(value) ?? value;
  return typeof value === 'number' ? String(value) : value;
}

/**
 * The fields of a sent body as they are stored: the engine's own fields, joined
 * fields and protected fields dropped, keys brought to their stored type.
 */
export function storableFields(def: ResourceDef, body: JsonObject): JsonObject {
  const dropped = new Set<string>([
    ...ENGINE_FIELDS,
    ...(def.joinedFields ?? []),
    ...(def.protectedFields ?? []),
  ]);
  const fields: JsonObject = {};
  for (const [key, value] of Object.entries(body)) {
    if (!dropped.has(key)) fields[key] = value;
  }
  for (const key of def.numberFields ?? []) {
    const value = fields[key];
    if (value !== undefined) fields[key] = coerce(value, 'number');
  }
  for (const key of def.textFields ?? []) {
    const value = fields[key];
    if (value !== undefined) fields[key] = coerce(value, 'text');
  }
  return fields;
}

/** Refuses a body whose reference fields name records that do not exist. */
export function checkReferences(def: ResourceDef, fields: JsonObject, ctx: ResourceContext): void {
  for (const [field, resource] of Object.entries(def.references ?? {})) {
    const value = fields[field];
    if (value === undefined || value === null || value === '') continue;
    const id = asNumber(value);
    if (id === undefined || !Number.isInteger(id) || !ctx.store.get(resource, id)) {
      throw badRequest(`El campo "${field}" no corresponde a un registro de ${resource}.`);
    }
  }
}
