import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import type Database from 'better-sqlite3';

const KEY_LENGTH = 32;
/** Node's scrypt defaults, the strength every stored hash has been made with. */
const COST: ScryptOptions = { N: 16384, r: 8, p: 1 };

function scryptAsync(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, length, COST, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

const format = (salt: Buffer, hash: Buffer): string =>
  `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;

/** "scrypt$<salt hex>$<hash hex>", a fresh salt per password (on the calling thread: demo data). */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return format(salt, scryptSync(password, salt, KEY_LENGTH, COST));
}

/** The same hash, computed off the event loop. */
export async function hashPasswordAsync(password: string): Promise<string> {
  const salt = randomBytes(16);
  return format(salt, await scryptAsync(password, salt, KEY_LENGTH));
}

function parts(stored: string): { salt: Buffer; expected: Buffer } | undefined {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return undefined;
  return { salt: Buffer.from(saltHex, 'hex'), expected: Buffer.from(hashHex, 'hex') };
}

export function verifyPassword(password: string, stored: string): boolean {
  const hash = parts(stored);
  if (!hash) return false;
  const actual = scryptSync(password, hash.salt, hash.expected.length, COST);
  return timingSafeEqual(actual, hash.expected);
}

/** Checked for accounts that do not exist, so they take as long to refuse as the others. */
const UNKNOWN_ACCOUNT_HASH = format(randomBytes(16), randomBytes(KEY_LENGTH));

/** Compared off the event loop; a stored value that is no hash of ours never matches. */
export async function verifyPasswordAsync(password: string, stored: string): Promise<boolean> {
  const hash = parts(stored);
  if (!hash) {
    await verifyPasswordAsync(password, UNKNOWN_ACCOUNT_HASH);
    return false;
  }
  const actual = await scryptAsync(password, hash.salt, hash.expected.length);
  return actual.length === hash.expected.length && timingSafeEqual(actual, hash.expected);
}

const DEMO_HASHES = new Map<string, string>();

/** Password hashes live apart from the user records, so no answer can carry them. */
export class Credentials {
  constructor(private readonly db: Database.Database) {}

  private save(userId: number, hash: string): void {
    this.db
      .prepare(
        'INSERT INTO credentials (user_id, hash) VALUES (?, ?) ON CONFLICT(user_id) DO UPDATE SET hash = excluded.hash',
      )
      .run(userId, hash);
  }

  private hashOf(userId: number | undefined): string | undefined {
    if (userId === undefined) return undefined;
    return this.db
      .prepare<[number], { hash: string }>('SELECT hash FROM credentials WHERE user_id = ?')
      .get(userId)?.hash;
  }

  /**
   * Sets a password at once (demo data). The hash of each password text is made once per
   * process, so writing the demo data again does not block the server for each account.
   */
  set(userId: number, password: string): void {
    let hash = DEMO_HASHES.get(password);
    if (hash === undefined) {
      hash = hashPassword(password);
      DEMO_HASHES.set(password, hash);
    }
    this.save(userId, hash);
  }

  /** Stores a hash made with `hashPasswordAsync`. */
  setHash(userId: number, hash: string): void {
    this.save(userId, hash);
  }

  /** Sets a password, hashing off the event loop. */
  async change(userId: number, password: string): Promise<void> {
    const hash = await hashPasswordAsync(password);
    this.save(userId, hash);
  }

  verify(userId: number, password: string): boolean {
    const hash = this.hashOf(userId);
    return hash !== undefined && verifyPassword(password, hash);
  }

  /**
   * Whether the password is the account's, off the event loop. An unknown account (or one
   * without a password) is checked against a hash nobody knows, taking the same time.
   */
  async matches(userId: number | undefined, password: string): Promise<boolean> {
    const hash = this.hashOf(userId);
    const matched = await verifyPasswordAsync(password, hash ?? UNKNOWN_ACCOUNT_HASH);
    return hash !== undefined && matched;
  }
}
