/*
 * Checks the fields that an answer carries but a record does not store, such as the joined user,
 * comments or mark lists, along with the lists and totals computed from several records. The first
 * block needs no app and calls `storableFields` directly. The second creates records over the REST
 * interface and reads them back through the listing routes. Its `created` and `read` helpers stop
 * a test at an unexpected status, so later steps can rely on the body. Demo data is present in
 * every test, which is why some checks filter for their own rows or measure a total beforehand.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { storableFields } from '../src/engine/fields.js';
import { joinedKeys } from '../src/engine/registry.js';
import { RESOURCES } from '../src/resources/index.js';
import { asList, asRecord, call, useTestApp } from './helpers.js';

describe('joined fields are declared once', () => {
  // The tests are generated from the registry as the file loads, so a resource that gains its
  // first joined key is covered without a change here.
  for (const def of RESOURCES.filter((candidate) => joinedKeys(candidate).length > 0)) {
    it(`${def.name}: a record sent back whole stores none of ${joinedKeys(def).join(', ')}`, () => {
      // Every joined key gets a value, as in a record sent back after reading. The extra key
      // `kept` shows that the joined keys alone are dropped and the rest of the record survives.
      const answer = Object.fromEntries(joinedKeys(def).map((key) => [key, { joined: true }]));
      const stored = storableFields(def, { ...answer, kept: 'x' });
      assert.deepEqual(stored, { kept: 'x' });
    });
  }
});

describe('what the screens of events, training, offers and adoption read', () => {
  const t = useTestApp({ resetEachTest: true });

  const created = async (resource: string, body: Record<string, unknown>) => {
    const answer = await call(t.app, 'POST', resource, body);
    assert.equal(answer.status, 201, answer.text);
    return asRecord(answer.body);
  };
  const read = async (path: string) => {
    const answer = await call(t.app, 'GET', path);
    assert.equal(answer.status, 200, answer.text);
    return answer.body;
  };
  // Gives the user ids in the order of the rows and in the type they were sent with, so text ids
  // are expected as text.
  const markers = (rows: unknown): unknown[] => asList(rows).map((row) => row['user']);

  it('an event answers its assistants, interested users, creator and club type; lists leave the marks out', async () => {
    const type = await created('eventstype', { description: 'Trail' });
    const event = await created('events', {
      tipo: 3,
      user_created: 138,
      user_owner: 138,
      type: type['id'],
      place: 'Volcán',
    });
    // The state 0 mark sits between two with state 1, so the expected lists show both the split by
    // state and the order of creation within a list.
    for (const [state, user] of [
      ['1', '139'],
      ['0', '138'],
      ['1', '140'],
    ] as const) {
      await created('userevents', { state, user, event: event['id'] });
    }
    // User 139 marks a second event as well. A join that ignored the event id would give the first
    // event an extra assistant.
    const other = await created('events', { tipo: 1, user_created: 138, user_owner: 138 });
    await created('userevents', { state: '1', user: 139, event: other['id'] });
    const answer = asRecord(await read(`events/${String(event['id'])}`));
    assert.deepEqual(markers(answer['assistants']), ['139', '140']);
    assert.deepEqual(markers(answer['interested']), ['138']);
    assert.equal(asRecord(answer['user'])['firstname'], 'Nuba');
    assert.equal(asRecord(answer['types'])['description'], 'Trail');
    // The demo data has events of this tipo too, so the rows are filtered by place. `undefined`
    // means the list leaves the marks out, which differs from an empty list.
    const family = asList(await read('users/138/events/tipo/3'));
    assert.deepEqual(
      family
        .filter((row) => row['place'] === 'Volcán')
        .map((row) => [row['place'], row['assistants'], row['interested']]),
      [['Volcán', undefined, undefined]],
    );

    // The form sends the record back with what it read; the joins stay computed.
    const saved = await call(t.app, 'PUT', `events/${String(event['id'])}`, {
      ...answer,
      user: { firstname: 'Otro' },
      assistants: [],
      description: 'Subida',
    });
    assert.equal(saved.status, 200);
    // Only the description has changed: the creator's name is still 'Nuba' and both assistants
    // remain, although the update sent another name and an empty list.
    const again = asRecord(await read(`events/${String(event['id'])}`));
    assert.deepEqual(
      [
        again['description'],
        asRecord(again['user'])['firstname'],
        asList(again['assistants']).length,
      ],
      ['Subida', 'Nuba', 2],
    );
  });

  it('score tables add the points of entries per member, highest first; replies nest under entries', async () => {
    // A member without a row in the table counts as 0.
    const totalOf = async (user: number) =>
      Number(asList(await read('top/users')).find((row) => row['user'] === user)?.['puntaje'] ?? 0);
    // Taken before any entry is created, so the later check holds whatever points the demo data
    // gives this member.
    const demoTotal = await totalOf(139);
    const first = await created('retos', { title: 'Flexiones', user: 138 });
    const second = await created('retos', { title: 'Sentadillas', user: 138 });
    // The entry starts with 0 points and gets its 5 later through an update, so the tables must
    // follow a changed score.
    const entry = await created('retoscomments', {
      comment: 'hecho',
      reto: first['id'],
      user: 139,
      parent: '',
      puntaje: 0,
    });
    await created('retoscomments', {
      comment: 'yo',
      reto: first['id'],
      user: 140,
      parent: '',
      puntaje: 3,
    });
    await created('retoscomments', {
      comment: 'otra',
      reto: second['id'],
      user: 139,
      parent: '',
      puntaje: 4,
    });
    // `parent` holds the entry's id, which makes this a reply; the entries above send an empty
    // text instead.
    await created('retoscomments', {
      comment: 'bien',
      reto: first['id'],
      user: 138,
      parent: entry['id'],
      puntaje: 0,
    });
    const scored = await call(t.app, 'PUT', `retoscomments/${String(entry['id'])}`, {
      puntaje: 5,
      id: entry['id'],
    });
    assert.equal(scored.status, 200);

    // The id in this path is the challenge's, not a user's. Carla has 5 here because her 4 points
    // belong to the other challenge, and Nuba is listed with 0 for having written only a reply.
    const ofFirst = asList(await read(`users/${String(first['id'])}/top`));
    assert.deepEqual(
      ofFirst.map((row) => [row['puntaje'], asRecord(row['users'])['firstname']]),
      [
        [5, 'Carla'],
        [3, 'Nico'],
        [0, 'Nuba'],
      ],
    );
    const overall = asList(await read('top/users'));
    assert.equal(overall[0]?.['user'], 139);
    // Across both challenges the member gains 5 + 4 = 9 points on top of the demo total.
    assert.equal(await totalOf(139), demoTotal + 9);

    const challenge = asRecord(await read(`retos/${String(first['id'])}`));
    // The reply must appear under its entry and not as a third entry beside the two.
    const entries = asList(challenge['comments']);
    assert.deepEqual(
      entries.map((row) => [
        row['comment'],
        asList(row['comments']).map((reply) => reply['comment']),
      ]),
      [
        ['hecho', ['bien']],
        ['yo', []],
      ],
    );
    assert.equal(asRecord(entries[0]?.['users'])['firstname'], 'Carla');
  });

  it('appointments of an account are those overlapping the range, as business or as client', async () => {
    // The start time doubles as the title, so the expected lists below read as start times. The
    // business is 138 throughout, and the client is 139 unless given.
    const cite = (fechaInicio: string, fechaFin: string, client = 139) =>
      created('citas', { titulo: fechaInicio, user: 138, client, fechaInicio, fechaFin });
    await cite('2025-03-05 10:00:00', '2025-03-05 11:00:00');
    await cite('2025-03-05 12:00:00', '2025-03-05 13:00:00', 140);
    await cite('2025-03-06 09:00:00', '2025-03-06 10:00:00');
    const range = (id: number, from: string, to: string) =>
      read(
        `citas/${id}/users?fechaInicio=${encodeURIComponent(from)}&fechaFin=${encodeURIComponent(to)}`,
      );
    const titles = (rows: unknown) => asList(rows).map((row) => row['titulo']);
    // 10:00 to 11:00 overlaps a range starting at 10:30. The appointment at 12:00 begins exactly
    // when the range ends and is left out.
    assert.deepEqual(titles(await range(138, '2025-03-05 10:30:00', '2025-03-05 12:00:00')), [
      '2025-03-05 10:00:00',
    ]);
    // One appointment ends at 11:00 and the next starts at 12:00. Touching the range at either end
    // is no overlap, so the list is empty.
    assert.deepEqual(titles(await range(138, '2025-03-05 11:00:00', '2025-03-05 12:00:00')), []);
    // 140 is the client of a single appointment and sees just that one, though the business has
    // three.
    assert.deepEqual(titles(await range(140, '2025-03-05 00:00:00', '2025-03-07 00:00:00')), [
      '2025-03-05 12:00:00',
    ]);
    assert.deepEqual(titles(await range(139, '2025-03-05 00:00:00', '2025-03-07 00:00:00')), [
      '2025-03-05 10:00:00',
      '2025-03-06 09:00:00',
    ]);
    // Dates that cannot be read are refused with 400, not answered with an empty list.
    assert.equal(
      (await call(t.app, 'GET', 'citas/138/users?fechaInicio=ayer&fechaFin=hoy')).status,
      400,
    );
  });

  for (const resource of ['adopcionesperros', 'adopcionesgatos']) {
    it(`${resource}: the owner's list of one state and the client's list`, async () => {
      const request = (user: number, autoriza: number, state: number | string, nombre: string) =>
        created(resource, { user, autoriza, state, nombre });
      await request(139, 138, 1, 'Luna');
      await request(139, 138, '2', 'Sol');
      await request(140, 138, '1', 'Nube');
      // Another owner and another client, so this request must stay out of the lists read below.
      await request(151, 150, 1, 'Ajeno');
      const byName = (rows: unknown) => asList(rows).map((row) => row['nombre']);
      // One state was sent as the number 1 and the other as the text '1'. Both are found, so the
      // state is matched by value and not by type.
      assert.deepEqual(byName(await read(`users/138/${resource}/1`)), ['Luna', 'Nube']);
      assert.deepEqual(byName(await read(`users/138/${resource}/2`)), ['Sol']);
      // A state without requests answers 200 with an empty list, as `read` insists on the status.
      assert.deepEqual(byName(await read(`users/138/${resource}/0`)), []);
      // The client's list is not split by state, so it holds a request of state 1 and one of state
      // 2.
      assert.deepEqual(byName(await read(`clients/139/${resource}`)), ['Luna', 'Sol']);
    });
  }

  it("staff members answer their user, and the owner's client list says who is staff", async () => {
    // The demo data already has 139 on the staff; 140 becomes a member here.
    const member = await created('staff', { app: '138', user: 140, state: 1, tipo: 1, permiso: 1 });
    await call(t.app, 'PUT', `staff/${String(member['id'])}`, {
      puesto: 'Entrenadora',
      description: 'Fuerza',
      id: member['id'],
      nombre: 'Nico Nuevo',
      picture: 'https://example.com/nico',
      users: { firstname: 'Otra' },
    });
    // The picture sent is kept on the staff record itself, while the name under `users` still
    // comes from the account: 'Nico', not the 'Otra' that was sent.
    const rows = asList(await read('users/138/staff')).filter((row) => row['id'] === member['id']);
    assert.deepEqual(
      rows.map((row) => [row['puesto'], row['picture'], asRecord(row['users'])['firstname']]),
      [['Entrenadora', 'https://example.com/nico', 'Nico']],
    );
    // The account's own picture is untouched by the one set on the staff record.
    assert.ok(String(asRecord(rows[0]?.['users'])['picture']).endsWith('avatar-client.png'));
    const clients = asList(await read('user/clients/138'));
    // Maps a client's id to its staff flag and the id of its staff record.
    const byId = new Map(clients.map((row) => [row['id'], [row['staff'], row['idStaff']]]));
    assert.deepEqual(byId.get(140), [1, member['id']]);
    // Only the flag is compared, because this member's staff record comes from the demo data and
    // its id is not known here.
    assert.equal(byId.get(139)?.[0], 1);
    const others = [...byId].filter(([id]) => id !== 139 && id !== 140);
    // Without this check the loop below would pass even if no client outside the staff were
    // listed.
    assert.ok(others.length > 0);
    for (const [, state] of others) assert.deepEqual(state, [0, null]);
    assert.ok(!byId.has(138) && !byId.has(151));
    assert.equal((await call(t.app, 'POST', 'staff', { app: '138', user: 9999 })).status, 400);
  });
});
