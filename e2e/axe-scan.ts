/**
 * The axe scan of every registered screen, as guest, client and owner of each
 * demo build, on a phone-sized window (390 x 844). It serves the e2e build
 * (`npm run build:e2e` first) with the stand-in backend on a free port, opens
 * each screen at its address (`#/<segment>`, a fresh load each), waits for its
 * title and data, and runs the app's axe check (`axe-check.ts`) on it; then it
 * prints the screens visited and every rule failing by impact, telling the
 * app's own elements from the libraries' known exceptions.
 *
 *   npm run axe-scan                                   # builds 138, 88, 82 and 38
 *   npm run axe-scan -- --builds=138 --roles=owner --out=test-results/axe.json
 *
 * Screens that need a record to show open without one (what they show then is
 * checked). One browser at a time; it takes some minutes per build.
 */
import { Page, chromium } from '@playwright/test';
import { ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { AxeFinding, FAILING_IMPACTS, LIBRARY_EXCEPTIONS, axeFindings } from './axe-check';
import { ACCOUNTS, App, DemoAccount, setOverrides } from './fixtures';

type Role = 'guest' | 'client' | 'owner';
type Side = 'entry' | 'client' | 'owner';

/** The demo accounts of each build's client and owner. */
const BUILDS: Record<number, { client: DemoAccount; owner: DemoAccount }> = {
  138: { client: ACCOUNTS.client, owner: ACCOUNTS.owner },
  88: {
    client: { username: 'atleta', password: 'atleta1234' },
    owner: { username: 'rutinas', password: 'rutinas1234' },
  },
  82: {
    client: { username: 'lector', password: 'lector1234' },
    owner: { username: 'documentos', password: 'documentos1234' },
  },
  38: {
    client: { username: 'adoptante', password: 'adoptante1234' },
    owner: { username: 'refugio', password: 'refugio1234' },
  },
};

/** The screens each role opens: a guest and a client the client's, the owner the owner's. */
const SIDES_OF: Record<Role, Side[]> = {
  guest: ['entry', 'client'],
  client: ['client'],
  owner: ['owner'],
};

/** Shells and the sign-out road, which are not screens of their own to open. */
const NOT_OPENED = new Set(['menu', 'client']);

interface Screen {
  name: string;
  segment: string;
  side: Side;
}

interface Visit {
  build: number;
  role: Role;
  screen: string;
  title: string;
  findings: AxeFinding[];
  errors: string[];
}

function option(name: string, fallback: string): string {
  const given = process.argv.find((argument) => argument.startsWith(`--${name}=`));
  return given ? given.slice(name.length + 3) : fallback;
}

function registeredScreens(): Screen[] {
  const source = readFileSync(path.resolve('src/app/config/screens.ts'), 'utf8');
  const entry = /(\w+): \{ segment: '([a-z0-9-]+)', side: '(entry|client|owner)' \}/g;
  return [...source.matchAll(entry)].map(([, name, segment, side]) => ({
    name,
    segment,
    side: side as Side,
  }));
}

function freePort(): number {
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close();});";
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
}

async function startBackend(port: number): Promise<ChildProcess> {
  const backend = spawn('npm', ['start', '-w', 'backend'], {
    detached: true,
    stdio: 'ignore',
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      APP_DIR: path.resolve(process.env['E2E_APP_DIR'] ?? 'dist/e2e/browser'),
      TEST_HOOKS: '1',
      DB_FILE: ':memory:',
      UPLOADS_DIR: mkdtempSync(path.join(tmpdir(), 'axe-scan-uploads-')),
    },
  });
  for (let attempt = 0; attempt < 600; attempt++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return backend;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The stand-in backend did not start');
}

/** Waits until a screen shows with its data and no loading overlay (one that never does is checked as it is). */
async function settle(page: Page): Promise<string> {
  try {
    await page.locator('ion-header:visible').first().waitFor({ timeout: 10_000 });
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForLoadState('networkidle', { timeout: 3_000 });
    // Overlays fading in or out are checked once they stand still.
    await page.waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getComputedTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 5_000 },
    );
  } catch {
    // checked as it shows
  }
  const titles = await page.locator('ion-header ion-title:visible').allTextContents();
  return titles.at(-1)?.trim() ?? '';
}

