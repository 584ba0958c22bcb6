import type { JsonObject, StoredRecord } from './json.js';
import type { ResourceContext, ResourceDef, ResourceRegistry } from './resource.js';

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
    answer(name: string, record: StoredRecord, ctx: ResourceContext): JsonObject {
      const def = byName.get(name);
      return def?.join ? def.join(record, ctx) : record;
    },
  };
}

/** Helper for joins: one record of another resource by a key field, answered with its own joins. */
export function joinOne(
  ctx: ResourceContext,
  resource: string,
  id: unknown,
  shape: (record: JsonObject) => JsonObject = (record) => record,
): JsonObject | null {
  const numeric =
    typeof id === 'number'
      ? id
      : typeof id === 'string' && /^\d+$/.test(id.trim())
        ? Number(id)
        : NaN;
  if (!Number.isInteger(numeric)) return null;
  const record = ctx.store.get(resource, numeric);
  return record ? shape(record) : null;
}
