/**
 * Load run of the stand-in on loopback: requests per second and p50/p99 for the main reads and
 * writes, sign-in bursts beside menu reads, challenge and comment reads while many callers post,
 * and a client's order list after many orders.
 * A benchmark, not a test. `LOAD_SECONDS` (default 4) bounds each step, `LOAD_POSTING_SECONDS`
 * (default the same) the step of posting callers beside readers; `LOAD_ORDERS` (default
 * 33000) is how many orders of other clients are written before the list step.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { buildApp } from '../src/app.js';
import { API_PREFIX } from '../src/config.js';

/**
 * Clamped to 1 to 30 seconds: `LOAD_SECONDS=0` runs 1 s a step, `LOAD_SECONDS=100` runs 30 s.
 */
const SECONDS = Math.min(Math.max(Number(process.env['LOAD_SECONDS'] ?? 4), 1), 30);
/**
 * Falls back to the already clamped `SECONDS`, but may be set as high as 120 for a longer posting
 * step.
 */
const POSTING_SECONDS = Math.min(
  Math.max(Number(process.env['LOAD_POSTING_SECONDS'] ?? SECONDS), 1),
  120,
);
/**
 * Zero is allowed here: the bulk write then inserts nothing and the list step still runs.
 */
const ORDERS = Math.min(Math.max(Number(process.env['LOAD_ORDERS'] ?? 33000), 0), 200000);
const CONCURRENCY = 50;

interface Call {
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
}

/**
 * One object is shared by all the callers of a run. `errors` counts only calls that threw, while a
 * refusal such as 415 or 429 is an answer and lands in `statuses`. `latencies` holds both kinds,
 * so its length equals `count`.
 */
interface Figures {
  count: number;
  errors: number;
  statuses: Map<number, number>;
  latencies: number[];
}

function emptyFigures(): Figures {
  return { count: 0, errors: 0, statuses: new Map(), latencies: [] };
}

/**
 * Never rejects on a failed request: a rejection would end the `Promise.all` in `run` and lose the
 * whole step.
 */
async function send(base: string, call: Call, figures: Figures): Promise<void> {
  const started = performance.now();
  try {
    // The content type goes along only with a body. Without it `fetch` would label the string as
    // plain text, and the REST hook would answer 415.
    const response = await fetch(`${base}${API_PREFIX}/${call.path}`, {
      method: call.method,
      ...(call.body === undefined
        ? {}
        : { body: JSON.stringify(call.body), headers: { 'content-type': 'application/json' } }),
    });
    // Reads the answer to its end, so the latency covers the transfer and not just the headers.
    await response.arrayBuffer();
    figures.statuses.set(response.status, (figures.statuses.get(response.status) ?? 0) + 1);
  } catch {
    figures.errors += 1;
  }
  figures.latencies.push(performance.now() - started);
  figures.count += 1;
}

/** `workers` callers, each sending `next()` one after the other until the time is up. */
async function run(
  base: string,
  workers: number,
  seconds: number,
  next: (n: number) => Call,
): Promise<Figures & { seconds: number }> {
  const figures = emptyFigures();
  const deadline = performance.now() + seconds * 1000;
  const started = performance.now();
  let n = 0;
  await Promise.all(
    Array.from({ length: workers }, async () => {
      // The deadline is checked only before sending, so a request in flight when time runs out
      // still finishes and counts. `n++` has no await between read and write, so callers on the
      // one thread never get the same number.
      while (performance.now() < deadline) await send(base, next(n++), figures);
    }),
  );
  // Uses the time really taken: 1000 requests whose last answer comes at 4.2 s of a 4 s step give
  // 238 req/s, not 250.
  return { ...figures, seconds: (performance.now() - started) / 1000 };
}

