import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type Database from 'better-sqlite3';

const KEY_LENGTH = 32;

/** "scrypt$<salt hex>$<hash hex>", a fresh salt per password. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** Password hashes live apart from the user records, so no answer can carry them. */
export class Credentials {
  constructor(private readonly db: Database.Database) {}

  set(userId: number, password: string): void {
    this.db
      .prepare(
        'INSERT INTO credentials (user_id, hash) VALUES (?, ?) ON CONFLICT(user_id) DO UPDATE SET hash = excluded.hash',
      )
      .run(userId, hashPassword(password));
  }

  verify(userId: number, password: string): boolean {
    const row = this.db
      .prepare<[number], { hash: string }>('SELECT hash FROM credentials WHERE user_id = ?')
      .get(userId);
    return row !== undefined && verifyPassword(password, row.hash);
  }
}
