import fs from 'node:fs';
import path from 'node:path';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import {
  API_PREFIX,
  BACKEND_ROOT,
  DEMO_OWNER_ID,
  businessDbFile,
  DEMO_PICTURES_PREFIX,
  PAYMENT_PREFIX,
  UPLOADS_PREFIX,
  type AppConfig,
} from './config.js';
import sjson from 'secure-json-parse';
import { HttpError, badRequest } from './engine/errors.js';
import { MAX_JSON_DEPTH, nestsDeeperThan } from './engine/fields.js';
import { createRegistry, keyFieldsOf } from './engine/registry.js';
import type { ResourceContext } from './engine/resource.js';
import { registerCommonRoutes } from './engine/routes.js';
import { RecordStore, openDatabase } from './engine/store.js';
import { registerCommentThreads } from './resources/comments.js';
import { RESOURCES } from './resources/index.js';
import { registerDocsPreview } from './routes/docs-preview.js';
import { PaymentBook, registerPaymentApi, registerPaymentSite } from './routes/payment.js';
import { TEST_PREFIX, registerTestHooks } from './routes/test-hooks.js';
import { MAX_UPLOAD_BYTES, registerUploadRoutes } from './routes/uploads.js';
import { registerVideoRoutes } from './routes/video.js';
import { DEMO_BUSINESSES, seedDemoData } from './seed/index.js';
import { findUserByName } from './resources/users.js';
import { BUSINESS_PREFIX, businessPath } from './support/business-path.js';
import { originOf } from './support/origin.js';
import { Credentials } from './support/passwords.js';
import { SignInGuard } from './support/sign-in-guard.js';
import { forgetReplacedFiles } from './support/uploaded-files.js';

export interface BuiltApp {
  app: FastifyInstance;
  /** Business 138's storage (the one at the root). */
  store: RecordStore;
  businesses: readonly Business[];
}

/** Methods the app's requests use; the preflight of `pagar` asks for POST with its own headers. */
const CORS_METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'];

/** Origins of the phone builds' web views (Android https and http schemes, iOS). */
export const PHONE_ORIGINS = ['https://localhost', 'http://localhost', 'capacitor://localhost'];

/**
 * Merges into Fastify's own type, so a route can set `config: { upload: true }` and
 * `guardRestRequests` can read it with type checking.
 */
declare module 'fastify' {
  interface FastifyContextConfig {
    /** A path that takes a multipart file form instead of JSON. */
    upload?: boolean;
  }
}

/** Paths that never fall back to the app's index page. */
const NON_APP_PREFIXES = [
  `${BUSINESS_PREFIX}/`,
  API_PREFIX,
  UPLOADS_PREFIX,
  DEMO_PICTURES_PREFIX,
  PAYMENT_PREFIX,
  '/youtube/',
  TEST_PREFIX,
];

/**
 * An `HttpError` goes out with its own status, message and headers. Other errors keep a numeric
 * `statusCode` if they carry one, such as Fastify's 413 for an oversized body, and count as 500
 * otherwise.
 */
function sendError(error: FastifyError | HttpError | Error, reply: FastifyReply): FastifyReply {
  if (error instanceof HttpError) {
    return reply
      .code(error.statusCode)
      .headers(error.headers)
      .send({ error: error.message, statusCode: error.statusCode });
  }
  const status =
    'statusCode' in error && typeof error.statusCode === 'number' ? error.statusCode : 500;
  // Server failures are logged in full but answered with a fixed text, so internal messages don't
  // reach the client. A 503 also leaves as 500.
  if (status >= 500) {
    reply.log.error(error);
    return reply.code(500).send({ error: 'Error interno del servidor.', statusCode: 500 });
  }
  return reply.code(status).send({ error: error.message, statusCode: status });
}

/** JSON text as a value; prototype keys and deep nesting are refused. */
export function parseJsonBody(text: string): unknown {
  let value: unknown;
  try {
    // With `error`, a `__proto__` key or a `constructor` holding a `prototype` throws like a
    // syntax error, so both end in the same 400.
    value = sjson.parse(text, null, { protoAction: 'error', constructorAction: 'error' });
  } catch {
    throw new HttpError(400, 'El cuerpo no es JSON válido.');
  }
  // The outermost object counts as depth 0, so 32 containers inside one another pass and a 33rd is
  // refused.
  if (nestsDeeperThan(value, MAX_JSON_DEPTH)) {
    throw new HttpError(400, `El cuerpo anida más de ${MAX_JSON_DEPTH} niveles.`);
  }
  return value;
}

/** The `charset` a content type names, lower case and unquoted; undefined when it names none. */
function charsetOf(contentType: string | undefined): string | undefined {
  for (const parameter of (contentType ?? '').split(';').slice(1)) {
    const [name = '', value = ''] = parameter.split('=');
    if (name.trim().toLowerCase() === 'charset')
      return value
        .trim()
        .replace(/^"(.*)"$/, '$1')
        .toLowerCase();
  }
  return undefined;
}

