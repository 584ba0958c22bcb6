/*
 * Checks events, their types and the marks that tie a user to an event, using requests injected
 * into one running app. The tests share that app and its in-memory data, because no reset is asked
 * for, so a record created in one test is still there in the next. A mark with state 1 shows up
 * among an event's assistants and one with state 0 among its interested users. The second test
 * follows a single mark through creation, update and refused duplicates by reading the event back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { asList, asRecord, call, useTestApp } from './helpers.js';

describe('events, their marks and types', () => {
  const t = useTestApp();

  const family = async (tipo: number) =>
    asList((await call(t.app, 'GET', `users/138/events/tipo/${tipo}`)).body);

  it('has demo events of every family, each with a picture, and the club types', async () => {
    for (const tipo of [1, 2, 3]) {
      const events = await family(tipo);
      // The minimum also keeps the loop below, and the `every` checks on the club events, from
      // passing on an empty list.
      assert.ok(events.length >= 2, `family ${tipo}`);
      for (const event of events) {
        assert.match(String(event['picture']), /^http:\/\/.+\/demo\/pictures\/event-\d\.png$/);
        assert.match(String(event['date']), /^\d{4}-\d{2}-\d{2}$/);
        assert.match(String(event['time']), /^\d{2}:\d{2}:\d{2}$/);
      }
    }
    const club = await family(3);
    assert.ok(club.every((event) => typeof asRecord(event['types'])['description'] === 'string'));
    assert.ok(club.every((event) => asRecord(event['user'])['firstname'] !== undefined));
    const types = asList((await call(t.app, 'GET', 'eventstype')).body);
    assert.deepEqual(
      types.map((type) => [type['tipo'], type['state']]),
      types.map(() => [0, 1]),
    );
    // A client's own list: the events that account created.
    const own = asList((await call(t.app, 'GET', 'users/139/events')).body);
    // `every` is true for an empty list, so the length check is what gives this line its force.
    assert.ok(own.length >= 1 && own.every((event) => event['user_created'] === 139));
  });

  it('follows a mark changed in place', async () => {
    const event = asRecord(
      (
        await call(t.app, 'POST', 'events', {
          address: 'a',
          description: 'descripción',
          date: '2027-01-01',
          time: '10:00:00',
          latitude: '',
          longitude: '',
          user_created: 138,
          user_owner: 138,
          place: 'Marcas',
          tipo: 1,
          place_id: '0',
          id: '',
        })
      ).body,
    );
    const mark = asRecord(
      (await call(t.app, 'POST', 'userevents', { state: '0', user: '139', event: event['id'] }))
        .body,
    );
    await call(t.app, 'POST', 'userevents', { state: '1', user: '140', event: event['id'] });
    // Fetches the event anew at each call and returns the number of assistants first, then of
    // interested users.
    const counts = async () => {
      const answer = asRecord((await call(t.app, 'GET', `events/${String(event['id'])}`)).body);
      return [
        (answer['assistants'] as unknown[]).length,
        (answer['interested'] as unknown[]).length,
      ];
    };
    assert.deepEqual(await counts(), [1, 1]);

    // The update turns 139 from interested to assistant in the same record, so [1, 1] becomes [2,
    // 0] and no third mark appears.
    const changed = await call(t.app, 'PUT', `userevents/${String(mark['id'])}`, {
      state: '1',
      user: '139',
      event: event['id'],
      id: mark['id'],
    });
    assert.equal(changed.status, 200);
    assert.deepEqual(await counts(), [2, 0]);

    // One mark per event and user, the user's id matched by value; other events take their own.
    for (const user of ['139', 139]) {
      const again = await call(t.app, 'POST', 'userevents', {
        state: '0',
        user,
        event: event['id'],
      });
      assert.equal(again.status, 409, again.text);
    }
    // Handing 139's mark to 140 would leave 140 with two marks on this event, so the rule holds
    // for updates too. The unchanged counts show that the refused update wrote nothing.
    const moved = await call(t.app, 'PUT', `userevents/${String(mark['id'])}`, { user: '140' });
    assert.equal(moved.status, 409, moved.text);
    assert.deepEqual(await counts(), [2, 0]);
    // Relies on the demo data having an event 1 that user 139 has not marked yet.
    const elsewhere = await call(t.app, 'POST', 'userevents', {
      state: '1',
      user: '139',
      event: 1,
    });
    assert.equal(elsewhere.status, 201, elsewhere.text);
  });

  it('refuses a mark for an event that does not exist', async () => {
    const answer = await call(t.app, 'POST', 'userevents', {
      state: '1',
      user: '139',
      event: 9999,
    });
    // An unknown event named in the body counts as bad input, hence 400 and not 404.
    assert.equal(answer.status, 400);
  });
});
