/*
 * Checks the limits on failed sign-ins, first on SignInGuard alone and then through the login
 * endpoint, together with password hashing and the origins that may read answers. The guard counts
 * failures per account and per address within a time window: check throws once a count is full,
 * failed raises both counts and succeeded clears the account's. The endpoint tests add what only a
 * running app can show, such as other requests being answered while passwords are hashed.
 */
import assert from 'node:assert/strict';
import { randomBytes, scryptSync } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { describe, it } from 'node:test';
import { verifyPasswordAsync } from '../src/support/passwords.js';
import { SignInGuard } from '../src/support/sign-in-guard.js';
import { API, asRecord, call, startTestApp, useTestApp } from './helpers.js';

describe('sign-in guard', () => {
  it('refuses an account after its failures, says how long to wait, and forgets them in time', () => {
    // The guard reads the time through the function passed to it, so changing this variable moves
    // its clock without waiting.
    let now = 0;
    const guard = new SignInGuard({ perAccount: 3, perAddress: 100, windowMs: 60000 }, () => now);
    // The check before each failure must pass, with 0, 1 and then 2 failures counted; the third
    // failure fills the limit.
    for (let i = 0; i < 3; i++) {
      guard.check('Cliente', '10.0.0.1');
      guard.failed('Cliente', '10.0.0.1');
    }
    now = 15000;
    // Another address and a lower-case name are still refused, so the count belongs to the account
    // whatever its spelling in capitals. The failures date from 0, so 60000 - 15000 = 45000 ms
    // remain, sent as 45 seconds.
    assert.throws(
      () => guard.check('cliente', '10.0.0.2'),
      (error: unknown) =>
        asRecord(error)['statusCode'] === 429 &&
        asRecord(asRecord(error)['headers'])['retry-after'] === '45',
    );
    // Three failures are far below the address limit of 100, so another account can still sign in
    // from there.
    guard.check('owner', '10.0.0.1');
    // The window ends at exactly 60000 ms, not one step later.
    now = 60000;
    guard.check('cliente', '10.0.0.1');
  });

  it('a right password clears the account, not the address', () => {
    const guard = new SignInGuard({ perAccount: 2, perAddress: 3, windowMs: 60000 });
    guard.failed('a', '10.0.0.1');
    guard.failed('a', '10.0.0.1');
    guard.succeeded('a');
    // The account was at its limit of 2 and is free again, but the address keeps both failures.
    // The one for b makes three, so c is refused there without a failure of its own.
    guard.check('a', '10.0.0.9');
    guard.failed('b', '10.0.0.1');
    assert.throws(() => guard.check('c', '10.0.0.1'), { statusCode: 429 });
  });

  it('reads hashes made before sign-in hashed asynchronously', async () => {
    const salt = randomBytes(16);
    // The stored form is the scheme name, the salt and a 32-byte key, both in hexadecimal, joined
    // by dollar signs. scryptSync runs with its default cost, which the asynchronous check must
    // match.
    const stored = `scrypt$${salt.toString('hex')}$${scryptSync('vieja1234', salt, 32).toString('hex')}`;
    assert.equal(await verifyPasswordAsync('vieja1234', stored), true);
    assert.equal(await verifyPasswordAsync('otra', stored), false);
    // Text that is not in this form counts as a wrong password and does not throw.
    assert.equal(await verifyPasswordAsync('vieja1234', 'no es un hash'), false);
  });
});

