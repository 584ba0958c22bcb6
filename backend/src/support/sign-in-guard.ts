import { HttpError } from '../engine/errors.js';

export interface SignInLimits {
  /** Failed attempts one account may take within the window. */
  perAccount: number;
  /** Failed attempts one address may make within the window. */
  perAddress: number;
  windowMs: number;
}

export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = {
  perAccount: 5,
  perAddress: 20,
  windowMs: 5 * 60 * 1000,
};

interface Failures {
  count: number;
  /** When the window that began with the first failure ends. */
  endsAt: number;
}

/** Counts failed sign-ins per account and per address, in memory; a full count refuses with 429. */
export class SignInGuard {
  private readonly failures = new Map<string, Failures>();

  constructor(
    private readonly limits: SignInLimits = DEFAULT_SIGN_IN_LIMITS,
    private readonly now: () => number = Date.now,
  ) {}

  private keys(account: string, address: string): [string, number][] {
    return [
      [`account:${account.trim().toLowerCase()}`, this.limits.perAccount],
      [`address:${address}`, this.limits.perAddress],
    ];
  }

  private current(key: string): Failures | undefined {
    const entry = this.failures.get(key);
    if (entry && entry.endsAt <= this.now()) {
      this.failures.delete(key);
      return undefined;
    }
    return entry;
  }

  /** Throws 429 (with the seconds to wait) while the account or the address has used its attempts. */
  check(account: string, address: string): void {
    let waitMs = 0;
    for (const [key, limit] of this.keys(account, address)) {
      const entry = this.current(key);
      if (entry && entry.count >= limit) waitMs = Math.max(waitMs, entry.endsAt - this.now());
    }
    if (waitMs <= 0) return;
    const seconds = Math.ceil(waitMs / 1000);
    throw new HttpError(
      429,
      `Demasiados intentos fallidos. Intente de nuevo en ${seconds} segundos.`,
      { 'retry-after': String(seconds) },
    );
  }

  failed(account: string, address: string): void {
    for (const [key] of this.keys(account, address)) {
      const entry = this.current(key);
      if (entry) entry.count += 1;
      else this.failures.set(key, { count: 1, endsAt: this.now() + this.limits.windowMs });
    }
  }

  /** A right password clears the account's count (not the address's). */
  succeeded(account: string): void {
    this.failures.delete(`account:${account.trim().toLowerCase()}`);
  }

  clear(): void {
    this.failures.clear();
  }
}