/**
 * `sorted` must be ascending. With four values, p50 takes index floor(2) = 2 and p99 index
 * floor(3.96) = 3; the `Math.min` keeps p100 from running past the end. An empty list gives 0.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}

function report(name: string, figures: Figures & { seconds: number }): void {
  // Sorts a copy, with a numeric comparator because the default sort compares numbers as text (10
  // before 9).
  const sorted = [...figures.latencies].sort((a, b) => a - b);
  const statuses = [...figures.statuses.entries()].map(([code, n]) => `${code}x${n}`).join(' ');
  console.log(
    `${name.padEnd(34)} ${String(Math.round(figures.count / figures.seconds)).padStart(6)} req/s` +
      `  p50 ${percentile(sorted, 50).toFixed(1).padStart(8)} ms` +
      `  p99 ${percentile(sorted, 99).toFixed(1).padStart(8)} ms` +
      `  [${statuses}${figures.errors ? ` errors x${figures.errors}` : ''}]`,
  );
}

/** Size of one answer, in KiB. */
async function answerKiB(base: string, path: string): Promise<string> {
  // `fetch` undoes any compression, so this is the size of the plain JSON rather than of the bytes
  // sent.
  const response = await fetch(`${base}${API_PREFIX}/${path}`);
  return `${path} ${((await response.arrayBuffer()).byteLength / 1024).toFixed(1)} KiB`;
}

/**
 * 50 callers post challenge entries and news comments while ten readers read the challenges, a
 * news thread and the score table, and the menu is read beside them; then the answers' sizes.
 */
async function postingWithReaders(base: string): Promise<void> {
  const reads = ['retos', 'comments/1/news', 'top/users'];
  // The three runs overlap for the same time, up to 65 requests in flight, but each has its own
  // counter and figures. Even numbers post a challenge entry, odd ones a news comment.
  const [posts, readers, menu] = await Promise.all([
    run(base, CONCURRENCY, POSTING_SECONDS, (n) =>
      n % 2 === 0
        ? {
            method: 'POST',
            path: 'retoscomments',
            body: {
              comment: `Entrada ${n}`,
              reto: 1,
              user: '139',
              parent: '',
              puntaje: 0,
              picture: '',
            },
          }
        : {
            method: 'POST',
            path: 'commentsnews',
            body: { comment: `carga ${n}`, new: 1, user: 139 },
          },
    ),
    run(base, 10, POSTING_SECONDS, (n) => ({
      method: 'GET',
      path: reads[n % reads.length] ?? 'retos',
    })),
    run(base, 5, POSTING_SECONDS, () => ({ method: 'GET', path: 'users/138/modulos' })),
  ]);
  report('posting: entries and comments', posts);
  report('  readers (retos, thread, top)', readers);
  report('  menu reads beside them', menu);
  // Measured once posting has ended, so the sizes include what the callers added.
  console.log(
    `  answers after: ${(await Promise.all(reads.map((path) => answerKiB(base, path)))).join(', ')}`,
  );
}

