import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { isJsonObject, type JsonObject, type JsonValue, type StoredRecord } from './json.js';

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

/** A key field's value as SQLite's `json_extract` gives it back: a number or a text. */
type KeyForm = number | string;

/** Field names that can stand inside a JSON path of a statement. */
const KEY_FIELD = /^[A-Za-z_][A-Za-z0-9_]{0,63}$/;

/**
 * The stored forms that match a key by value, as `sameKey` compares: 3 matches 3 and "3",
 * "02ab" only itself. None for a value that is no key (empty, an object).
 */
export function keyForms(value: JsonValue | undefined): KeyForm[] {
  if (typeof value === 'number') return Number.isFinite(value) ? [value, String(value)] : [];
  if (typeof value !== 'string') return [];
  const text = value.trim();
  if (text === '') return [];
  const numeric = Number(text);
  return Number.isFinite(numeric) && String(numeric) === text ? [numeric, text] : [text];
}

function keyExpression(field: string): string {
  if (!KEY_FIELD.test(field)) throw new Error(`"${field}" cannot be a key field`);
  return `json_extract(body, '$.${field}')`;
}

/** Generic storage of every resource's records: one table, JSON bodies, ids per resource. */
export class RecordStore {
  private readonly statements = new Map<string, Database.Statement>();
  private readonly indexed = new Set<string>();

  constructor(readonly db: Database.Database) {}

  /** A prepared statement, prepared once per text. */
  private statement<P extends unknown[], R = unknown>(sql: string): Database.Statement<P, R> {
    let prepared = this.statements.get(sql);
    if (!prepared) {
      prepared = this.db.prepare(sql);
      this.statements.set(sql, prepared);
    }
    return prepared as Database.Statement<P, R>;
  }

  /**
   * The index `byKey` reads a field through (one per field name, over every resource), made
   * the first time it is needed. Fields lists are read by are indexed when the app is built.
   */
  indexKey(field: string): string {
    const name = `records_by_${field}`;
    if (!this.indexed.has(field)) {
      this.db.exec(
        `CREATE INDEX IF NOT EXISTS "${name}" ON records (resource, ${keyExpression(field)}, id)`,
      );
      this.indexed.add(field);
    }
    return name;
  }

  all(resource: string): StoredRecord[] {
    return this.statement<[string], RecordRow>(
      'SELECT id, body, created_at, updated_at FROM records WHERE resource = ? ORDER BY id',
    )
      .all(resource)
      .map(toRecord);
  }

  /** Every record of the resource that `keep` accepts; reads the whole table (see `byKey`). */
  where(resource: string, keep: (record: StoredRecord) => boolean): StoredRecord[] {
    return this.all(resource).filter(keep);
  }

  /**
   * Records whose fields match the keys by value (all of them), in id order, filtered by SQLite;
   * with `indexKey` the cost follows the answer, not the table. An empty key matches nothing.
   * With `newest`, only that many of the highest ids.
   */
  byKey(
    resource: string,
    keys: Readonly<Record<string, JsonValue | undefined>>,
    newest?: number,
  ): StoredRecord[] {
    if (newest !== undefined && !(Number.isInteger(newest) && newest > 0))
      throw new Error(`newest must be a whole number above 0, not ${newest}`);
    const order = newest === undefined ? 'ASC' : `DESC LIMIT ${newest}`;
    const conditions: string[] = [];
    const values: KeyForm[] = [];
    for (const [field, value] of Object.entries(keys)) {
      const forms = keyForms(value);
      if (forms.length === 0) return [];
      conditions.push(`${keyExpression(field)} IN (${forms.map(() => '?').join(', ')})`);
      values.push(...forms);
    }
    const first = Object.keys(keys)[0];
    if (first === undefined)
      return newest === undefined ? this.all(resource) : this.all(resource).slice(-newest);
    // Named, or SQLite walks the whole resource in id order rather than sort a few rows.
    const index = this.indexKey(first);
    const where = conditions.map((condition) => ` AND ${condition}`).join('');
    const records = this.statement<[string, ...KeyForm[]], RecordRow>(
      `SELECT id, body, created_at, updated_at FROM records INDEXED BY "${index}" ` +
        `WHERE resource = ?${where} ORDER BY id ${order}`,
    )
      .all(resource, ...values)
      .map(toRecord);
    return newest === undefined ? records : records.reverse();
  }

  /** The newest record (highest id) whose fields match the keys, as `byKey` matches them. */
  lastByKey(
    resource: string,
    keys: Readonly<Record<string, JsonValue | undefined>>,
  ): StoredRecord | undefined {
    return this.byKey(resource, keys, 1)[0];
  }

  /** Records whose any one of `fields` matches the key by value, in id order. */
  byAnyKey(resource: string, fields: readonly string[], value: JsonValue): StoredRecord[] {
    const byId = new Map<number, StoredRecord>();
    for (const field of fields) {
      for (const record of this.byKey(resource, { [field]: value })) byId.set(record.id, record);
    }
    return [...byId.values()].sort((a, b) => a.id - b.id);
  }

  get(resource: string, id: number): StoredRecord | undefined {
    const row = this.statement<[string, number], RecordRow>(
      'SELECT id, body, created_at, updated_at FROM records WHERE resource = ? AND id = ?',
    ).get(resource, id);
    return row ? toRecord(row) : undefined;
  }

  /** Stores a new record; `id` is the next of the resource unless one is asked for (demo data). */
  insert(resource: string, fields: JsonObject, wantedId?: number): StoredRecord {
    return this.db.transaction((): StoredRecord => {
      const id = wantedId ?? this.nextId(resource);
      this.bumpSequence(resource, id);
      const now = timestamp();
      this.statement(
        'INSERT INTO records (resource, id, body, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
      ).run(resource, id, JSON.stringify(withoutEngineFields(fields)), now, now);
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
      this.statement(
        'UPDATE records SET body = ?, updated_at = ? WHERE resource = ? AND id = ?',
      ).run(JSON.stringify(body), timestamp(), resource, id);
      return this.get(resource, id);
    })();
  }

  remove(resource: string, id: number): boolean {
    return (
      this.statement('DELETE FROM records WHERE resource = ? AND id = ?').run(resource, id)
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
    const row = this.statement<[string], { last_id: number }>(
      'SELECT last_id FROM sequences WHERE resource = ?',
    ).get(resource);
    return (row?.last_id ?? 0) + 1;
  }

  private bumpSequence(resource: string, id: number): void {
    this.statement(
      'INSERT INTO sequences (resource, last_id) VALUES (?, ?) ' +
        'ON CONFLICT(resource) DO UPDATE SET last_id = MAX(last_id, excluded.last_id)',
    ).run(resource, id);
  }
}
