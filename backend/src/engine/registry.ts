import type { JsonObject, StoredRecord } from './json.js';
import type { AnswerView, ResourceContext, ResourceDef, ResourceRegistry } from './resource.js';

/** The fields a resource's answers join in, which bodies never store. */
export function joinedKeys(def: ResourceDef): string[] {
  return [...Object.keys(def.joins ?? {}), ...Object.keys(def.recordJoins ?? {})];
}

/** The fields lists of the resource are filtered by. */
export function keyFieldsOf(def: ResourceDef): string[] {
  return [
    ...new Set([
      ...def.ownerFields,
      ...Object.keys(def.references ?? {}),
      ...(def.keyFields ?? []),
    ]),
  ];
}

/** The record as answered: its joined fields computed, then the whole answer shaped. */
export function answerOf(
  def: ResourceDef,
  record: StoredRecord,
  ctx: ResourceContext,
  view: AnswerView = 'record',
): JsonObject {
  const joins = { ...def.joins, ...(view === 'record' ? def.recordJoins : {}) };
  let answer: JsonObject = record;
  if (Object.keys(joins).length > 0) {
    answer = { ...record };
    for (const [key, compute] of Object.entries(joins)) answer[key] = compute(record, ctx);
  }
  return def.shapeAnswer ? def.shapeAnswer(answer as StoredRecord, ctx) : answer;
}

export function createRegistry(
  defs: readonly ResourceDef[],
): ResourceRegistry & { all: readonly ResourceDef[] } {
  const byName = new Map<string, ResourceDef>();
  for (const def of defs) {
    if (byName.has(def.name)) throw new Error(`resource ${def.name} is registered twice`);
    byName.set(def.name, def);
  }
  return {
    all: defs,
    find: (name) => byName.get(name),
    answer(name, record, ctx, view): JsonObject {
      const def = byName.get(name);
      return def ? answerOf(def, record, ctx, view) : record;
    },
  };
}

function idOf(id: unknown): number | undefined {
  const numeric =
    typeof id === 'number'
      ? id
      : typeof id === 'string' && /^\d{1,15}$/.test(id.trim())
        ? Number(id)
        : NaN;
  return Number.isInteger(numeric) && numeric > 0 ? numeric : undefined;
}

/** One record by id, read once per request however many rows join it. */
export function readOnce(
  ctx: ResourceContext,
  resource: string,
  id: unknown,
): StoredRecord | undefined {
  const numeric = idOf(id);
  if (numeric === undefined) return undefined;
  const key = `${resource}/${numeric}`;
  const seen = ctx.seen?.get(key);
  if (seen !== undefined) return seen ?? undefined;
  const record = ctx.store.get(resource, numeric);
  ctx.seen?.set(key, record ?? null);
  return record;
}

/** Helper for joins: one record of another resource by a key field, shaped for the answer. */
export function joinOne(
  ctx: ResourceContext,
  resource: string,
  id: unknown,
  shape: (record: JsonObject) => JsonObject = (record) => record,
): JsonObject | null {
  const record = readOnce(ctx, resource, id);
  return record ? shape(record) : null;
}
