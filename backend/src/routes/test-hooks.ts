/*
 * Lets tests watch and disturb the traffic of the app through endpoints under TEST_PREFIX. The
 * request log and the list of faults live in the closure of `registerTestHooks`, shared by its two
 * hooks and its routes. Before a handler runs, a matching fault may delay the request or answer in
 * its place; when the reply is sent, the request is logged with its status, injected answers
 * included. Requests to the test endpoints bypass both hooks, so they neither fill the log nor use
 * up a fault.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { API_PREFIX } from '../config.js';
import { badRequest } from '../engine/errors.js';
import { requireObject } from '../engine/fields.js';
import { asNumber, type JsonObject } from '../engine/json.js';
import { splitBusinessPath } from '../support/business-path.js';

export const TEST_PREFIX = '/__test__';

export interface LoggedRequest {
  method: string;
  /** The path within the business's backend ("/vistario/public/api/news"), without query. */
  path: string;
  /** The owner id of the business the request was sent to (`/negocios/{id}/...`); null for the root's paths. */
  business: number | null;
  query: Record<string, string>;
  /** The body exactly as sent (key order kept); null when there was none or it was a file form. */
  body: string | null;
  status: number;
}

/**
 * `remaining` is the number of requests the fault will still hit; at 0 it is dropped. Without a
 * `method` it applies to all of them.
 */
interface Fault {
  path: string;
  method?: string;
  status?: number;
  delayMs: number;
  brokenBody: boolean;
  remaining: number;
}

declare module 'fastify' {
  interface FastifyRequest {
    rawBody?: string;
  }
}

/**
 * Cut off in the middle, so parsing it as JSON fails although the reply is typed as JSON.
 */
const BROKEN_BODY = '{"broken": ';

/** The log keeps the latest requests only. */
export const MAX_LOGGED_REQUESTS = 2000;

/** Fields whose values never reach the log. */
const SECRET_KEYS = new Set([
  'password',
  'password_repeat',
  'old_pass',
  'new_pass',
  'new_pass_rep',
]);
export const HIDDEN = '[oculto]';

/** A sent body as logged: as sent, but with any password replaced (the other keys keep their order). */
export function loggedBody(raw: string | undefined): string | null {
  if (raw === undefined) return null;
  // A body that mentions none of the keys is returned untouched, which keeps its spacing and
  // number formats.
  if (![...SECRET_KEYS].some((key) => raw.includes(key))) return raw;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    // The text names a secret key but cannot be parsed, so the value cannot be singled out and the
    // whole body is hidden.
    return HIDDEN;
  }
  if (typeof parsed !== 'object' || parsed === null) return raw;
  // The replacer also visits nested objects: {"a":{"password":"x"}} is logged with the inner value
  // hidden.
  return JSON.stringify(parsed, (key, value: unknown) =>
    SECRET_KEYS.has(key) && value !== undefined ? HIDDEN : value,
  );
}

function faultFrom(body: JsonObject): Fault {
  const rawPath = body['path'];
  if (typeof rawPath !== 'string' || rawPath === '') throw badRequest('"path" es requerido.');
  // A bare "news" is taken as relative to API_PREFIX, while a path with a leading slash is kept as
  // given.
  const path = rawPath.startsWith('/') ? rawPath : `${API_PREFIX}/${rawPath}`;
  const status = body['status'] === undefined ? undefined : asNumber(body['status']);
  if (status !== undefined && (!Number.isInteger(status) || status < 200 || status > 599)) {
    throw badRequest('"status" debe estar entre 200 y 599.');
  }
  // `delayMs` wins over `delay`. Without them there is no wait, and without `count` the fault hits
  // one request.
  const delayMs = asNumber(body['delayMs'] ?? body['delay'] ?? 0) ?? 0;
  const count = asNumber(body['count'] ?? 1) ?? 1;
  if (delayMs < 0 || delayMs > 60000 || !Number.isInteger(count) || count < 1) {
    throw badRequest('"delayMs" (0 a 60000) o "count" (1 o más) no es válido.');
  }
  const method = typeof body['method'] === 'string' ? body['method'].toUpperCase() : undefined;
  return {
    path,
    method,
    status,
    delayMs,
    brokenBody: body['brokenBody'] === true,
    remaining: count,
  };
}

function queryOf(url: string): Record<string, string> {
  const search = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  // A repeated parameter keeps its last value: "a=1&a=2" gives a = "2".
  return Object.fromEntries(new URLSearchParams(search));
}

/**
 * Request log, fault injection and reset; registered only when TEST_HOOKS=1. A fault's path
 * matches the requests to that path of every business.
 */
export function registerTestHooks(
  app: FastifyInstance,
  reset: (request: FastifyRequest) => void,
): void {
  // Emptied in place, as the hook and the routes share this one array; `faults` is replaced by a
  // new array instead.
  const log: LoggedRequest[] = [];
  let faults: Fault[] = [];

  const isHookPath = (request: FastifyRequest): boolean => request.url.startsWith(TEST_PREFIX);

  app.addHook('onSend', async (request, reply, payload) => {
    if (!isHookPath(request)) {
      log.push({
        method: request.method,
        ...splitBusinessPath(request.url.split('?')[0] ?? request.url),
        query: queryOf(request.url),
        body: loggedBody(request.rawBody),
        status: reply.statusCode,
      });
      // Drops the oldest entries from the front, so the newest 2000 remain.
      if (log.length > MAX_LOGGED_REQUESTS) log.splice(0, log.length - MAX_LOGGED_REQUESTS);
    }
    return payload;
  });

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (isHookPath(request)) return;
    const { path } = splitBusinessPath(request.url.split('?')[0] ?? '');
    // Faults are tried in the order they were added and the first match wins, so two for one path
    // are used up one after the other.
    const fault = faults.find(
      (candidate) =>
        candidate.remaining > 0 &&
        candidate.path === path &&
        (!candidate.method || candidate.method === request.method),
    );
    if (!fault) return;
    // Counted down before the wait, so a second request arriving during the delay cannot use the
    // same turn.
    fault.remaining -= 1;
    faults = faults.filter((candidate) => candidate.remaining > 0);
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    // Comes before the plain status: a fault with both sends the cut-off body under that status.
    if (fault.brokenBody) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send(BROKEN_BODY);
    }
    // A fault with only a delay sends nothing, and the request goes on to its normal handler.
    if (fault.status !== undefined) {
      return reply.code(fault.status).send({ error: 'Falla de prueba', statusCode: fault.status });
    }
  });

  app.get(`${TEST_PREFIX}/requests`, async () => log);
  app.delete(`${TEST_PREFIX}/requests`, async () => {
    log.length = 0;
    return { cleared: true };
  });
  app.post(`${TEST_PREFIX}/faults`, async (request) => {
    const fault = faultFrom(requireObject(request.body));
    faults.push(fault);
    return { ...fault };
  });
  app.delete(`${TEST_PREFIX}/faults`, async () => {
    faults = [];
    return { cleared: true };
  });
  app.post(`${TEST_PREFIX}/reset`, async (request) => {
    // Runs first, so if it throws, the faults and the log are kept.
    reset(request);
    faults = [];
    log.length = 0;
    return { reset: true };
  });
}