async function main(): Promise<void> {
  const uploadsDir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-load-'));
  // The in-memory databases start empty, so `buildApp` fills them with the demo data, and nothing
  // outlives the run.
  const { app, store } = await buildApp({
    dbFile: ':memory:',
    uploadsDir,
    testHooks: false,
    seedOrigin: 'http://127.0.0.1',
    logger: false,
  });
  try {
    // Port 0 takes any free port, and `listen` returns the address to call. Server and callers
    // share this process, so the figures include the cost of both.
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    console.log(`load on ${base}: ${CONCURRENCY} callers, ${SECONDS} s a step`);

    report(
      'read: menu (users/138/modulos)',
      await run(base, CONCURRENCY, SECONDS, () => ({ method: 'GET', path: 'users/138/modulos' })),
    );
    report(
      'read: products (users/138/products)',
      await run(base, CONCURRENCY, SECONDS, () => ({ method: 'GET', path: 'users/138/products' })),
    );
    report(
      'read: product (products/1)',
      await run(base, CONCURRENCY, SECONDS, () => ({ method: 'GET', path: 'products/1' })),
    );
    report(
      'write: comment (commentsproducts)',
      await run(base, CONCURRENCY, SECONDS, (n) => ({
        method: 'POST',
        path: 'commentsproducts',
        body: { comment: `carga ${n}`, product: 1, user: 139 },
      })),
    );
    report(
      'write: cash order (orders)',
      await run(base, CONCURRENCY, SECONDS, () => ({
        method: 'POST',
        path: 'orders',
        body: {
          comment: '',
          unit_price: '250.00',
          quantity: 1,
          product: 1,
          picture: '',
          user: 138,
          state: 4,
          client: '140',
          deposito: null,
          ern: '02load',
        },
      })),
    );

    // A sign-in burst while others read the menu, then a burst of wrong passwords.
    const [signIns, menuBeside] = await Promise.all([
      run(base, 20, SECONDS, () => ({
        method: 'POST',
        path: 'login/138',
        body: { username: 'cliente', password: 'cliente1234' },
      })),
      run(base, 30, SECONDS, () => ({ method: 'GET', path: 'users/138/modulos' })),
    ]);
    report('sign-in burst (login/138)', signIns);
    report('  menu reads beside it', menuBeside);
    // Comes after the good sign-ins, since failures count towards the limit that answers 429 and
    // nothing here resets it. The status list shows how many were turned away.
    report(
      'wrong passwords (login/138)',
      await run(base, 20, SECONDS, (n) => ({
        method: 'POST',
        path: 'login/138',
        body: { username: n % 2 === 0 ? 'cliente' : 'nadie', password: 'equivocada' },
      })),
    );

    await postingWithReaders(base);

    // Many orders of other clients, then one client's list and a code lookup.
    const started = performance.now();
    // One transaction means one commit for all rows. The loop is synchronous, so the server
    // answers nothing until it ends.
    store.db.transaction(() => {
      for (let i = 0; i < ORDERS; i++) {
        // Goes straight to the store, past the route. Clients cycle through 1000 to 1499, so 33000
        // orders make 66 each and none for client 139. The base 36 suffix keeps codes distinct: 35
        // gives `02lz`, 36 gives `02l10`.
        store.insert('orders', {
          comment: '',
          unit_price: '250.00',
          quantity: 1,
          product: 1,
          picture: '',
          user: 138,
          state: 4,
          client: String(1000 + (i % 500)),
          ern: `02l${i.toString(36)}`,
          total: '250.00',
        });
      }
    })();
    console.log(
      `${ORDERS} orders of other clients written in ${Math.round(performance.now() - started)} ms`,
    );
    report(
      "read: client's orders (clients/139)",
      await run(base, 10, SECONDS, () => ({ method: 'GET', path: 'clients/139/orders' })),
    );
    report(
      'read: order by code (orders/find)',
      await run(base, 10, SECONDS, () => ({ method: 'GET', path: 'orders/find/02demo' })),
    );
    // Only the menu figures, index 1, are reported; the list reads are there as load.
    report(
      '  menu reads beside the list',
      (
        await Promise.all([
          run(base, 10, SECONDS, () => ({ method: 'GET', path: 'clients/139/orders' })),
          run(base, 10, SECONDS, () => ({ method: 'GET', path: 'users/138/modulos' })),
        ])
      )[1],
    );
    // Taken before closing, while the databases are still held; SQLite keeps its pages outside the
    // JavaScript heap, so they show in `rss`.
    const memory = process.memoryUsage();
    console.log(
      `heap ${Math.round(memory.heapUsed / 1048576)} MB, rss ${Math.round(memory.rss / 1048576)} MB`,
    );
  } finally {
    // Closing comes first, so the server has stopped and its databases are closed before the
    // uploads folder goes. Both happen even when a step throws.
    await app.close();
    fs.rmSync(uploadsDir, { recursive: true, force: true });
  }
}

await main();
