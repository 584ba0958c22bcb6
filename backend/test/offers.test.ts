/*
 * Reads the lists that make up a business's public information and checks that each belongs to its
 * owner. Most calls go to business 138; at82 has the same call shape and serves the document-based
 * business 82. The staff test also writes, following one staff record from creation to deletion
 * through the client list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { asList, asRecord, call, callAt, useTestApp } from './helpers.js';

const at82 = callAt(82);

describe('offers and business information', () => {
  const t = useTestApp();

  it('lists each kind of the demo owner, with pictures, and none of another account', async () => {
    for (const resource of [
      'promociones',
      'beneficios',
      'comercios',
      'staff',
      'informacioncontacto',
      'horarios',
    ]) {
      const mine = asList((await call(t.app, 'GET', `users/138/${resource}`)).body);
      // Without this check the empty lists expected for account 150 would prove little; the
      // resource name is the failure message.
      assert.ok(mine.length > 0, resource);
      assert.equal(asList((await call(t.app, 'GET', `users/150/${resource}`)).body).length, 0);
    }
    const promotions = asList((await call(t.app, 'GET', 'users/138/promociones')).body);
    // Anchored at the end only, so the host in front of the path may vary.
    assert.match(String(promotions[0]?.['picture']), /\/demo\/pictures\/promotion\.png$/);
  });

  it('joins the staff member’s user and shows the state on the client list; a toggle round trip', async () => {
    const staff = asList((await call(t.app, 'GET', 'users/138/staff')).body);
    assert.deepEqual(
      {
        firstname: asRecord(staff[0]?.['users'])['firstname'],
        puesto: staff[0]?.['puesto'],
      },
      { firstname: 'Carla', puesto: 'Entrenadora' },
    );
    const created = asRecord(
      (await call(t.app, 'POST', 'staff', { app: '138', user: 140, state: 1, tipo: 1, permiso: 1 }))
        .body,
    );
    // Reads the client list anew at each call, so the same helper shows the row before and after
    // the deletion.
    const row = () =>
      call(t.app, 'GET', 'user/clients/138').then((answer) =>
        asList(answer.body).find((client) => client['id'] === 140),
      );
    assert.deepEqual(
      { staff: (await row())?.['staff'], idStaff: (await row())?.['idStaff'] },
      { staff: 1, idStaff: created['id'] },
    );
    assert.ok(
      asList((await call(t.app, 'GET', 'users/138/staff')).body).some(
        (member) => member['id'] === created['id'],
      ),
      'an app id sent as text still lists the member under its owner',
    );
    // Deletes by the staff record's id, not the user's. The 0 expected next also proves that the
    // client is still listed, since a missing row would give undefined.
    await call(t.app, 'DELETE', `staff/${String(created['id'])}`);
    assert.equal((await row())?.['staff'], 0);
  });

  it('has the document-based business 82 with categories and documents, one of them a served PDF', async () => {
    const categories = asList((await at82(t.app, 'GET', 'users/82/categorys')).body);
    assert.equal(categories.length, 2);
    const documents = asList((await at82(t.app, 'GET', 'users/82/documentos')).body);
    // The second document has no file; the comparison also fixes the order and the count of three.
    assert.deepEqual(
      documents.map((document) => document['archivo'] === ''),
      [false, true, false],
    );
    // archivo holds a full address, while the injected request needs only its path. The URL
    // constructor throws on a relative address, so that would fail here as well.
    const file = await t.app.inject({
      method: 'GET',
      url: new URL(String(documents[0]?.['archivo'])).pathname,
    });
    assert.equal(file.statusCode, 200);
    assert.match(String(file.headers['content-type']), /application\/pdf/);
    assert.ok(file.body.startsWith('%PDF-'));
    const signIn = await at82(t.app, 'POST', 'login/82', {
      username: 'lector',
      password: 'lector1234',
    });
    assert.equal(signIn.status, 200);
  });
});
