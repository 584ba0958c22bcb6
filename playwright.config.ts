import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { accessSync, constants, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * End-to-end tests: Debian's Chromium (never a downloaded browser) against the
 * e2e build (`npm run build:e2e`, output dist/e2e/browser) served by the
 * stand-in backend with its test hooks on. Every test resets the backend's
 * demo data (see e2e/fixtures.ts), so tests run one at a time.
 *
 * Settings read from the environment:
 *   CHROMIUM_PATH  the browser to drive (default: `chromium` on PATH)
 *   E2E_PORT       the backend's port (default: a free port picked per run)
 *   E2E_APP_DIR    the built app to serve (default: dist/e2e/browser)
 *
 * Each run writes its traces and failure pages to a folder of its own under
 * test-results/ (Playwright empties its output folder when a run starts, which
 * would delete the files of a run going on at the same time).
 */

function findChromium(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) return configured;
  for (const dir of (process.env['PATH'] ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this folder
      }
    }
  }
  throw new Error(
    "No Chromium found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH.",
  );
}

/** A port nobody listens on now, asked of the system once per run. */
function freePort(): string {
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close();});";
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim();
}

// The config is read again in every worker: keep what was chosen in the environment they inherit.
process.env['E2E_PORT'] ??= freePort();
process.env['E2E_UPLOADS_DIR'] ??= mkdtempSync(path.join(tmpdir(), 'e2e-uploads-'));
process.env['E2E_OUTPUT_DIR'] ??= path.join(
  'test-results',
  `run-${new Date().toISOString().replace(/[:.]/g, '-')}-${process.pid}`,
);

const port = process.env['E2E_PORT'];
const baseURL = `http://127.0.0.1:${port}`;
const runningAsRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: './e2e',
  outputDir: process.env['E2E_OUTPUT_DIR'],
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  // A road of many steps takes 25 s on a quiet machine and over a minute on a busy shared one:
  // leave it room before counting it as hung.
  timeout: 120_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['./tools/playwright-summary-reporter.mjs']],
  use: {
    ...devices['Desktop Chrome'],
    baseURL,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: runningAsRoot ? ['--no-sandbox'] : [],
    },
  },
  projects: [{ name: 'chromium' }],
  webServer: {
    command: 'npm start -w backend',
    url: `${baseURL}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
    env: {
      HOST: '127.0.0.1',
      PORT: port,
      APP_DIR: path.resolve(process.env['E2E_APP_DIR'] ?? 'dist/e2e/browser'),
      TEST_HOOKS: '1',
      DB_FILE: ':memory:',
      UPLOADS_DIR: process.env['E2E_UPLOADS_DIR'],
    },
  },
});
