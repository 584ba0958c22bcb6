import { DEMO_PICTURES_PREFIX } from '../config.js';
import type { RecordStore } from '../engine/store.js';
import type { Credentials } from '../support/passwords.js';

export interface SeedContext {
  store: RecordStore;
  credentials: Credentials;
  /** Origin the demo picture addresses point at. */
  origin: string;
}

/** A demo data step; steps run in the order of the list in seed/index.ts. */
export type Seed = (ctx: SeedContext) => void;

export function demoPicture(ctx: SeedContext, name: string): string {
  return `${ctx.origin}${DEMO_PICTURES_PREFIX}/${name}`;
}

/** A demo video's embedded player on the stand-in's own video site. */
export function demoVideo(ctx: SeedContext, id: string): string {
  return `${ctx.origin}/embed/${id}`;
}

/** A date as "YYYY-M-D", the form the app writes membership dates in. */
export function shortDate(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

export function daysFromNow(days: number): Date {
  return new Date(Date.now() + days * 86400000);
}
