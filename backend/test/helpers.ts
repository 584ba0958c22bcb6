import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../src/app.js';
import { API_PREFIX, type AppConfig } from '../src/config.js';
import { businessPath } from '../src/support/business-path.js';

export const API = API_PREFIX;

export interface TestApp {
  app: FastifyInstance;
  uploadsDir: string;
  close: () => Promise<void>;
}

export async function startTestApp(overrides: Partial<AppConfig> = {}): Promise<TestApp> {
  // mkdtemp adds a random suffix, so test files running side by side do not share an upload
  // directory.
  const uploadsDir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-uploads-'));
  const { app } = await buildApp({
    dbFile: ':memory:',
    uploadsDir,
    testHooks: true,
    seedOrigin: 'http://127.0.0.1:8100',
    logger: false,
    ...overrides,
  });
  // Fastify loads plugins asynchronously; waiting here makes a startup failure surface in the
  // setup hook and not in the first test.
  await app.ready();
  return {
    app,
    uploadsDir,
    // The app is closed before its directory is deleted, so it is no longer serving requests that
    // use those files. `force` keeps a directory that is already gone from raising an error.
    close: async () => {
      await app.close();
      fs.rmSync(uploadsDir, { recursive: true, force: true });
    },
  };
}

/** The running stand-in of a `describe` block, set once its `before` hook has run. */
export interface UsedTestApp {
  readonly app: FastifyInstance;
  readonly uploadsDir: string;
}

/**
 * Starts a stand-in for the enclosing `describe` block and closes it after; with
 * `resetEachTest` the demo data is put back before every test. Call it at the top of the block:
 *
 *     const t = useTestApp({ resetEachTest: true });
 *     it('...', async () => { await call(t.app, 'GET', 'news'); });
 */
export function useTestApp(
  options: { config?: () => Partial<AppConfig>; resetEachTest?: boolean } = {},
): UsedTestApp {
  let started: TestApp | undefined;
  const running = (): TestApp => {
    if (!started) throw new Error('the stand-in is used before its before hook ran');
    return started;
  };
  before(async () => {
    started = await startTestApp(options.config?.());
  });
  after(async () => started?.close());
  if (options.resetEachTest) {
    beforeEach(async () => {
      await running().app.inject({ method: 'POST', url: '/__test__/reset' });
    });
  }
  return {
    get app() {
      return running().app;
    },
    get uploadsDir() {
      return running().uploadsDir;
    },
  };
}

export interface Answer {
  status: number;
  body: unknown;
  text: string;
  headers: Record<string, string | string[] | number | undefined>;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

async function send(
  app: FastifyInstance,
  method: Method,
  url: string,
  body: unknown,
): Promise<Answer> {
  const response = await app.inject({
    method,
    url,
    ...(body === undefined
      ? {}
      : { payload: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
  });
  let parsed: unknown;
  try {
    parsed = JSON.parse(response.body);
  } catch {
    parsed = undefined;
  }
  return {
    status: response.statusCode,
    body: parsed,
    text: response.body,
    headers: response.headers,
  };
}

/** One JSON request to the REST interface at the root, business 138's (`path` without the prefix). */
export function call(
  app: FastifyInstance,
  method: Method,
  path: string,
  body?: unknown,
): Promise<Answer> {
  return send(app, method, `${API}/${path}`, body);
}

/** `call` for the REST interface of one business, at `/negocios/{ownerId}`. */
export function callAt(
  ownerId: number,
): (app: FastifyInstance, method: Method, path: string, body?: unknown) => Promise<Answer> {
  return (app, method, path, body) =>
    send(app, method, `${businessPath(ownerId)}${API}/${path}`, body);
}

/**
 * Null and arrays need their own checks because `typeof` reports "object" for both.
 */
export function asRecord(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Error(`not an object: ${JSON.stringify(value)}`);
  return value as Record<string, unknown>;
}

export function asList(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) throw new Error(`not a list: ${JSON.stringify(value)}`);
  return value.map(asRecord);
}

export interface FilePart {
  name: string;
  filename: string;
  type: string;
  data: Buffer;
}

/** A multipart body as the app's upload helper sends it: the file, then plain text fields. */
export function multipart(
  file: FilePart | undefined,
  fields: Record<string, string>,
): { payload: Buffer; headers: Record<string, string> } {
  // The boundary is fixed, so file data and field values must not contain it, or the body would be
  // split in the wrong place.
  const boundary = '----standinboundary7d9';
  const chunks: Buffer[] = [];
  if (file) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.name}"; filename="${file.filename}"\r\n` +
          `Content-Type: ${file.type}\r\n\r\n`,
      ),
      file.data,
      Buffer.from('\r\n'),
    );
  }
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  // The two trailing dashes mark the end of the body; without them a parser would wait for another
  // part.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** A 1×1 PNG picture. */
export const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