const UTF8_NAMES = new Set(['utf-8', 'utf8']);

function registerJsonParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    request.rawBody = text;
    try {
      const charset = charsetOf(request.headers['content-type']);
      // JSON is read as UTF-8; text in another encoding would be stored garbled.
      if (charset !== undefined && !UTF8_NAMES.has(charset))
        throw new HttpError(415, 'El cuerpo JSON debe ir en UTF-8.');
      done(null, parseJsonBody(text));
    } catch (error) {
      done(error as HttpError, undefined);
    }
  });
}

/** Plain forms, which only the payment page's buttons post. */
function registerFormParser(site: FastifyInstance): void {
  site.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      request.rawBody = text;
      // A repeated field keeps its last value: `a=1&a=2` becomes `{ a: '2' }`.
      done(null, Object.fromEntries(new URLSearchParams(text)));
    },
  );
}

/**
 * REST requests carry JSON (uploads a multipart form), so no page of another site can post to
 * them without a preflight; each query value comes once.
 */
function guardRestRequests(api: FastifyInstance): void {
  // `onRequest` runs before the body is read, so a refused request is never parsed.
  api.addHook('onRequest', async (request) => {
    for (const [name, value] of Object.entries(request.query as Record<string, unknown>)) {
      // Fastify parses `?a=1&a=2` into an array, which is how a repeated parameter shows up here.
      if (typeof value !== 'string') throw badRequest(`El parámetro "${name}" se repite.`);
    }
    const type = request.headers['content-type'];
    // Requests without a content type, such as ordinary GETs, pass.
    if (type === undefined) return;
    // Parameters and case are ignored: `Application/JSON; charset=utf-8` compares as
    // `application/json`.
    const media = (type.split(';')[0] ?? '').trim().toLowerCase();
    const upload = request.routeOptions.config.upload === true;
    if (media !== (upload ? 'multipart/form-data' : 'application/json')) {
      throw new HttpError(
        415,
        upload
          ? 'Se espera un formulario multipart con el archivo en "avatar".'
          : 'Se espera un cuerpo JSON.',
      );
    }
  });
}

/** The stand-in's own origin (as the request names it), the phone builds' and any configured. */
function allowedOrigin(request: FastifyRequest, extra: readonly string[]): string | false {
  // Without an `Origin` header there is nothing to allow, and `false` leaves the CORS headers out.
  const origin = request.headers.origin;
  if (origin === undefined) return false;
  const allowed =
    origin === originOf(request) || PHONE_ORIGINS.includes(origin) || extra.includes(origin);
  return allowed ? origin : false;
}

/**
 * The policy of the app's page: scripts only from its own origin and the map
 * script's host, never inline ones.
 */
export const APP_PAGE_CSP =
  "script-src 'self' https://maps.googleapis.com; object-src 'none'; base-uri 'self'";

function withPagePolicy(
  res: { setHeader: (name: string, value: string) => void },
  filePath: string,
): void {
  if (filePath.endsWith('.html')) res.setHeader('Content-Security-Policy', APP_PAGE_CSP);
}

async function registerStatic(app: FastifyInstance, config: AppConfig): Promise<void> {
  // Created up front so that the static plugin below has an existing root; `recursive` also
  // accepts a folder that is already there.
  fs.mkdirSync(config.uploadsDir, { recursive: true });
  // Keeps browsers to the declared content type, so an uploaded file isn't reinterpreted as
  // something else.
  const noSniff = (res: { setHeader: (name: string, value: string) => void }): void =>
    res.setHeader('X-Content-Type-Options', 'nosniff');
  if (config.appDir) {
    await app.register(fastifyStatic, {
      root: config.appDir,
      prefix: '/',
      wildcard: true,
      index: 'index.html',
      setHeaders: withPagePolicy,
    });
  }
  // `sendFile` can be added to replies only once per instance. The app's registration above does
  // it when there is an `appDir`; otherwise this one does.
  await app.register(fastifyStatic, {
    root: path.join(BACKEND_ROOT, 'assets', 'pictures'),
    prefix: `${DEMO_PICTURES_PREFIX}/`,
    decorateReply: !config.appDir,
    setHeaders: noSniff,
  });
  await app.register(fastifyStatic, {
    root: config.uploadsDir,
    prefix: `${UPLOADS_PREFIX}/`,
    decorateReply: false,
    index: false,
    list: false,
    setHeaders: noSniff,
  });
}

function registerFallback(app: FastifyInstance, appDir: string | undefined): void {
  // Lets the app's client-side addresses survive a reload. With an `appDir`, GET `/perfil/3` gets
  // the index page, while a missing file under `/uploads` or any POST gets a JSON 404.
  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0] ?? '/';
    const isAppPage =
      appDir !== undefined &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !NON_APP_PREFIXES.some((prefix) => path.startsWith(prefix));
    if (isAppPage) {
      // `sendFile` exists here because `registerStatic` decorates replies whenever `appDir` is
      // set.
      return reply.header('Content-Security-Policy', APP_PAGE_CSP).sendFile('index.html', appDir);
    }
    return reply.code(404).send({ error: `No existe ${request.method} ${path}.`, statusCode: 404 });
  });
}

