import fs from 'node:fs/promises';
import path from 'node:path';
import { UPLOADS_PREFIX } from '../config.js';
import type { JsonValue, StoredRecord } from '../engine/json.js';
import type { ResourceContext } from '../engine/resource.js';

const UPLOADED_NAME = /^[a-z0-9]+-[a-f0-9]{16}\.(png|jpg|pdf)$/;

/** A file this stand-in stored: its folder under the uploads directory and its name there. */
export interface UploadedFile {
  folder: string;
  name: string;
}

/** The public path of a stored file, `/uploads/{folder}/{name}`: the one place it is put together. */
export function uploadedFilePath(file: UploadedFile): string {
  return `${UPLOADS_PREFIX}/${file.folder}/${file.name}`;
}

/**
 * The stored file an address names (any origin before the path), or undefined for
 * addresses of other places and names this stand-in does not give.
 */
export function uploadedFileOf(address: string): UploadedFile | undefined {
  const at = address.lastIndexOf(`${UPLOADS_PREFIX}/`);
  if (at < 0) return undefined;
  const [folder, name, ...rest] = address.slice(at + UPLOADS_PREFIX.length + 1).split('/');
  if (rest.length > 0 || !folder || !/^[a-z]+$/.test(folder) || !name) return undefined;
  return UPLOADED_NAME.test(name) ? { folder, name } : undefined;
}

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
  const file = uploadedFileOf(address);
  if (!file) return;
  const stillNamed = ctx.store.db
    .prepare<[string], { found: number }>(
      'SELECT 1 AS found FROM records WHERE instr(body, ?) > 0 LIMIT 1',
    )
    .get(uploadedFilePath(file));
  if (stillNamed) return;
  await fs.rm(path.join(uploadsDir, file.folder, file.name), { force: true });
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
