import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { asList, asRecord, call, startTestApp, type TestApp } from './helpers.js';

describe('leaderboard records', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(async () => t.close());

  it('stores a motivation record sent without a state as a testimonial, and keeps a sent state', async () => {
    const cases: [Record<string, unknown>, unknown][] = [
      [{ title: 'Testimonio', description: 'd', user: 138, picture: '', id: '' }, 1],
      [{ title: 'Motivación', description: 'd', user: 138, picture: '', id: '', state: 2 }, 2],
    ];
    for (const [body, state] of cases) {
      const created = await call(t.app, 'POST', 'motivacion', body);
      assert.equal(created.status, 201);
      assert.equal(asRecord(created.body)['state'], state);
    }
  });

  it('nests a challenge’s entries with their replies and sums the points per member', async () => {
    const challenges = asList((await call(t.app, 'GET', 'retos')).body);
    const squats = challenges.find((challenge) => challenge['title'] === '100 sentadillas');
    assert.ok(squats);
    const read = asRecord((await call(t.app, 'GET', `retos/${String(squats['id'])}`)).body);
    const entries = asList(read['comments']);
    assert.equal(entries.length, 2);
    assert.equal(asList(entries[0]?.['comments']).length, 1);
    const totals = asList((await call(t.app, 'GET', 'top/users')).body).map(
      (row) => row['puntaje'],
    );
    assert.deepEqual(totals, [13, 4, 0]);
  });
});
