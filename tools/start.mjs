// Builds the development app, then runs the stand-in backend serving it with
// its demo data. HOST and PORT may be set: the development build takes its
// addresses from the origin that served it.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const host = process.env.HOST ?? '127.0.0.1';
const port = process.env.PORT ?? '8100';

const build = spawnSync('npx', ['ng', 'build', '--configuration', 'development'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) {
  console.error('The app did not build.');
  process.exit(build.status ?? 1);
}

const backend = spawn('npm', ['start', '-w', 'backend'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, HOST: host, PORT: port, APP_DIR: path.join(root, 'dist/app/browser') },
  // Its own process group, so a stop reaches npm's children (the server itself) too.
  detached: true,
});
console.log(`\nOpen http://${host}:${port}/ in a browser (Ctrl+C stops the server).\n`);
const stop = (signal) => {
  try {
    process.kill(-backend.pid, signal);
  } catch {
    // already gone
  }
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
backend.on('exit', (code) => process.exit(code ?? 0));
