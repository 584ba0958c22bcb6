import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { isJsonObject, type JsonObject, type StoredRecord } from './json.js';

/** Fields the engine owns; a sent body never overwrites them. */
export const ENGINE_FIELDS = ['id', 'created_at', 'updated_at'] as const;

interface RecordRow {
  id: number;
  body: string;
  created_at: string;
  updated_at: string;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS records (
  resource TEXT NOT NULL,
  id INTEGER NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (resource, id)
);
CREATE TABLE IF NOT EXISTS sequences (
  resource TEXT PRIMARY KEY,
  last_id INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS credentials (
  user_id INTEGER PRIMARY KEY,
  hash TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS payments (
  page_id TEXT PRIMARY KEY,
  ern TEXT NOT NULL,
  request TEXT NOT NULL,
  status TEXT NOT NULL,
  token TEXT,
  aprobacion TEXT,
  fecha TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS payments_by_ern ON payments (ern);
`;

/** Date and time as the backend writes them: "2025-03-05 14:07:09", local time. */
export function timestamp(date = new Date()): string {
  const pad = (n: number): string => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export function openDatabase(file: string): Database.Database {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  return db;
}

function withoutEngineFields(fields: JsonObject): JsonObject {
  const copy: JsonObject = { ...fields };
  for (const key of ENGINE_FIELDS) delete copy[key];
  return copy;
}

function toRecord(row: RecordRow): StoredRecord {
  const parsed: unknown = JSON.parse(row.body);
  const body = isJsonObject(parsed) ? parsed : {};
  return { id: row.id, ...body, created_at: row.created_at, updated_at: row.updated_at };
}

/** Generic storage of every resource's records: one table, JSON bodies, ids per resource. */
export class RecordStore {
  constructor(readonly db: Database.Database) {}

  all(resource: string): StoredRecord[] {
    const rows = this.db
      .prepare<[string], RecordRow>(
        'SELECT id, body, created_at, updated_at FROM records WHERE resource = ? ORDER BY id',
      )
      .all(resource);
    return rows.map(toRecord);
  }

  where(resource: string, keep: (record: StoredRecord) => boolean): StoredRecord[] {
    return this.all(resource).filter(keep);
  }

  get(resource: string, id: number): StoredRecord | undefined {
    const row = this.db
      .prepare<[string, number], RecordRow>(
        'SELECT id, body, created_at, updated_at FROM records WHERE resource = ? AND id = ?',
      )
      .get(resource, id);
    return row ? toRecord(row) : undefined;
  }

  /** Stores a new record; `id` is the next of the resource unless one is asked for (demo data). */
  insert(resource: string, fields: JsonObject, wantedId?: number): StoredRecord {
    return this.db.transaction((): StoredRecord => {
      const id = wantedId ?? this.nextId(resource);
      this.bumpSequence(resource, id);
      const now = timestamp();
      this.db
        .prepare(
          'INSERT INTO records (resource, id, body, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(resource, id, JSON.stringify(withoutEngineFields(fields)), now, now);
      const stored = this.get(resource, id);
      if (!stored) throw new Error(`record ${resource}/${id} vanished`);
      return stored;
    })();
  }

  /** Merges the sent fields into the stored record; undefined when there is none. */
  merge(resource: string, id: number, fields: JsonObject): StoredRecord | undefined {
    return this.db.transaction((): StoredRecord | undefined => {
      const current = this.get(resource, id);
      if (!current) return undefined;
      const body = { ...withoutEngineFields(current), ...withoutEngineFields(fields) };
      this.db
        .prepare('UPDATE records SET body = ?, updated_at = ? WHERE resource = ? AND id = ?')
        .run(JSON.stringify(body), timestamp(), resource, id);
      return this.get(resource, id);
    })();
  }

  remove(resource: string, id: number): boolean {
    return (
      this.db.prepare('DELETE FROM records WHERE resource = ? AND id = ?').run(resource, id)
        .changes > 0
    );
  }

  /** Empties every table (records, passwords, payments). */
  clear(): void {
    this.db.exec(
      'DELETE FROM records; DELETE FROM sequences; DELETE FROM credentials; DELETE FROM payments;',
    );
  }

  isEmpty(): boolean {
    const row = this.db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM records').get();
    return (row?.n ?? 0) === 0;
  }

  private nextId(resource: string): number {
    const row = this.db
      .prepare<[string], { last_id: number }>('SELECT last_id FROM sequences WHERE resource = ?')
      .get(resource);
    return (row?.last_id ?? 0) + 1;
  }

  private bumpSequence(resource: string, id: number): void {
    this.db
      .prepare(
        'INSERT INTO sequences (resource, last_id) VALUES (?, ?) ' +
          'ON CONFLICT(resource) DO UPDATE SET last_id = MAX(last_id, excluded.last_id)',
      )
      .run(resource, id);
  }
}
