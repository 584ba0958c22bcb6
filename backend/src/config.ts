import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SignInLimits } from './support/sign-in-guard.js';

export const BACKEND_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Where the REST interface lives (the path part of the app's `Environment.path`). */
export const API_PREFIX = '/vistario/public/api';
export const PAYMENT_PREFIX = '/pasarela';
export const UPLOADS_PREFIX = '/uploads';
export const DEMO_PICTURES_PREFIX = '/demo/pictures';
export const DEMO_OWNER_ID = 138;

export interface AppConfig {
  /** SQLite file the business databases are named after (see `businessDbFile`); `:memory:` for none. */
  dbFile: string;
  uploadsDir: string;
  /** Folder of the built app served at "/", if any. */
  appDir?: string;
  testHooks: boolean;
  /** Origin written into the demo data's picture addresses. */
  seedOrigin: string;
  logger: boolean;
  /** Origins allowed to call the REST interface besides the stand-in's own and the phone builds'. */
  corsOrigins?: readonly string[];
  /** Failed sign-ins allowed before 429 (the defaults of `SignInGuard` when left out). */
  signInLimits?: SignInLimits;
}

/** The database of one business: `app.db` gives `app-138.db` beside it; `:memory:` stays. */
export function businessDbFile(dbFile: string, ownerId: number): string {
  if (dbFile === ':memory:') return dbFile;
  const { dir, name, ext } = path.parse(dbFile);
  return path.join(dir, `${name}-${ownerId}${ext}`);
}

export interface ListenConfig {
  host: string;
  port: number;
}

export function readListenConfig(env: NodeJS.ProcessEnv = process.env): ListenConfig {
  const port = Number(env['PORT'] ?? 8100);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port number: ${env['PORT']}`);
  return { host: env['HOST'] ?? '127.0.0.1', port };
}

/** Relative paths count from where the command was typed (npm runs workspace scripts inside backend/). */
function fromCallerDir(env: NodeJS.ProcessEnv, value: string): string {
  return path.resolve(env['INIT_CWD'] ?? process.cwd(), value);
}

export function readAppConfig(env: NodeJS.ProcessEnv = process.env): AppConfig {
  const { host, port } = readListenConfig(env);
  const dbFile = env['DB_FILE'];
  const visibleHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return {
    dbFile:
      dbFile === undefined
        ? path.join(BACKEND_ROOT, 'data', 'app.db')
        : dbFile === ':memory:'
          ? dbFile
          : fromCallerDir(env, dbFile),
    uploadsDir: env['UPLOADS_DIR']
      ? fromCallerDir(env, env['UPLOADS_DIR'])
      : path.join(BACKEND_ROOT, 'data', 'uploads'),
    appDir: env['APP_DIR'] ? fromCallerDir(env, env['APP_DIR']) : undefined,
    testHooks: env['TEST_HOOKS'] === '1',
    seedOrigin:
      env['PUBLIC_ORIGIN'] ??
      `http://${visibleHost.includes(':') ? `[${visibleHost}]` : visibleHost}:${port}`,
    logger: env['LOG'] === '1',
    corsOrigins: (env['CORS_ORIGINS'] ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
  };
}
