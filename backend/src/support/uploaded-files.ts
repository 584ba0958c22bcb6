import fs from 'node:fs/promises';
import path from 'node:path';
import { UPLOADS_PREFIX } from '../config.js';
import type { JsonValue, StoredRecord } from '../engine/json.js';
import type { ResourceContext } from '../engine/resource.js';

const UPLOADED_NAME = /^[a-z0-9]+-[a-f0-9]{16}\.(png|jpg|pdf)$/;

/**
 * Removes a file this stand-in stored, once no record names it any more. Addresses of other
 * places (demo pictures, outside links) are left alone.
 */
export async function forgetFile(
  ctx: ResourceContext,
  uploadsDir: string,
  address: JsonValue | undefined,
): Promise<void> {
  if (typeof address !== 'string') return;
  const match = /\/uploads\/([a-z]+)\/([^/?#]+)$/.exec(address);
  const [, folder, name] = match ?? [];
  if (!folder || !name || !UPLOADED_NAME.test(name)) return;
  const stillNamed = ctx.store.db
    .prepare<[string], { found: number }>(
      'SELECT 1 AS found FROM records WHERE instr(body, ?) > 0 LIMIT 1',
    )
    .get(`${UPLOADS_PREFIX}/${folder}/${name}`);
  if (stillNamed) return;
  await fs.rm(path.join(uploadsDir, folder, name), { force: true });
}

/** After an update: files the record named before and names no more are removed (when unused). */
export async function forgetReplacedFiles(
  ctx: ResourceContext,
  uploadsDir: string,
  before: StoredRecord,
  after: StoredRecord,
): Promise<void> {
  for (const [field, value] of Object.entries(before)) {
    if (typeof value === 'string' && after[field] !== value) {
      await forgetFile(ctx, uploadsDir, value);
    }
  }
}
