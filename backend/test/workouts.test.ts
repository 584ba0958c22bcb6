/*
 * Checks the workout side of the API: sign-in at owner 88, periods with their days, routine rows
 * joined with workout and client, and measurements. Requests in the context of owner 88 go through
 * `at88`, the others through plain `call`. Most tests read the demo data; one creates a period and
 * a day and reads them back. Ids of periods and days are taken from earlier replies.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { asList, asRecord, call, callAt, useTestApp } from './helpers.js';

const at88 = callAt(88);

describe('workouts, monthly routines and progress', () => {
  const t = useTestApp();

  it('signs the routine business client in to owner 88 only', async () => {
    const body = { username: 'atleta', password: 'atleta1234' };
    assert.equal((await at88(t.app, 'POST', 'login/88', body)).status, 200);
    // The same valid credentials fail at another owner, with 400 and not the 401 of an unknown
    // login.
    assert.equal((await call(t.app, 'POST', 'login/138', body)).status, 400);
    // The later keys override those spread from `body`, so this is a second account at the same
    // owner.
    assert.equal(
      (
        await at88(t.app, 'POST', 'login/88', {
          ...body,
          username: 'rutinas',
          password: 'rutinas1234',
        })
      ).status,
      200,
    );
  });

  it("lists an owner's periods without their days, and answers a period with its days", async () => {
    const periods = asList((await at88(t.app, 'GET', 'users/88/periodos')).body);
    assert.deepEqual(
      periods.map((period) => period['title']),
      ['Semana 1', 'Semana 2'],
    );
    const week = asRecord((await at88(t.app, 'GET', `periodos/${periods[0]?.['id']}`)).body);
    assert.deepEqual(
      asList(week['childs']).map((day) => day['title']),
      ['Lunes', 'Miércoles'],
    );
    // A period without days answers an empty list, not null or a missing field.
    const empty = asRecord((await at88(t.app, 'GET', `periodos/${periods[1]?.['id']}`)).body);
    assert.deepEqual(empty['childs'], []);
  });

  it('stores a new day under its period and a new period at the top level', async () => {
    // Shared by both records. Sent without `parent` it makes a period; with a period's id as
    // `parent` it makes a day.
    const base = {
      description: 'd',
      video: '',
      picture: '',
      app: 88,
      type: 0,
      state: 0,
      user_created: 88,
      id: '',
    };
    const period = asRecord(
      (await at88(t.app, 'POST', 'periodos', { title: 'Semana 9', ...base })).body,
    );
    const day = asRecord(
      (await at88(t.app, 'POST', 'periodos', { title: 'Viernes', ...base, parent: period['id'] }))
        .body,
    );
    const titles = asList((await at88(t.app, 'GET', 'users/88/periodos')).body).map(
      (p) => p['title'],
    );
    // The day must be missing from the owner's list, since only records at the top level belong
    // there.
    assert.ok(titles.includes('Semana 9') && !titles.includes('Viernes'));
    const childs = asList(
      asRecord((await at88(t.app, 'GET', `periodos/${period['id']}`)).body)['childs'],
    );
    assert.deepEqual(
      childs.map((child) => child['id']),
      [day['id']],
    );
  });

  it('joins the workout and client into routine rows, null once either is deleted', async () => {
    const rows = asList((await call(t.app, 'GET', 'users/139/rutinas')).body);
    assert.equal(rows.length, 3);
    const first = rows[0] ?? {};
    assert.equal(asRecord(first['workouts'])['title'], 'Sentadillas');
    assert.deepEqual(
      {
        firstname: asRecord(first['clients'])['firstname'],
        lastname: asRecord(first['clients'])['lastname'],
      },
      { firstname: 'Carla', lastname: 'Cliente' },
    );
    // Deletes the workout that the first row points to. The row itself must survive at the same
    // place, with null for the workout, so the count stays at 3.
    await call(t.app, 'DELETE', `workouts/${first['workout']}`);
    const after = asList((await call(t.app, 'GET', 'users/139/rutinas')).body);
    assert.equal(after[0]?.['workouts'], null);
    assert.equal(after.length, 3);
  });

  it("answers a client's measurements and the owner's workouts", async () => {
    // The dates also pin the order, oldest first.
    const measurements = asList((await call(t.app, 'GET', 'clients/139/progreso')).body);
    assert.deepEqual(
      measurements.map((record) => record['opcion1']),
      ['2026-01-12', '2026-02-09', '2026-03-09'],
    );
    const workouts = asList((await at88(t.app, 'GET', 'users/88/workout')).body);
    // `every` below would pass on an empty list; this check needs at least one workout and so
    // rules that out.
    assert.ok(workouts.some((workout) => workout['picture'] === ''));
    assert.ok(workouts.every((workout) => workout['user'] === 88));
  });
});