async function scanRole(
  page: Page,
  build: number,
  role: Role,
  screens: Screen[],
): Promise<Visit[]> {
  const app = new App(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const visits: Visit[] = [];
  const record = async (screen: string) => {
    const started = Date.now();
    const title = await settle(page);
    const settled = Date.now();
    const findings = await axeFindings(page);
    visits.push({ build, role, screen, title, findings, errors: errors.splice(0) });
    const own = findings.filter((finding) => finding.targets.length).map((finding) => finding.rule);
    const times = `${settled - started} + ${Date.now() - settled} ms`;
    console.log(`${build} ${role} ${screen} "${title}" (${times}): ${own.join(', ') || 'clean'}`);
  };

  await page.goto('about:blank');
  await page.evaluate(() => undefined);
  if (role !== 'guest') {
    await page.goto('/#/login');
    await page.evaluate(() => localStorage.clear());
    await app.signIn(BUILDS[build][role]);
  }
  await app.openApp();
  await settle(page);
  await app.openSideMenu().catch(() => undefined);
  await record('side menu');

  let load = 0;
  for (const screen of screens) {
    if (!SIDES_OF[role].includes(screen.side) || NOT_OPENED.has(screen.segment)) continue;
    // Another query each time: a fresh load (a hash change alone would not restart the app).
    await page.goto(`/?load=${++load}#/${screen.segment}`);
    await record(screen.name);
  }
  return visits;
}

function summary(visits: Visit[]): string {
  const lines: string[] = [];
  const screens = new Set(visits.map((visit) => visit.screen));
  lines.push(
    `${visits.length} screen visits (${screens.size} screens incl. the side menu) over builds ${[
      ...new Set(visits.map((visit) => visit.build)),
    ].join(', ')}`,
  );
  const rules = new Map<string, { impact: string; own: Set<string>; library: Set<string> }>();
  for (const visit of visits) {
    for (const finding of visit.findings) {
      const rule = rules.get(finding.rule) ?? {
        impact: finding.impact,
        own: new Set<string>(),
        library: new Set<string>(),
      };
      const where = `${visit.build}/${visit.role}/${visit.screen}`;
      if (finding.targets.length) rule.own.add(where);
      if (finding.libraryTargets.length) rule.library.add(where);
      rules.set(finding.rule, rule);
    }
  }
  const order = ['critical', 'serious', 'moderate', 'minor'];
  const sorted = [...rules].sort(
    ([, a], [, b]) => order.indexOf(a.impact) - order.indexOf(b.impact),
  );
  const own = sorted.filter(([, rule]) => rule.own.size);
  for (const impact of order) {
    const count = own.filter(([, rule]) => rule.impact === impact).length;
    lines.push(`app's own markup: ${count} ${impact} rule(s) failing`);
  }
  for (const [id, rule] of sorted) {
    const kind = rule.own.size ? 'app' : 'library exception';
    lines.push(
      `  ${id} (${rule.impact}, ${kind}): ${rule.own.size} screen(s) own, ${rule.library.size} in a library` +
        (rule.own.size ? ` e.g. ${[...rule.own].slice(0, 6).join(', ')}` : ''),
    );
  }
  const withErrors = visits.filter((visit) => visit.errors.length).length;
  lines.push(`${withErrors} visit(s) with page errors`);
  lines.push(
    `library exceptions: ${LIBRARY_EXCEPTIONS.map((e) => `${e.rule} in ${e.inside}`).join(', ')}; failing impacts: ${FAILING_IMPACTS.join(', ')}`,
  );
  return lines.join('\n');
}

async function main(): Promise<void> {
  const builds = option('builds', '138,88,82,38').split(',').map(Number);
  const roles = option('roles', 'guest,client,owner').split(',') as Role[];
  const out = option('out', 'test-results/axe-scan.json');
  const screens = registeredScreens();
  const port = freePort();
  const backend = await startBackend(port);
  const stopBackend = () => {
    if (backend.pid && backend.exitCode === null) process.kill(-backend.pid);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const)
    process.on(signal, () => {
      stopBackend();
      process.exit(1);
    });
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  const visits: Visit[] = [];
  try {
    for (const build of builds) {
      await fetch(`http://127.0.0.1:${port}/__test__/reset`, { method: 'POST' });
      for (const role of roles) {
        const context = await browser.newContext({
          baseURL: `http://127.0.0.1:${port}`,
          viewport: { width: 390, height: 844 },
        });
        const page = await context.newPage();
        await setOverrides(page, { ownerId: build });
        visits.push(...(await scanRole(page, build, role, screens)));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    stopBackend();
  }
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(out, JSON.stringify(visits, null, 2));
  console.log(`\n${summary(visits)}\n(details: ${out})`);
  process.exit(0);
}

void main();
