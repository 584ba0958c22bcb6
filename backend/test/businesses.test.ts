/*
 * Checks that the businesses served by one app keep their records, accounts, payment pages and
 * database files apart. Requests go through `callAt(ownerId)`, which is bound to one business, or
 * through plain `call`, which reaches business 138 at the root address. The first group asks for
 * no reset between tests, so its later tests have to allow for what earlier ones wrote. The second
 * group starts its own apps on a database file, because it must close one and open it again.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { API, asList, asRecord, call, callAt, startTestApp, useTestApp } from './helpers.js';

const at138 = callAt(138);
const at88 = callAt(88);

/** Collections of business 138 that the screens read whole, with one of their demo titles. */
const COLLECTIONS = [
  { resource: 'news', title: 'Nuevo horario' },
  { resource: 'social', title: 'Reto del mes' },
  { resource: 'pausaactiva', title: 'Estiramiento de cuello' },
  { resource: 'retos', title: '100 sentadillas' },
  { resource: 'motivacion', title: 'Mi experiencia' },
] as const;

const titles = (records: Record<string, unknown>[]): unknown[] =>
  records.map((record) => record['title']);

describe('one backend per business', () => {
  const t = useTestApp();

  for (const { resource, title } of COLLECTIONS) {
    it(`${resource}: business 88 neither lists nor changes a record of 138`, async () => {
      const record = asList((await at138(t.app, 'GET', resource)).body).find(
        (candidate) => candidate['title'] === title,
      );
      // Without this check a missing demo title would let the next assertion pass, since an absent
      // record is in nobody's list.
      assert.ok(record, `${title} is one of 138's ${resource}`);
      assert.ok(!titles(asList((await at88(t.app, 'GET', resource)).body)).includes(title));
      // A list for an owner the business does not hold is empty with no error, whereas a single
      // record it lacks is a 404.
      assert.deepEqual(asList((await at88(t.app, 'GET', `users/138/${resource}`)).body), []);

      // The id comes from 138. The 404s below hold only while business 88 has no record of its own
      // with the same number in this collection.
      const address = `${resource}/${String(record['id'])}`;
      assert.equal((await at88(t.app, 'GET', address)).status, 404);
      assert.equal((await at88(t.app, 'PUT', address, { title: 'Cambiado' })).status, 404);
      assert.equal((await at88(t.app, 'DELETE', address)).status, 404);
      // Read last and from 138, so a PUT or DELETE that answered 404 but still reached the record
      // would be noticed.
      assert.equal(asRecord((await at138(t.app, 'GET', address)).body)['title'], title);
    });
  }

  it("keeps what one business writes out of the others' lists; 138 answers alike at both its addresses", async () => {
    const created = await at88(t.app, 'POST', 'news', {
      title: 'Solo de 88',
      description: 'd',
      user: 88,
    });
    assert.equal(created.status, 201);
    // The exact list works because business 88 starts without news and no earlier test in this
    // group adds any.
    assert.deepEqual(titles(asList((await at88(t.app, 'GET', 'news')).body)), ['Solo de 88']);
    for (const list of [call, at138, callAt(82)]) {
      assert.ok(!titles(asList((await list(t.app, 'GET', 'news')).body)).includes('Solo de 88'));
    }

    const atRoot = await call(t.app, 'POST', 'news', {
      title: 'De 138',
      description: 'd',
      user: 138,
    });
    assert.equal(atRoot.status, 201, atRoot.text);
    // Created at the root address and then read at the address of 138, which proves one shared
    // store: a separate copy would not know this id.
    const id = String(asRecord(atRoot.body)['id']);
    assert.equal(asRecord((await at138(t.app, 'GET', `news/${id}`)).body)['title'], 'De 138');
  });

  // No account of 138 belongs here, since each test expects 138 to refuse the one it gets.
  const ACCOUNTS = [
    { ownerId: 88, username: 'atleta', password: 'atleta1234' },
    { ownerId: 82, username: 'lector', password: 'lector1234' },
    { ownerId: 49, username: 'nutricion', password: 'nutricion1234' },
    { ownerId: 38, username: 'adoptante', password: 'adoptante1234' },
    { ownerId: 150, username: 'ajeno', password: 'ajeno1234' },
  ];
  for (const { ownerId, username, password } of ACCOUNTS) {
    it(`signs ${username} in to business ${ownerId} only; 138 refuses it as not registered there`, async () => {
      const own = await callAt(ownerId)(t.app, 'POST', `login/${ownerId}`, { username, password });
      assert.equal(own.status, 200);
      for (const refusing of [call, at138]) {
        const refused = await refusing(t.app, 'POST', 'login/138', { username, password });
        assert.equal(refused.status, 400);
        assert.equal(
          asRecord(refused.body)['error'],
          'El usuario no está registrado en esta aplicación.',
        );
      }
      // The password decides which refusal comes back: correct credentials from another business
      // give 400 with the message above, wrong ones give 401. To tell them apart, the login has to
      // look beyond the accounts of 138.
      const wrong = await at138(t.app, 'POST', 'login/138', { username, password: 'mala' });
      assert.equal(wrong.status, 401);
    });
  }

  it('answers no business it does not hold', async () => {
    // 14 is not among the owners whose database files are listed in the disk test below.
    const answer = await callAt(14)(t.app, 'GET', 'users/14');
    assert.equal(answer.status, 404);
  });

  it("runs each business's payment site under its own address", async () => {
    const opened = await at138(t.app, 'POST', 'orders/1/pagar', {
      cantidad: 1,
      descripcion: 'Proteína Whey',
      precio: '250.00',
      id: 1,
      url: 'http://127.0.0.1:8100/negocios/138/pasarela/retorno',
      ern: '02negocio',
    });
    const address = new URL(String(asRecord(opened.body)['token']));
    assert.match(address.pathname, /^\/negocios\/138\/pasarela\/pago\/[a-f0-9]{32}$/);
    const page = await t.app.inject({ method: 'GET', url: address.pathname });
    assert.ok(page.body.includes(`action="${address.pathname}/pagar"`));
    // The token stays the same and only the business in the path changes, so the 404 shows that a
    // payment is known only to the business that opened it.
    const elsewhere = address.pathname.replace('/negocios/138/', '/negocios/88/');
    assert.equal((await t.app.inject({ method: 'GET', url: elsewhere })).statusCode, 404);

    const paid = await t.app.inject({
      method: 'POST',
      url: `${address.pathname}/pagar`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: '',
    });
    // `inject` does not follow redirects, so the target can be read from the header. It ends in
    // the `ern` sent when the payment was opened.
    assert.equal(paid.statusCode, 303);
    assert.match(
      String(paid.headers['location']),
      /^\/negocios\/138\/pasarela\/home\/comprobante\/[a-f0-9]{40}\/02negocio$/,
    );
  });

  it('logs the business and the path within it, injects faults for every business, resets them all', async () => {
    // Calls the control paths under `/__test__/`, which lie outside the API prefix. A content type
    // is sent only together with a body.
    const hook = (method: 'POST' | 'GET' | 'DELETE', name: string, body?: unknown) =>
      t.app.inject({
        method,
        url: `/__test__/${name}`,
        ...(body === undefined
          ? {}
          : { payload: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
      });
    // Earlier tests have left entries in the log, and the comparison below is exact.
    await hook('DELETE', 'requests');
    await at88(t.app, 'GET', 'users/88');
    await call(t.app, 'GET', 'users/138');
    const log = asList(JSON.parse((await hook('GET', 'requests')).body));
    // The path is logged without the part that names the business, which stands in its own field.
    // A request at the root address is logged with null, even though it reaches 138.
    assert.deepEqual(
      log.map((entry) => [entry['business'], entry['path']]),
      [
        [88, `${API}/users/88`],
        [null, `${API}/users/138`],
      ],
    );

    // The count of 2 is shared by all businesses: 88 uses up the first fault, 49 the second, and
    // the third request succeeds.
    await hook('POST', 'faults', { path: 'modulos', status: 503, count: 2 });
    assert.equal((await at88(t.app, 'GET', 'modulos')).status, 503);
    assert.equal((await callAt(49)(t.app, 'GET', 'modulos')).status, 503);
    assert.equal((await at88(t.app, 'GET', 'modulos')).status, 200);

    // If 88 had no workout, the address would end in `undefined` and the final check for status
    // 200 would fail, so the optional chaining hides nothing.
    const workout = asList((await at88(t.app, 'GET', 'users/88/workout')).body)[0];
    await at88(t.app, 'DELETE', `workouts/${String(workout?.['id'])}`);
    await callAt(38)(t.app, 'DELETE', 'adopcionesperros/1');
    // One reset must bring back records deleted in two different businesses, under the same ids as
    // before.
    assert.equal((await hook('POST', 'reset')).statusCode, 200);
    assert.equal((await at88(t.app, 'GET', `workouts/${String(workout?.['id'])}`)).status, 200);
    assert.equal((await callAt(38)(t.app, 'GET', 'adopcionesperros/1')).status, 200);
  });
});

describe('business databases on disk', () => {
  it('keeps each business in a file of its own, kept across a restart', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-db-'));
    const dbFile = path.join(dir, 'app.db');
    try {
      let t = await startTestApp({ dbFile });
      await at88(t.app, 'POST', 'news', { title: 'Guardada', description: 'd', user: 88 });
      await t.close();
      // The given file name serves as a pattern: the owner id goes in before the extension, so
      // `app.db` becomes `app-88.db` for business 88.
      for (const ownerId of [138, 150, 88, 82, 49, 38]) {
        assert.ok(fs.existsSync(path.join(dir, `app-${ownerId}.db`)), `app-${ownerId}.db`);
      }

      t = await startTestApp({ dbFile });
      try {
        // An exact match shows that the record outlived the restart and was not stored twice.
        assert.deepEqual(titles(asList((await at88(t.app, 'GET', 'news')).body)), ['Guardada']);
        assert.ok(asList((await call(t.app, 'GET', 'news')).body).length > 0);
      } finally {
        // The inner `finally` closes the app before the outer one deletes the directory, so a
        // failed assertion in this block does not leave files being removed under an open
        // database.
        await t.close();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