describe('sign-in under bursts', () => {
  // Failures are counted per account and address across requests, so without a reset one test's
  // failures would refuse the next one's sign-ins.
  const t = useTestApp({ resetEachTest: true });

  const signIn = (username: string, password: string, remoteAddress = '10.1.1.1') =>
    t.app.inject({
      method: 'POST',
      url: `${API}/login/138`,
      payload: JSON.stringify({ username, password }),
      headers: { 'content-type': 'application/json' },
      remoteAddress,
    });

  it('answers 429 with the time to wait after five failures of one account', async () => {
    const statuses: number[] = [];
    for (let i = 0; i < 5; i++) statuses.push((await signIn('cliente', 'mala')).statusCode);
    // Even the right password from a fresh address is refused, so the account's limit outweighs
    // correct credentials.
    const refused = await signIn('cliente', 'cliente1234', '10.2.2.2');
    assert.deepEqual([...statuses, refused.statusCode], [401, 401, 401, 401, 401, 429]);
    assert.match(String(refused.headers['retry-after']), /^\d+$/);
    assert.match(
      asRecord(JSON.parse(refused.body))['error'] as string,
      /Intente de nuevo en \d+ segundos/,
    );
    // The five failures came from this same address, which is still below its own limit.
    assert.equal((await signIn('owner', 'owner1234')).statusCode, 200);
  });

  it('answers 429 to an address after twenty failures, whatever the account', async () => {
    // Twenty different names keep each account at one failure, so only the address can reach its
    // limit.
    for (let i = 0; i < 20; i++) assert.equal((await signIn(`nadie${i}`, 'x')).statusCode, 401);
    assert.equal((await signIn('owner', 'owner1234')).statusCode, 429);
    assert.equal((await signIn('owner', 'owner1234', '10.3.3.3')).statusCode, 200);
  });

  it('the reset hook forgets the failures', async () => {
    for (let i = 0; i < 5; i++) await signIn('cliente', 'mala');
    await t.app.inject({ method: 'POST', url: '/__test__/reset' });
    assert.equal((await signIn('cliente', 'cliente1234')).statusCode, 200);
  });

  it('other requests are answered while sign-ins hash', async () => {
    // Counts the sign-ins not yet answered; each lowers it on completion. With right passwords and
    // separate addresses none runs into a limit.
    let pending = 16;
    const signIns = Array.from({ length: 16 }, (_, i) =>
      signIn('cliente', 'cliente1234', `10.4.4.${i}`).then((response) => {
        pending -= 1;
        return response.statusCode;
      }),
    );
    const menu = await call(t.app, 'GET', 'users/138/modulos');
    // Copied as soon as the menu arrives, before further awaits let more sign-ins finish. A value
    // above 0 means the menu overtook at least one of them.
    const stillHashing = pending;
    assert.equal(menu.status, 200);
    assert.ok(stillHashing > 0, 'the menu waited for every sign-in');
    // The set folds equal statuses together, so one differing answer is enough to fail.
    assert.deepEqual(new Set(await Promise.all(signIns)), new Set([200]));
  });

  it('unknown and known accounts take about as long to refuse', async () => {
    const timeOf = async (username: string, address: string): Promise<number> => {
      const started = performance.now();
      assert.equal((await signIn(username, 'equivocada', address)).statusCode, 401);
      return performance.now() - started;
    };
    const known: number[] = [];
    const unknown: number[] = [];
    // Four rounds keep the known account below its five failures, and a new address each time
    // keeps that count at one; a 429 would skip the work being timed.
    for (let i = 0; i < 4; i++) {
      known.push(await timeOf('owner', `10.5.5.${i}`));
      unknown.push(await timeOf(`nadie${i}`, `10.6.6.${i}`));
    }
    // Takes the third of four sorted times, the upper middle one: 10, 12, 14 and 90 ms give 14, so
    // one slow run does not decide the ratio.
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[2] ?? 0;
    const ratio = median(unknown) / median(known);
    assert.ok(
      ratio > 0.33 && ratio < 3,
      `unknown ${median(unknown)} ms, known ${median(known)} ms`,
    );
  });
});

describe('CORS', () => {
  const t = useTestApp();

  // The port is part of an origin, so 8101 is foreign to a page on 8100. The text 'null' is what
  // browsers send for an opaque origin, and it is not accepted either.
  const cases = [
    { origin: 'http://127.0.0.1:8100', host: '127.0.0.1:8100', allowed: true },
    { origin: 'capacitor://localhost', host: '127.0.0.1:8100', allowed: true },
    { origin: 'https://localhost', host: '127.0.0.1:8100', allowed: true },
    { origin: 'http://127.0.0.1:8101', host: '127.0.0.1:8100', allowed: false },
    { origin: 'https://elsewhere.example', host: '127.0.0.1:8100', allowed: false },
    { origin: 'null', host: '127.0.0.1:8100', allowed: false },
  ];
  for (const c of cases) {
    it(`${c.allowed ? 'answers' : 'does not answer'} ${c.origin}`, async () => {
      const response = await t.app.inject({
        method: 'GET',
        url: `${API}/products/1`,
        headers: { origin: c.origin, host: c.host },
      });
      // A foreign origin still gets a normal answer; only the missing header keeps a browser from
      // handing it to the page.
      assert.equal(response.statusCode, 200);
      assert.equal(
        response.headers['access-control-allow-origin'],
        c.allowed ? c.origin : undefined,
      );
    });
  }

  it('answers the origins set in the configuration too', async () => {
    const configured = await startTestApp({ corsOrigins: ['http://localhost:4200'] });
    const response = await configured.app.inject({
      method: 'GET',
      url: `${API}/products/1`,
      headers: { origin: 'http://localhost:4200' },
    });
    assert.equal(response.headers['access-control-allow-origin'], 'http://localhost:4200');
    // This app was started by the test itself, so the test also closes it.
    await configured.close();
  });
});
