// Runs the format, lint and type checks (app, specs, e2e and backend), then the
// unit, backend and end-to-end tests one after the other, and prints the overall "N passed, N failed" line summed
// from each runner's closing line (a check counts as one test, passed when it
// exits with 0). Exits non-zero when any step fails or reports a failure.
import { spawn } from 'node:child_process';

const STEPS = [
  { name: 'format', command: 'npm', args: ['run', '--silent', 'format:check'], check: true },
  { name: 'lint', command: 'npm', args: ['run', '--silent', 'lint'], check: true },
  { name: 'typecheck', command: 'npm', args: ['run', '--silent', 'typecheck'], check: true },
  { name: 'unit', command: 'npm', args: ['run', '--silent', 'test:unit'] },
  { name: 'backend', command: 'npm', args: ['run', '--silent', 'test:backend'] },
  { name: 'e2e', command: 'npm', args: ['run', '--silent', 'test:e2e'] },
];

const ANSI = /\u001b\[[0-9;]*[A-Za-z]/g;

/** Runs a command, passing its output through, and gives its exit code and output. */
function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (target) => (chunk) => {
      target.write(chunk);
      output += chunk.toString();
    };
    child.stdout.on('data', keep(process.stdout));
    child.stderr.on('data', keep(process.stderr));
    child.on('error', (error) => {
      output += `\n${error.message}\n`;
      resolve({ code: 1, output });
    });
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

/**
 * The counts of a runner's output: its last plain "N passed, N failed" line,
 * or else the "pass N" / "fail N" summary node's test runner prints.
 */
export function countsOf(output) {
  const lines = output
    .replace(ANSI, '')
    .split(/\r?\n/)
    .map((line) => line.trim());
  for (const line of [...lines].reverse()) {
    const plain = /^(\d+) passed, (\d+) failed$/.exec(line);
    if (plain) return { passed: Number(plain[1]), failed: Number(plain[2]) };
  }
  const last = (label) => {
    const pattern = new RegExp(`^(?:#|ℹ)\\s*${label}\\s+(\\d+)$`);
    const found = lines.filter((line) => pattern.test(line)).pop();
    return found === undefined ? undefined : Number(pattern.exec(found)[1]);
  };
  const passed = last('pass');
  const failed = last('fail');
  return passed === undefined || failed === undefined ? undefined : { passed, failed };
}

async function main() {
  let passed = 0;
  let failed = 0;
  const results = [];
  for (const step of STEPS) {
    process.stdout.write(`\n=== ${step.name} tests ===\n`);
    const { code, output } = await run(step.command, step.args);
    const counts = step.check
      ? { passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1 }
      : countsOf(output);
    // A runner that stopped before counting (build or start-up error) counts as one failure.
    const stepCounts = counts ?? { passed: 0, failed: 1 };
    if (!counts) process.stdout.write(`\n${step.name}: no test summary (exit code ${code})\n`);
    else if (code !== 0 && stepCounts.failed === 0) stepCounts.failed = 1;
    passed += stepCounts.passed;
    failed += stepCounts.failed;
    results.push(
      `${step.name}: ${stepCounts.passed} passed, ${stepCounts.failed} failed${code === 0 ? '' : ` (exit code ${code})`}`,
    );
  }
  process.stdout.write(`\n${results.join('\n')}\n${passed} passed, ${failed} failed\n`);
  process.exitCode = failed > 0 ? 1 : 0;
}

await main();
