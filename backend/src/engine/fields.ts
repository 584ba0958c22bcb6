import { badRequest } from './errors.js';
import { asNumber, isJsonObject, sameKey, type JsonObject, type JsonValue } from './json.js';
import { joinedKeys, readOnce } from './registry.js';
import type { FieldType, ResourceContext, ResourceDef } from './resource.js';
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
  const value = Object.hasOwn(body, field) ? body[field] : undefined;
  if (typeof value !== 'string' && typeof value !== 'number')
    throw badRequest(`El campo "${field}" es requerido.`);
  return String(value);
}

/** The most characters each kind of text holds. */
export const TEXT_LIMITS = {
  /** Names, places, phone numbers, dates and other short texts. */
  text: 255,
  title: 500,
  /** Descriptions, messages, comments and survey answers. */
  longText: 5000,
  /** Picture, file and link addresses. */
  address: 2048,
} as const satisfies Partial<Record<FieldType, number>>;

type TextType = keyof typeof TEXT_LIMITS;

const isTextType = (type: FieldType): type is TextType => Object.hasOwn(TEXT_LIMITS, type);

/** Whether the text has more than `limit` characters (counted as code points). */
function longerThan(text: string, limit: number): boolean {
  if (text.length <= limit) return false;
  let count = 0;
  for (const _character of text) if (++count > limit) return true;
  return false;
}

/** Whether the value may stand in a field of the type. */
function fits(value: JsonValue, type: FieldType): boolean {
  if (value === null || value === '') return true;
  if (isTextType(type)) {
    if (typeof value === 'number') return true;
    return typeof value === 'string' && !longerThan(value, TEXT_LIMITS[type]);
  }
  if (type === 'flag')
    return value === true || value === false || sameKey(value, 0) || sameKey(value, 1);
  const number = asNumber(value);
  if (number === undefined) return false;
  if (type === 'amount') return number >= 0;
  if (type === 'count') return Number.isInteger(number) && number >= 0;
  if (type === 'id') return Number.isInteger(number) && number >= 1;
  return true;
}

const TYPE_NAMES: Readonly<Record<FieldType, string>> = {
  text: `un texto de hasta ${TEXT_LIMITS.text} caracteres`,
  title: `un texto de hasta ${TEXT_LIMITS.title} caracteres`,
  longText: `un texto de hasta ${TEXT_LIMITS.longText} caracteres`,
  address: `una dirección de hasta ${TEXT_LIMITS.address} caracteres`,
  number: 'un número',
  amount: 'un número no negativo',
  count: 'un número entero no negativo',
  id: 'un id (entero mayor que 0)',
  flag: 'verdadero, falso, 0 o 1',
};

/** The declared type of each field: `fieldTypes`, else number for `numberFields`. */
function typesOf(def: ResourceDef): Map<string, FieldType> {
  const types = new Map<string, FieldType>();
  for (const key of def.numberFields ?? []) types.set(key, 'number');
  for (const [key, type] of Object.entries(def.fieldTypes ?? {})) types.set(key, type);
  return types;
}

/**
 * The fields of a sent body as they are stored: the engine's own fields, joined fields and
 * protected fields dropped, typed fields checked, `numberFields` stored as numbers and
 * `textFields` as text.
 */
export function storableFields(def: ResourceDef, body: JsonObject): JsonObject {
  const dropped = new Set<string>([
    ...ENGINE_FIELDS,
    ...joinedKeys(def),
    ...(def.protectedFields ?? []),
  ]);
  const fields: JsonObject = {};
  for (const [key, value] of Object.entries(body)) {
    if (!dropped.has(key)) fields[key] = value;
  }
  for (const [key, type] of typesOf(def)) {
    if (!Object.hasOwn(fields, key)) continue;
    const value = fields[key] as JsonValue;
    // Booleans stay in plain number fields (switches the app may send as true/false).
    if (type === 'number' && typeof value === 'boolean') continue;
    if (!fits(value, type)) throw badRequest(`El campo "${key}" debe ser ${TYPE_NAMES[type]}.`);
  }
  for (const key of def.numberFields ?? []) {
    const number = Object.hasOwn(fields, key) ? asNumber(fields[key]) : undefined;
    if (number !== undefined) fields[key] = number;
  }
  for (const key of def.textFields ?? []) {
    const value = Object.hasOwn(fields, key) ? fields[key] : undefined;
    if (typeof value === 'number') fields[key] = String(value);
  }
  return fields;
}

/** Refuses a new record that leaves out a field every record of the resource carries. */
export function checkRequired(def: ResourceDef, fields: JsonObject): void {
  for (const key of def.requiredFields ?? []) {
    const value = Object.hasOwn(fields, key) ? fields[key] : undefined;
    if (value === undefined || value === null || value === '')
      throw badRequest(`El campo "${key}" es requerido.`);
  }
}

/** Refuses a body whose reference fields name records that do not exist. */
export function checkReferences(def: ResourceDef, fields: JsonObject, ctx: ResourceContext): void {
  for (const [field, resource] of Object.entries(def.references ?? {})) {
    const value = Object.hasOwn(fields, field) ? fields[field] : undefined;
    if (value === undefined || value === null || value === '') continue;
    const id = asNumber(value);
    if (id === undefined || !Number.isInteger(id) || !readOnce(ctx, resource, id)) {
      throw badRequest(`El campo "${field}" no corresponde a un registro de ${resource}.`);
    }
  }
}

/** Deepest nesting the stand-in stores; records of the app nest two or three levels. */
export const MAX_JSON_DEPTH = 32;

/** Whether a parsed JSON value nests deeper than `limit` (checked without recursion). */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= limit) return true;
    for (const child of Object.values(item)) {
      if (typeof child === 'object' && child !== null) pending.push([child, depth + 1]);
    }
  }
  return false;
}
