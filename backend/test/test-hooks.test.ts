/*
 * Drives the `/__test__/` control routes of the backend with injected requests: the request log,
 * the injected faults and the reset to the demo data. The tests use the ordinary API through
 * `call` or a raw `inject`, then read the effect back through `hook`. Tests that compare the log
 * empty it with a DELETE first, because they expect its exact content or length. The last test
 * starts an app of its own with the hooks switched off.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { API, asList, asRecord, call, startTestApp, useTestApp } from './helpers.js';

describe('test hooks', () => {
  const t = useTestApp();

  // The control routes stand outside the `API` prefix, hence a helper of their own. The reply is
  // parsed as JSON at once, so one that is no JSON throws here, before any assertion. Without a
  // body neither payload nor content type goes out.
  const hook = async (method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) => {
    const response = await t.app.inject({
      method,
      url: `/__test__/${path}`,
      ...(body === undefined
        ? {}
        : { payload: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
    });
    return {
      status: response.statusCode,
      body: JSON.parse(response.body) as unknown,
      text: response.body,
    };
  };

  it('logs method, path, query and the raw body with its key order, passwords hidden', async () => {
    await hook('DELETE', 'requests');
    // Kept as a string with `zeta` ahead of `alpha`, so that a log which sorted the keys would
    // fail the comparison.
    const raw = '{"username":"owner","zeta":1,"password":"owner1234","alpha":2}';
    await t.app.inject({
      method: 'POST',
      url: `${API}/login/138`,
      payload: raw,
      headers: { 'content-type': 'application/json' },
    });
    // Answered with 400, and still expected in the log: refused requests count too. Its query is
    // logged apart from the path.
    await call(t.app, 'GET', 'orders/4/comprobante?token=abc&x=1');
    const log = asList((await hook('GET', 'requests')).body);
    // The exact list also shows that the clearing DELETE leaves no entry of its own.
    assert.deepEqual(
      log.map((entry) => [entry['method'], entry['path'], entry['body'], entry['status']]),
      [
        ['POST', `${API}/login/138`, raw.replace('"owner1234"', '"[oculto]"'), 200],
        ['GET', `${API}/orders/4/comprobante`, null, 400],
      ],
    );
    assert.deepEqual(log[1]?.['query'], { token: 'abc', x: '1' });
  });

  it('hides every password field, also in bodies that are no JSON, and keeps the rest as sent', async () => {
    await hook('DELETE', 'requests');
    // The third body breaks off after its password key, so there is no value to pick out and the
    // whole text is hidden. The fourth has unusual spacing, which would be lost if the log parsed
    // and rewrote the body.
    const bodies = [
      '{"old_pass":"a1","new_pass":"b2","new_pass_rep":"b2","id":140}',
      '{"username":"x","password":"p","password_repeat":"p"}',
      '{"password": ',
      '{ "title": "spaced" }',
    ];
    for (const payload of bodies) {
      await t.app.inject({
        method: 'POST',
        url: `${API}/users/140/changepassword`,
        payload,
        headers: { 'content-type': 'application/json' },
      });
    }
    const logged = asList((await hook('GET', 'requests')).body).map((entry) => entry['body']);
    assert.deepEqual(logged, [
      '{"old_pass":"[oculto]","new_pass":"[oculto]","new_pass_rep":"[oculto]","id":140}',
      '{"username":"x","password":"[oculto]","password_repeat":"[oculto]"}',
      '[oculto]',
      '{ "title": "spaced" }',
    ]);
  });

  it('keeps only the latest 2000 requests', async () => {
    await hook('DELETE', 'requests');
    // Numbers 0 to 2009 are sent one after the other. With 2000 kept, 0 to 9 drop out, so the
    // oldest entry, at index 0, is number 10.
    for (let i = 0; i < 2010; i++)
      await t.app.inject({ method: 'GET', url: `${API}/nothing/${i}` });
    const log = asList((await hook('GET', 'requests')).body);
    assert.equal(log.length, 2000);
    assert.equal(log[0]?.['path'], `${API}/nothing/10`);
  });

  it('injects a status for N requests, then lets requests through', async () => {
    // The fault's path is written without the `API` prefix, as in `call`. A count of 2 covers the
    // first two of the three requests below.
    await hook('POST', 'faults', { path: 'users/138/modulos', status: 500, count: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1)
      statuses.push((await call(t.app, 'GET', 'users/138/modulos')).status);
    assert.deepEqual(statuses, [500, 500, 200]);
  });

  it('injects a broken body and a delay, only for the method asked', async () => {
    await hook('POST', 'faults', {
      path: 'products/1',
      method: 'GET',
      brokenBody: true,
      delayMs: 150,
    });
    // The DELETE gets its ordinary 404 and leaves the fault unspent for the GET.
    assert.equal((await call(t.app, 'DELETE', 'products/9999')).status, 404);
    const started = Date.now();
    const broken = await call(t.app, 'GET', 'products/1');
    // The bound is 10 ms below the delay asked for, which leaves room for timer and clock
    // rounding.
    assert.ok(Date.now() - started >= 140);
    assert.equal(broken.status, 200);
    assert.equal(broken.body, undefined);
    // No count was given, and the fault is spent after one request.
    assert.equal((await call(t.app, 'GET', 'products/1')).body !== undefined, true);
  });

  it('refuses a fault without a path', async () => {
    assert.equal((await hook('POST', 'faults', { status: 500 })).status, 400);
  });

  it('resets to the demo data', async () => {
    // One demo record is removed and one account is added, so the reset has to undo both kinds of
    // change.
    await call(t.app, 'DELETE', 'categorys/1');
    await call(t.app, 'POST', 'users', {
      username: 'temp',
      password: 'a',
      password_repeat: 'a',
      usuario: 138,
    });
    assert.equal((await hook('POST', 'reset')).status, 200);
    assert.equal(asRecord((await call(t.app, 'GET', 'categorys/1')).body)['name'], 'Suplementos');
    assert.equal(
      (await call(t.app, 'POST', 'login/138', { username: 'temp', password: 'a' })).status,
      401,
    );
    // A demo account still signs in, so the 401 above comes from the missing user and not from a
    // broken login.
    assert.equal(
      (await call(t.app, 'POST', 'login/138', { username: 'cliente', password: 'cliente1234' }))
        .status,
      200,
    );
  });

  it('are absent unless enabled', async () => {
    // Closed in `finally`, so a failed assertion does not leave this second app running.
    const plain = await startTestApp({ testHooks: false });
    try {
      assert.equal(
        (await plain.app.inject({ method: 'GET', url: '/__test__/requests' })).statusCode,
        404,
      );
      assert.equal(
        (await plain.app.inject({ method: 'POST', url: '/__test__/reset' })).statusCode,
        404,
      );
    } finally {
      await plain.close();
    }
  });
});
