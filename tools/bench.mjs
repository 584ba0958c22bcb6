// npm run bench: builds the production app and an empty Angular + Ionic shell
// (tools/bench-baseline) the same way, then prints what a first visit
// downloads, the largest lazy chunk, whether a JIT compiler is in the bundle,
// and the median time from navigation to the first screen drawn in headless
// Chromium (both builds served by one plain static server, the app's backend
// calls answered by the stand-in backend, all on loopback), each beside its
// budget as a ratio to the empty shell, with the scripts fetched before that
// first screen; then the median time from a tap to a pushed screen showing its
// data, for one screen loaded under a covering overlay (and how long that
// overlay outlives the data) and one plain screen; then a content list of 100
// and of 10,000 items: the time to its first rows and the longest frame of a
// scroll through it.
//
// Settings: BENCH_RUNS (default 7), CHROMIUM_PATH (default `chromium` on PATH), BENCH_SCRIPTS=1
// (also list the app's scripts fetched before its first screen, largest first).
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import {
  accessSync,
  constants,
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { Agent as HttpAgent, createServer, request as httpRequest } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const NG = path.join(ROOT, 'node_modules/@angular/cli/bin/ng.js');
/** Budgets of the app against the empty shell: first download (gzip) and first screen drawn. */
const DOWNLOAD_BUDGET = 1.2;
const FIRST_SCREEN_BUDGET = 1.6;
/** Budget of a push with its data, in milliseconds (median). */
const PUSH_BUDGET_MS = 100;
/** Aim of the scripts fetched before the first screen, gzip bytes as a ratio to the empty shell's. */
const FIRST_SCRIPTS_AIM = 1.3;
/** Aim of a covering overlay left after its screen shows the data, in milliseconds (median). */
const OVERLAY_AFTER_AIM_MS = 50;
/** Aim of the first rows of a 10,000-item list, as a ratio to a 100-item list's. */
const LONG_LIST_AIM = 1.5;
/** Aim of the longest frame of a scroll through the 10,000-item list, in milliseconds. */
const SCROLL_FRAME_AIM_MS = 50;
/** The list sizes compared, and the backend path of the list the bench answers itself. */
const LIST_SIZES = [100, 10_000];
const LIST_PATH = '/vistario/public/api/news';
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** Strings only a bundled JIT compiler (or its loading path) carries. */
const JIT_MARKERS = ['Unexpected closing tag', 'JIT compilation failed', 'ɵcompilerFacade'];
/** The screen on top of the shell's inner stack, once its content is rendered. */
const FIRST_SCREEN =
  '#inner-content ion-nav > .ion-page:not(.ion-page-hidden) ion-content.hydrated';

// ---------------------------------------------------------------- building

function build(cwd, outputPath, extraArgs = []) {
  const result = spawnSync(
    process.execPath,
    [NG, 'build', '--stats-json', '--output-path', outputPath, ...extraArgs],
    {
      cwd,
      encoding: 'utf8',
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`The build in ${cwd} failed`);
  }
  return path.resolve(cwd, outputPath);
}

function buildApp() {
  return build(ROOT, 'dist/bench/app', ['--configuration', 'production']);
}

function buildBaseline() {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-baseline-'));
  cpSync(path.join(ROOT, 'tools/bench-baseline'), dir, { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return {
    output: build(dir, 'dist'),
    cleanup: () => rmSync(dir, { recursive: true, force: true }),
  };
}

// ---------------------------------------------------------------- sizes

function sizeOf(file) {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** Files index.html makes the browser fetch at once: scripts, style sheets and module preloads. */
function referencedFiles(html) {
  const files = new Set();
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+)"[^>]*>/g)) {
    const tag = match[0];
    const file = match[1];
    if (/^(?:https?:)?\/\//.test(file)) continue;
    if (tag.startsWith('<script') || /rel="(?:stylesheet|modulepreload)"/.test(tag))
      files.add(file.replace(/^\.?\//, ''));
  }
  return files;
}

/** The initial files plus every chunk they import statically (from the build's stats). */
function initialFiles(browserDir, stats) {
  const pending = [...referencedFiles(readFileSync(path.join(browserDir, 'index.html'), 'utf8'))];
  const initial = new Set();
  while (pending.length > 0) {
    const file = pending.pop();
    if (initial.has(file) || !existsSync(path.join(browserDir, file))) continue;
    initial.add(file);
    for (const imported of stats.outputs[file]?.imports ?? []) {
      if (imported.kind === 'import-statement') pending.push(imported.path);
    }
  }
  return initial;
}

/** The source that contributes most to a chunk, as a hint of what it is. */
function mainInput(stats, file) {
  const inputs = Object.entries(stats.outputs[file]?.inputs ?? {});
  inputs.sort((a, b) => b[1].bytesInOutput - a[1].bytesInOutput);
  return stats.outputs[file]?.entryPoint ?? inputs[0]?.[0] ?? '?';
}

function analyse(outputDir) {
  const browserDir = path.join(outputDir, 'browser');
  const stats = JSON.parse(readFileSync(path.join(outputDir, 'stats.json'), 'utf8'));
  const initial = initialFiles(browserDir, stats);
  const total = (pattern) =>
    [...initial]
      .filter((file) => pattern.test(file))
      .reduce(
        (sum, file) => {
          const size = sizeOf(path.join(browserDir, file));
          return { raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip };
        },
        { raw: 0, gzip: 0 },
      );
  const js = total(/\.js$/);
  const css = total(/\.css$/);
  const lazy = Object.keys(stats.outputs)
    .filter(
      (file) =>
        file.endsWith('.js') && !initial.has(file) && existsSync(path.join(browserDir, file)),
    )
    .map((file) => ({ file, ...sizeOf(path.join(browserDir, file)) }))
    .sort((a, b) => b.raw - a.raw);
  const bundleText = Object.keys(stats.outputs)
    .filter((file) => file.endsWith('.js') && existsSync(path.join(browserDir, file)))
    .map((file) => readFileSync(path.join(browserDir, file), 'utf8'))
    .join('\n');
  const initialInputs = new Map();
  for (const file of initial) {
    for (const [input, { bytesInOutput }] of Object.entries(stats.outputs[file]?.inputs ?? {})) {
      initialInputs.set(input, (initialInputs.get(input) ?? 0) + bytesInOutput);
    }
  }
  return {
    browserDir,
    initialInputs,
    initialCount: initial.size,
    js,
    css,
    initial: { raw: js.raw + css.raw, gzip: js.gzip + css.gzip },
    html: sizeOf(path.join(browserDir, 'index.html')),
    lazyCount: lazy.length,
    largestLazy: lazy[0] ? { ...lazy[0], source: mainInput(stats, lazy[0].file) } : undefined,
    jitMarkers: JIT_MARKERS.filter((marker) => bundleText.includes(marker)),
    chunkSource: (file) => mainInput(stats, file.replace(/^\//, '')),
  };
}

// ---------------------------------------------------------------- timing

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      try {
        accessSync(path.join(dir, name), constants.X_OK);
        return path.join(dir, name);
      } catch {
        // not here
      }
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

function freePort() {
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close();});";
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim());
}

async function waitUntilUp(url, child) {
  for (let attempt = 0; attempt < 300; attempt++) {
    if (child.exitCode !== null)
      throw new Error(`The server stopped (exit code ${child.exitCode})`);
    try {
      // Any answer will do: the stand-in serves no page at its root.
      await fetch(url);
      return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

/** The stand-in backend with a throw-away database, answering the REST calls of pages from `appOrigin`. */
async function startBackend(appOrigin) {
  const port = freePort();
  const uploads = mkdtempSync(path.join(tmpdir(), 'bench-uploads-'));
  const child = spawn('npm', ['start', '-w', 'backend'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      CORS_ORIGINS: appOrigin,
      DB_FILE: ':memory:',
      UPLOADS_DIR: uploads,
    },
    detached: true,
  });
  const url = `http://127.0.0.1:${port}/`;
  await waitUntilUp(url, child);
  return {
    url,
    stop: () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      rmSync(uploads, { recursive: true, force: true });
    },
  };
}

const TYPES = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/**
 * A plain static server: it serves both builds alike, as a phone's web view
 * serves the app from its own files; the app's backend calls go to the stand-in.
 */
async function startStaticServer(dir) {
  const server = createServer((request, response) => {
    const wanted = path.join(dir, decodeURIComponent(new URL(request.url, 'http://x').pathname));
    const file =
      wanted.startsWith(dir) && existsSync(wanted) && statSync(wanted).isFile()
        ? wanted
        : path.join(dir, 'index.html');
    response.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
    response.end(readFileSync(file));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${server.address().port}/`, stop: () => server.close() };
}

/**
 * Paths of the stand-in backend (REST interface, uploads, demo pictures,
 * payment site, video interface, document preview).
 */
const BACKEND_PATHS = [
  '/vistario/',
  '/uploads/',
  '/demo/',
  '/pasarela',
  '/youtube/',
  '/docs-preview',
];

/**
 * The production build calls its business's https backend. The browser sends
 * every host name to this https front on loopback (see `launchBrowser`), which
 * hands what comes under a backend path to the stand-in of this run and
 * answers anything else (the map script) with a 404, the bench being offline.
 * The stand-in accepts the app page's origin (its CORS setting). The content
 * list the bench times is answered here, with as many items as the visit asks
 * (`answerListOf`). No request
 * goes through the browser driver, so the app's many small chunks pay no
 * interception the empty shell would not.
 */
/** Items of the bench's content list as the stand-in stores news, `count` of them. */
function newsItems(count) {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: `Noticia ${index + 1}`,
    description:
      `Texto de la noticia ${index + 1}, con los detalles que el negocio publica para sus clientes. `.repeat(
        3,
      ),
    link: '',
    video: '',
    picture: null,
    user: 138,
    created_at: '2026-03-05 10:00:00',
    updated_at: '2026-03-05 10:00:00',
  }));
}

/** Answers a GET of the bench's list itself, compressed as the stand-in answers (gzip when asked). */
function answerList(request, response, body) {
  const headers = {
    'content-type': 'application/json; charset=utf-8',
    vary: 'Origin, Accept-Encoding',
  };
  if (request.headers.origin) headers['access-control-allow-origin'] = request.headers.origin;
  if (/\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
    response.writeHead(200, { ...headers, 'content-encoding': 'gzip' });
    response.end(body.gzip);
  } else {
    response.writeHead(200, headers);
    response.end(body.plain);
  }
}

async function startTlsFront(standInUrl) {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-tls-'));
  const keyFile = path.join(dir, 'key.pem');
  const certFile = path.join(dir, 'cert.pem');
  // prettier-ignore
  execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1',
    '-subj', '/CN=bench-backend', '-keyout', keyFile, '-out', certFile], { stdio: 'ignore' });
  const target = new URL(standInUrl);
  const agent = new HttpAgent({ keepAlive: true });
  /** The list answer of the current visit, when the bench sets one. */
  let list;
  const server = createHttpsServer(
    { key: readFileSync(keyFile), cert: readFileSync(certFile) },
    (request, response) => {
      const { pathname } = new URL(request.url, 'https://front');
      if (list && request.method === 'GET' && pathname === LIST_PATH) {
        answerList(request, response, list);
        return;
      }
      if (!BACKEND_PATHS.some((prefix) => pathname.startsWith(prefix))) {
        response.writeHead(404).end();
        return;
      }
      const upstream = httpRequest(
        {
          agent,
          host: target.hostname,
          port: target.port,
          method: request.method,
          path: request.url,
          headers: { ...request.headers, host: target.host },
        },
        (answer) => {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(response);
        },
      );
      upstream.on('error', () => response.destroy());
      request.pipe(upstream);
    },
  );
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: server.address().port,
    /** From now on the list path answers `count` items (the bench's own, not the stand-in's). */
    answerListOf: (count) => {
      const plain = Buffer.from(JSON.stringify(newsItems(count)));
      list = { plain, gzip: gzipSync(plain) };
    },
    stop: () => {
      server.close();
      agent.destroy();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Headless Chromium resolving every host name but the loopback address to the https front. */
function launchBrowser(frontPort) {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      `--host-resolver-rules=MAP * 127.0.0.1:${frontPort}, EXCLUDE 127.0.0.1`,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/** A browser context as the bench drives it; the front's certificate is its own. */
function benchContext(browser) {
  return browser.newContext({ viewport: { width: 412, height: 915 }, ignoreHTTPSErrors: true });
}

/**
 * One cold visit: milliseconds from navigation start to the first screen's
 * content rendered, and the paths of the scripts fetched by then.
 */
async function firstScreenVisit(browser, url) {
  const context = await benchContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await page.waitForFunction(
      (selector) => {
        const content = document.querySelector(selector);
        return content && content.getBoundingClientRect().height > 0 ? performance.now() : false;
      },
      FIRST_SCREEN,
      { polling: 'raf', timeout: 30_000 },
    );
    const time = await drawn.jsonValue();
    const scripts = await page.evaluate(
      (drawnAt) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.responseEnd <= drawnAt)
          .map((entry) => new URL(entry.name))
          .filter(
            (address) => address.origin === location.origin && address.pathname.endsWith('.js'),
          )
          .map((address) => address.pathname),
      time,
    );
    return { time, scripts };
  } finally {
    await context.close();
  }
}

/**
 * `RUNS` cold visits of each address, taking turns, so both feel the same
 * load of a shared machine; for each address its times in order and the
 * scripts of its first visit.
 */
async function firstScreenVisits(browser, urls) {
  const visits = urls.map(() => ({ times: [], scripts: [] }));
  for (let run = 0; run < RUNS; run++) {
    for (const [index, url] of urls.entries()) {
      const visit = await firstScreenVisit(browser, url);
      visits[index].times.push(visit.time);
      if (run === 0) visits[index].scripts = visit.scripts;
    }
  }
  return visits;
}

/** Count and gzip bytes of the build's files at those paths, and each file's gzip bytes. */
function scriptsSize(browserDir, paths) {
  const files = [...new Set(paths)].map((file) => ({
    file: decodeURIComponent(file),
    gzip: sizeOf(path.join(browserDir, decodeURIComponent(file))).gzip,
  }));
  const gzip = files.reduce((sum, file) => sum + file.gzip, 0);
  return { count: files.length, gzip, files };
}

/** The top screen of the shell's inner stack, as the page sees it. */
const TOP_SCREEN = '#inner-content ion-nav > .ion-page:not(.ion-page-hidden)';

/** Waits until the top screen has that title. */
async function waitForTitle(page, title) {
  await page.waitForFunction(
    ({ selector, title }) => {
      const screens = document.querySelectorAll(selector);
      const top = screens[screens.length - 1];
      return top?.querySelector('ion-title')?.textContent?.trim() === title;
    },
    { selector: TOP_SCREEN, title },
    { polling: 'raf', timeout: 30_000 },
  );
}

async function waitForNoOverlay(page) {
  await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0, null, {
    polling: 100,
    timeout: 30_000,
  });
}

/**
 * Taps the element `tap` finds on the top screen and gives the milliseconds
 * until the pushed screen titled `title` shows its data (the element
 * `shown.selector`, holding a value when `shown.withValue`), and from then
 * until no loading overlay is left.
 */
function timeOfPush(page, { tap, title, shown }) {
  return page.evaluate(
    ({ selector, tap, title, shown }) =>
      new Promise((resolve, reject) => {
        const topScreen = () => {
          const screens = document.querySelectorAll(selector);
          return screens[screens.length - 1];
        };
        const target = topScreen()?.querySelector(tap);
        if (!target) return reject(new Error(`Nothing to tap: ${tap}`));
        const start = performance.now();
        target.click();
        // A control counts once it holds a value; any other element once it is there.
        const isShown = (element) =>
          !!element && (!shown.withValue || !!(element.value ?? element.getAttribute('value')));
        const tooLate = () => performance.now() - start > 20_000;
        const overlayGone = (shownAt) => {
          if (document.querySelectorAll('ion-loading').length === 0)
            resolve({ shown: shownAt - start, overlayAfter: performance.now() - shownAt });
          else if (tooLate()) reject(new Error(`The overlay over ${title} never went`));
          else requestAnimationFrame(() => overlayGone(shownAt));
        };
        const check = () => {
          const top = topScreen();
          const ready =
            top?.querySelector('ion-title')?.textContent?.trim() === title &&
            isShown(top.querySelector(shown.selector));
          if (ready) overlayGone(performance.now());
          else if (tooLate()) reject(new Error(`${title} never drawn`));
          else requestAnimationFrame(check);
        };
        check();
      }),
    { selector: TOP_SCREEN, tap, title, shown },
  );
}

async function goBack(page, title) {
  await page.evaluate(() => document.querySelector('#inner-content ion-nav')?.pop());
  await waitForTitle(page, title);
}

/**
 * A client signs in, opens a category's products and pushes, `RUNS` times each,
 * the order screen (its product loads under "Cargando...") and the cart (plain).
 */
async function pushTimes(browser, url) {
  const context = await benchContext(browser);
  const page = await context.newPage();
  try {
    await page.goto(`${url}#/login`);
    const form = page.locator('form.entry-form');
    await form.locator('ion-input[name="username"] input').fill('cliente');
    await form.locator('ion-input[name="password"] input').fill('cliente1234');
    await form.locator('ion-button[type="submit"]').click();
    await waitForTitle(page, 'Categorías');
    await waitForNoOverlay(page);
    await page.locator(`${TOP_SCREEN} ion-card`).first().click();
    await waitForTitle(page, 'Productos');
    await page.waitForFunction(
      (selector) => document.querySelector(`${selector} app-card-grid ion-card`),
      TOP_SCREEN,
      { timeout: 30_000 },
    );
    await waitForNoOverlay(page);
    const covered = [];
    const overlayAfter = [];
    const plain = [];
    for (let run = 0; run < RUNS; run++) {
      const order = await timeOfPush(page, {
        tap: 'app-card-grid ion-card .card-actions ion-button:nth-child(2)',
        title: 'Pedidos',
        shown: { selector: 'ion-input[label="Nombre"]', withValue: true },
      });
      covered.push(order.shown);
      overlayAfter.push(order.overlayAfter);
      await waitForNoOverlay(page);
      await goBack(page, 'Productos');
      const cart = await timeOfPush(page, {
        tap: 'ion-header ion-buttons[slot="end"] ion-button',
        title: 'Mi Carrito',
        shown: { selector: 'ion-content table' },
      });
      plain.push(cart.shown);
      await waitForNoOverlay(page);
      await goBack(page, 'Productos');
    }
    return { covered, overlayAfter, plain };
  } finally {
    await context.close();
  }
}

/** The rows of the client's news list (cards), on the top screen. */
const LIST_ROW = `${TOP_SCREEN} .content-row`;

/** One cold visit of the news list answering `count` items: milliseconds to its first row drawn. */
async function firstRowsVisit(browser, url, front, count) {
  front.answerListOf(count);
  const context = await benchContext(browser);
  const page = await context.newPage();
  try {
    await page.goto(`${url}#/news-client`, { waitUntil: 'commit' });
    const drawn = await page.waitForFunction(
      (selector) => {
        const row = document.querySelector(selector);
        return row && row.getBoundingClientRect().height > 0 ? performance.now() : false;
      },
      LIST_ROW,
      // Drawn in one task, thousands of rows take minutes on a loaded machine.
      { polling: 'raf', timeout: 240_000 },
    );
    return { page, context, time: await drawn.jsonValue() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/**
 * Scrolls the list's content down by 150 px a frame for 240 frames (rows
 * drawn on the way as the list draws them) and gives the longest frame.
 */
function longestScrollFrame(page) {
  return page.evaluate(async (selector) => {
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const content = document.querySelector(`${selector} ion-content`);
    const scroller = await content.getScrollElement();
    await nextFrame();
    await nextFrame();
    let longest = 0;
    let last = performance.now();
    for (let frame = 0; frame < 240; frame++) {
      scroller.scrollTop += 150;
      await nextFrame();
      const now = performance.now();
      longest = Math.max(longest, now - last);
      last = now;
    }
    return longest;
  }, TOP_SCREEN);
}

/**
 * `RUNS` cold visits of the news list with each of `LIST_SIZES` items, taking
 * turns: the times to the first row of each size, and the longest scroll
 * frame of each visit of the largest.
 */
async function listTimes(browser, url, front) {
  const firstRows = LIST_SIZES.map(() => []);
  const scrollFrames = [];
  for (let run = 0; run < RUNS; run++) {
    for (const [index, count] of LIST_SIZES.entries()) {
      const visit = await firstRowsVisit(browser, url, front, count);
      try {
        firstRows[index].push(visit.time);
        if (index === LIST_SIZES.length - 1)
          scrollFrames.push(await longestScrollFrame(visit.page));
      } finally {
        await visit.context.close();
      }
    }
  }
  return { firstRows, scrollFrames };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// ---------------------------------------------------------------- report

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const pair = (size) => `${kB(size.raw).padStart(9)} raw ${kB(size.gzip).padStart(9)} gzip`;

async function main() {
  console.log('Building the production app and the empty shell…');
  const app = analyse(buildApp());
  const baselineBuild = buildBaseline();
  let baseline;
  let appVisits;
  let baselineVisits;
  let appScripts;
  let baselineScripts;
  let pushes;
  let lists;
  try {
    baseline = analyse(baselineBuild.output);
    const stops = [];
    try {
      const appServer = await startStaticServer(app.browserDir);
      stops.push(appServer.stop);
      const backend = await startBackend(new URL(appServer.url).origin);
      stops.push(backend.stop);
      const front = await startTlsFront(backend.url);
      stops.push(front.stop);
      const browser = await launchBrowser(front.port);
      stops.push(() => browser.close());
      const baselineServer = await startStaticServer(baseline.browserDir);
      stops.push(baselineServer.stop);
      [appVisits, baselineVisits] = await firstScreenVisits(browser, [
        appServer.url,
        baselineServer.url,
      ]);
      appScripts = scriptsSize(app.browserDir, appVisits.scripts);
      baselineScripts = scriptsSize(baseline.browserDir, baselineVisits.scripts);
      pushes = await pushTimes(browser, appServer.url);
      lists = await listTimes(browser, appServer.url, front);
    } finally {
      for (const stop of stops.reverse()) await stop();
    }
  } finally {
    baselineBuild.cleanup();
  }

  const appTimes = appVisits.times;
  const baselineTimes = baselineVisits.times;
  const ratio = app.initial.gzip / baseline.initial.gzip;
  const firstScreenRatio = median(appTimes) / median(baselineTimes);
  const scriptsRatio = appScripts.gzip / baselineScripts.gzip;
  const overlayAfter = median(pushes.overlayAfter);
  const [shortList, longList] = lists.firstRows.map(median);
  const longListRatio = longList / shortList;
  const longestFrame = median(lists.scrollFrames);
  const runs = (times) => times.map((time) => time.toFixed(0)).join(', ');
  const verdict = (value, budget) => (value <= budget ? 'within' : 'OVER');
  const additions = [...app.initialInputs]
    .map(([input, bytes]) => [
      input.replace(/^.*node_modules\//, ''),
      bytes - (baseline.initialInputs.get(input) ?? 0),
    ])
    .filter(([, bytes]) => bytes > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10);
  const lines = [
    '',
    `First visit (index.html, its scripts, style sheets and their static imports; gzip -9):`,
    `  app       JS  ${pair(app.js)}   CSS ${pair(app.css)}   total ${pair(app.initial)}   (${app.initialCount} files)`,
    `  baseline  JS  ${pair(baseline.js)}   CSS ${pair(baseline.css)}   total ${pair(baseline.initial)}   (${baseline.initialCount} files)`,
    `  index.html: app ${pair(app.html)}, baseline ${pair(baseline.html)}`,
    `  ratio app / empty shell (gzip): ${ratio.toFixed(2)} — budget ${DOWNLOAD_BUDGET}: ${verdict(ratio, DOWNLOAD_BUDGET)}`,
    `  largest additions to the first download over the empty shell (minified, before gzip):`,
    ...additions.map(([input, bytes]) => `    ${kB(bytes).padStart(9)}  ${input}`),
    app.largestLazy
      ? `Largest lazy chunk: ${app.largestLazy.file} ${pair(app.largestLazy)} (${app.largestLazy.source}); ${app.lazyCount} lazy chunks`
      : 'Largest lazy chunk: none',
    `JIT compiler in the bundle: ${app.jitMarkers.length ? `YES (${app.jitMarkers.join(', ')})` : 'no'}`,
    `First screen drawn (median of ${RUNS} cold visits each, taking turns): app ${median(appTimes).toFixed(0)} ms, empty shell ${median(baselineTimes).toFixed(0)} ms`,
    `  app runs: ${appTimes.map((time) => time.toFixed(0)).join(', ')} ms`,
    `  empty shell runs: ${baselineTimes.map((time) => time.toFixed(0)).join(', ')} ms`,
    `  ratio app / empty shell: ${firstScreenRatio.toFixed(2)} — budget ${FIRST_SCREEN_BUDGET}: ${verdict(firstScreenRatio, FIRST_SCREEN_BUDGET)}`,
    `Scripts fetched before the first screen (first cold visit; gzip -9): app ${appScripts.count} files ${kB(appScripts.gzip)}, empty shell ${baselineScripts.count} files ${kB(baselineScripts.gzip)}`,
    `  ratio app / empty shell (gzip): ${scriptsRatio.toFixed(2)} — aim ${FIRST_SCRIPTS_AIM}: ${verdict(scriptsRatio, FIRST_SCRIPTS_AIM)}`,
    ...(process.env.BENCH_SCRIPTS
      ? [...appScripts.files]
          .sort((a, b) => b.gzip - a.gzip)
          .map(({ file, gzip }) => `    ${kB(gzip).padStart(9)}  ${file}  ${app.chunkSource(file)}`)
      : []),
    `Push with its data (median of ${RUNS}, tap to data drawn; budget ${PUSH_BUDGET_MS} ms):`,
    `  covered (order screen, product under "Cargando..."): ${median(pushes.covered).toFixed(0)} ms — ${verdict(median(pushes.covered), PUSH_BUDGET_MS)}   runs: ${pushes.covered.map((time) => time.toFixed(0)).join(', ')}`,
    `  plain (cart): ${median(pushes.plain).toFixed(0)} ms — ${verdict(median(pushes.plain), PUSH_BUDGET_MS)}   runs: ${pushes.plain.map((time) => time.toFixed(0)).join(', ')}`,
    `  "Cargando..." left after the order screen shows its data: ${overlayAfter.toFixed(0)} ms — aim ${OVERLAY_AFTER_AIM_MS} ms: ${verdict(overlayAfter, OVERLAY_AFTER_AIM_MS)}   runs: ${runs(pushes.overlayAfter)}`,
    `Content list (client news cards; median of ${RUNS} cold visits each, taking turns):`,
    `  first row drawn: ${LIST_SIZES[0]} items ${shortList.toFixed(0)} ms, ${LIST_SIZES[1]} items ${longList.toFixed(0)} ms   runs: ${runs(lists.firstRows[0])} / ${runs(lists.firstRows[1])}`,
    `  ratio ${LIST_SIZES[1]} / ${LIST_SIZES[0]} items: ${longListRatio.toFixed(2)} — aim ${LONG_LIST_AIM}: ${verdict(longListRatio, LONG_LIST_AIM)}`,
    `  longest frame scrolling the ${LIST_SIZES[1]} items: ${longestFrame.toFixed(0)} ms — aim ${SCROLL_FRAME_AIM_MS} ms: ${verdict(longestFrame, SCROLL_FRAME_AIM_MS)}   runs: ${runs(lists.scrollFrames)}`,
    '',
    `Download ratio ${ratio.toFixed(2)} (budget ${DOWNLOAD_BUDGET}), first screen ratio ${firstScreenRatio.toFixed(2)} (budget ${FIRST_SCREEN_BUDGET}), first-screen scripts ratio ${scriptsRatio.toFixed(2)} (aim ${FIRST_SCRIPTS_AIM}), overlay after data ${overlayAfter.toFixed(0)} ms (aim ${OVERLAY_AFTER_AIM_MS}), long list ratio ${longListRatio.toFixed(2)} (aim ${LONG_LIST_AIM}), longest scroll frame ${longestFrame.toFixed(0)} ms (aim ${SCROLL_FRAME_AIM_MS})`,
  ];
  console.log(lines.join('\n'));
}

await main();
