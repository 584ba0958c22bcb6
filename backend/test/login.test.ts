/*
 * Checks accounts from sign-in to password change through the HTTP interface of business 138.
 * Tables of cases are turned into one test each for sign-in and for refused registrations, while
 * the longer tests chain calls: an account is created or changed, then a new sign-in or list read
 * proves the effect. Status codes carry much of the contract, with 401 for wrong credentials and
 * 400 or 409 for requests that cannot be accepted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { asList, asRecord, call, useTestApp } from './helpers.js';

describe('sign-in and accounts', () => {
  const t = useTestApp();

  // The const assertion keeps each status as a literal type, which lets the test body below tell
  // successful cases from refused ones. Wrong credentials give 401, while an account that belongs
  // to another business gives 400 even though a password is sent.
  const cases = [
    {
      name: 'owner',
      body: { username: 'owner', password: 'owner1234' },
      status: 200,
      type: 1,
      state: 1,
      id: 138,
    },
    {
      name: 'client',
      body: { username: 'cliente', password: 'cliente1234' },
      status: 200,
      type: 2,
      state: 1,
      id: 139,
    },
    {
      name: 'client by e-mail',
      body: { username: 'cliente@nuba.example.com', password: 'cliente1234' },
      status: 200,
      type: 2,
      state: 1,
      id: 139,
    },
    {
      name: 'client who must change the password',
      body: { username: 'nuevo', password: 'nuevo1234' },
      status: 200,
      type: 2,
      state: 21,
      id: 140,
    },
    { name: 'wrong password', body: { username: 'owner', password: 'nope' }, status: 401 },
    { name: 'unknown account', body: { username: 'nadie', password: 'x' }, status: 401 },
    {
      name: 'client of another business',
      body: { username: 'ajeno', password: 'ajeno1234' },
      status: 400,
    },
    {
      name: 'owner of another business',
      body: { username: 'otronegocio', password: 'otro1234' },
      status: 400,
    },
    { name: 'password missing', body: { username: 'owner' }, status: 400 },
  ] as const;

  for (const c of cases) {
    it(`login/138: ${c.name} -> ${c.status}`, async () => {
      const answer = await call(t.app, 'POST', 'login/138', c.body);
      assert.equal(answer.status, c.status);
      // Refused cases have no id, type or state to compare. This return also narrows the type of c
      // to the cases with status 200, so the reads below compile.
      if (c.status !== 200) return;
      const user = asRecord(answer.body);
      assert.equal(user['id'], c.id);
      assert.equal(user['type'], c.type);
      assert.equal(user['state'], c.state);
      // The key must be absent; an empty or masked password would fail too.
      assert.ok(!('password' in user));
    });
  }

  it('no answer carries a password or its hash', async () => {
    const all = await call(t.app, 'GET', 'users');
    assert.equal(all.status, 200);
    // Searches the raw text, so a leak at any depth is found: the field name, the prefix of a
    // stored hash or a known password.
    assert.doesNotMatch(all.text, /password|scrypt|owner1234/);
  });

  it('registers a client of the business, who can then sign in', async () => {
    // usuario names the business the new client joins; the same number appears in the sign-in path
    // below.
    const created = await call(t.app, 'POST', 'users', {
      username: 'maria',
      email: 'maria@example.com',
      password: 'maria1234',
      password_repeat: 'maria1234',
      usuario: 138,
      accept: true,
      firstname: 'María',
      lastname: 'López',
    });
    assert.equal(created.status, 201);
    const user = asRecord(created.body);
    assert.equal(user['type'], 2);
    assert.doesNotMatch(created.text, /maria1234/);
    const login = await call(t.app, 'POST', 'login/138', {
      username: 'maria',
      password: 'maria1234',
    });
    assert.equal(login.status, 200);
    // Compares ids, so signing in to some other account with status 200 would not pass.
    assert.equal(asRecord(login.body)['id'], user['id']);
    const clients = asList((await call(t.app, 'GET', 'user/clients/138')).body);
    const row = clients.find((client) => client['id'] === user['id']);
    // If the client is not listed, row stays undefined and the comparison fails, instead of an
    // exception on reading its fields. A fresh client has no staff record, hence 0 and null.
    assert.deepEqual(row && { staff: row['staff'], idStaff: row['idStaff'] }, {
      staff: 0,
      idStaff: null,
    });
  });

  // Only the taken name is a conflict (409). In the other two cases the user name is new, so the
  // differing passwords or the unknown business is what causes the 400.
  const badRegistrations = [
    {
      name: 'taken user name',
      body: { username: 'owner', password: 'a', password_repeat: 'a', usuario: 138 },
      status: 409,
    },
    {
      name: 'passwords differ',
      body: { username: 'x1', password: 'a', password_repeat: 'b', usuario: 138 },
      status: 400,
    },
    {
      name: 'unknown business',
      body: { username: 'x2', password: 'a', password_repeat: 'a', usuario: 9999 },
      status: 400,
    },
  ];
  for (const c of badRegistrations) {
    it(`refuses a registration: ${c.name}`, async () => {
      // The count is read just before the request, so accounts added by other tests do not matter;
      // an equal count afterwards shows that the refusal stored nothing.
      const before = asList((await call(t.app, 'GET', 'users')).body).length;
      assert.equal((await call(t.app, 'POST', 'users', c.body)).status, c.status);
      assert.equal(asList((await call(t.app, 'GET', 'users')).body).length, before);
    });
  }

  it('changes a password only with the old one, and lifts the forced change', async () => {
    // The order matters: both refused attempts must leave the old password in force, because the
    // third call still needs it to succeed.
    const wrong = await call(t.app, 'POST', 'users/140/changepassword', {
      old_pass: 'x',
      new_pass: 'n2',
      new_pass_rep: 'n2',
      id: 140,
    });
    assert.equal(wrong.status, 401);
    // The old password is right this time, so the 400 comes from the two new ones differing.
    const differ = await call(t.app, 'POST', 'users/140/changepassword', {
      old_pass: 'nuevo1234',
      new_pass: 'n2',
      new_pass_rep: 'n3',
      id: 140,
    });
    assert.equal(differ.status, 400);
    const ok = await call(t.app, 'POST', 'users/140/changepassword', {
      old_pass: 'nuevo1234',
      new_pass: 'n2',
      new_pass_rep: 'n2',
      id: 140,
    });
    assert.equal(ok.status, 200);
    // The replaced password must stop working as soon as the change is accepted.
    assert.equal(
      (await call(t.app, 'POST', 'login/138', { username: 'nuevo', password: 'nuevo1234' })).status,
      401,
    );
    const login = await call(t.app, 'POST', 'login/138', { username: 'nuevo', password: 'n2' });
    // The same account signs in with state 21 in the table of cases above; a successful change
    // brings it to 1.
    assert.equal(asRecord(login.body)['state'], 1);
  });

  it('a profile update cannot set a password or move the account to another business', async () => {
    const put = await call(t.app, 'PUT', 'users/139', {
      id: 139,
      firstname: 'Carla M.',
      password: 'hack',
      usuario: 150,
    });
    // The request is accepted as a whole: the first name changes, while the sent password and
    // business have no effect. The business stays 138 instead of 150, and the old password still
    // signs in below.
    assert.equal(put.status, 200);
    assert.equal(asRecord(put.body)['firstname'], 'Carla M.');
    assert.equal(asRecord(put.body)['usuario'], 138);
    assert.equal(
      (await call(t.app, 'POST', 'login/138', { username: 'cliente', password: 'cliente1234' }))
        .status,
      200,
    );
  });

  it('password reset answers the account address; an unknown one is 404', async () => {
    // The account is named by user name only, and the answer tells which e-mail address belongs to
    // it.
    const reset = await call(t.app, 'POST', 'users/password/reset', { username: 'cliente' });
    assert.equal(asRecord(reset.body)['email'], 'cliente@nuba.example.com');
    assert.equal(
      (await call(t.app, 'POST', 'users/password/reset', { username: 'nadie' })).status,
      404,
    );
  });
});