/** One business's backend: its database, passwords and payments. */
export interface Business {
  ownerId: number;
  store: RecordStore;
  credentials: Credentials;
  book: PaymentBook;
}

function openBusiness(config: AppConfig, ownerId: number): Business {
  const store = new RecordStore(openDatabase(businessDbFile(config.dbFile, ownerId)));
  for (const def of RESOURCES) for (const field of keyFieldsOf(def)) store.indexKey(field);
  for (const def of RESOURCES) def.prepareStore?.(store);
  return { ownerId, store, credentials: new Credentials(store.db), book: new PaymentBook(store) };
}

/** Whether the name and password sign in to an account of one of the businesses. */
async function signsInTo(
  businesses: readonly Business[],
  name: string,
  password: string,
): Promise<boolean> {
  for (const business of businesses) {
    const user = findUserByName(business, name);
    if (user && (await business.credentials.matches(user.id, password))) return true;
  }
  return false;
}

/** The REST interface and the payment site of one business, under `base`. */
async function registerBusiness(
  app: FastifyInstance,
  config: AppConfig,
  base: string,
  book: PaymentBook,
  registry: ReturnType<typeof createRegistry>,
  context: (request: FastifyRequest) => ResourceContext,
): Promise<void> {
  await app.register(
    async (api) => {
      guardRestRequests(api);
      for (const def of RESOURCES) def.routes?.(api, context);
      registerCommentThreads(api, context);
      registerUploadRoutes(api, config.uploadsDir, context);
      registerPaymentApi(api, book, context, base);
      registerCommonRoutes(api, registry, context, (before, after, ctx) =>
        forgetReplacedFiles(ctx, config.uploadsDir, before, after),
      );
    },
    { prefix: `${base}${API_PREFIX}` },
  );
  await app.register(async (site) => {
    registerFormParser(site);
    registerPaymentSite(site, book, context, base);
  });
}

/**
 * Builds the whole stand-in without listening: each demo business's backend (its own
 * database) at `/negocios/{owner id}`, business 138's also at the root (the address the
 * production build's settings name), and the shared stand-ins and static files.
 */
export async function buildApp(config: AppConfig): Promise<BuiltApp> {
  const app = Fastify({ logger: config.logger, bodyLimit: 1048576 });
  const businesses = DEMO_BUSINESSES.map((demo) => ({
    demo,
    business: openBusiness(config, demo.ownerId),
  }));
  const registry = createRegistry(RESOURCES);
  const signIns = new SignInGuard(config.signInLimits);
  const contextOf =
    (business: Business) =>
    (request: FastifyRequest): ResourceContext => ({
      store: business.store,
      credentials: business.credentials,
      resources: registry,
      origin: originOf(request),
      signIns,
      signsInElsewhere: (name, password) =>
        signsInTo(
          businesses.map((entry) => entry.business).filter((other) => other !== business),
          name,
          password,
        ),
      seen: new Map(),
    });
  const seed = (origin: string, onlyEmpty: boolean): void => {
    for (const { demo, business } of businesses) {
      if (!onlyEmpty || business.store.isEmpty()) seedDemoData({ ...business, origin }, demo);
    }
  };

  seed(config.seedOrigin, true);
  app.addHook('onClose', async () => {
    for (const { business } of businesses) business.store.db.close();
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => sendError(error, reply));
  // Answers are compressed as the browser asks (a list of thousands is megabytes of JSON).
  await app.register(compress, { global: true });
  registerJsonParser(app);
  if (config.testHooks) {
    registerTestHooks(app, (request) => {
      seed(originOf(request), false);
      signIns.clear();
    });
  }
  await app.register(cors, {
    delegator: (request, callback) =>
      callback(null, {
        origin: allowedOrigin(request, config.corsOrigins ?? []),
        methods: CORS_METHODS,
        maxAge: 600,
      }),
  });
  await app.register(multipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 3, fields: 10, fieldSize: 4096, parts: 13 },
  });
  await registerStatic(app, config);

  for (const { business } of businesses) {
    const context = contextOf(business);
    const bases = [
      businessPath(business.ownerId),
      ...(business.ownerId === DEMO_OWNER_ID ? [''] : []),
    ];
    for (const base of bases) {
      await registerBusiness(app, config, base, business.book, registry, context);
    }
  }
  registerVideoRoutes(app);
  registerDocsPreview(app);
  registerFallback(app, config.appDir);
  const root = businesses.find(({ business }) => business.ownerId === DEMO_OWNER_ID)!.business;
  return { app, store: root.store, businesses: businesses.map((entry) => entry.business) };
}
