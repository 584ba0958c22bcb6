/*
 * Drives the challenge and motivation endpoints over HTTP and checks the records and point totals
 * they answer. The first group works on the app from useTestApp; the second starts its own app on
 * a database file in a temporary folder, so that it can close the app and open the same file
 * again. There the server's score table is compared with one that expectedTotals builds from the
 * plain entry list, after entries are added, changed and deleted.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { asList, asRecord, call, startTestApp, type TestApp, useTestApp } from './helpers.js';

type Row = Record<string, unknown>;

/** The overall score table worked out from every entry and reply, as the screens expect it. */
function expectedTotals(entries: Row[]): [unknown, unknown][] {
  const totals = new Map<string, { puntaje: number; first: number }>();
  for (const entry of entries) {
    const user = String(entry['user'] ?? '');
    // A null or missing user becomes empty text here and gets no row.
    if (user === '') continue;
    // The id of the first entry met for a user is kept to break ties; later entries only add
    // points. Keys are text, so entries for '150' and 150 land in one total.
    const total = totals.get(user) ?? { puntaje: 0, first: Number(entry['id']) };
    total.puntaje += Number(entry['puntaje'] ?? 0);
    totals.set(user, total);
  }
  // Highest points first; on equal points the user whose first entry has the lower id leads. The
  // text keys become numbers again to match the server's rows.
  return [...totals.entries()]
    .sort((a, b) => b[1].puntaje - a[1].puntaje || a[1].first - b[1].first)
    .map(([user, total]) => [Number(user), total.puntaje]);
}

describe('leaderboard records', () => {
  const t = useTestApp();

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
    // A reply sits inside its entry, so it does not add to this length.
    assert.equal(entries.length, 2);
    assert.equal(asList(entries[0]?.['comments']).length, 1);
    const totals = asList((await call(t.app, 'GET', 'top/users')).body).map(
      (row) => row['puntaje'],
    );
    // The order is part of the check, and a member whose points sum to 0 still has a row.
    assert.deepEqual(totals, [13, 4, 0]);
  });

  it('lists challenges without their entries; the single read nests them', async () => {
    const challenges = asList((await call(t.app, 'GET', 'retos')).body);
    assert.ok(challenges.length >= 2);
    // Tests for the key itself, so even an empty comments list would fail.
    assert.ok(challenges.every((challenge) => !('comments' in challenge)));
    for (const field of ['id', 'title', 'description', 'picture'])
      assert.ok(
        challenges.every((challenge) => field in challenge),
        field,
      );
    const owned = asList((await call(t.app, 'GET', 'users/138/retos')).body);
    assert.ok(owned.length >= 2 && owned.every((challenge) => !('comments' in challenge)));
  });
});

describe('overall scores', () => {
  it('follow new, changed and deleted entries, and a restart', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-scores-'));
    const dbFile = path.join(folder, 'app.db');
    const table = async (t: TestApp) =>
      asList((await call(t.app, 'GET', 'top/users')).body).map((row) => [
        row['user'],
        row['puntaje'],
      ]);
    // Recomputed from the entries at each call, so a total the server failed to update shows up as
    // a difference.
    const fromEntries = async (t: TestApp) =>
      expectedTotals(asList((await call(t.app, 'GET', 'retoscomments')).body));
    let t = await startTestApp({ dbFile });
    try {
      const post = async (user: unknown, puntaje: number) =>
        asRecord(
          (
            await call(t.app, 'POST', 'retoscomments', {
              comment: 'x',
              reto: 1,
              user,
              parent: '',
              puntaje,
              picture: '',
            })
          ).body,
        )['id'];
      const first = await post('150', 2);
      const second = await post(150, 3);
      await post('140', 4);
      // 2 + 3 points in one row under the number 150, although one entry was sent with the user as
      // text.
      assert.deepEqual(
        (await table(t)).find(([user]) => user === 150),
        [150, 5],
      );
      // User 150 goes from 5 to 13 points with the first change, then to 10 when the second entry
      // takes its 3 points to user 139.
      await call(t.app, 'PUT', `retoscomments/${String(first)}`, { puntaje: 10, id: first });
      await call(t.app, 'PUT', `retoscomments/${String(second)}`, { user: '139' });
      assert.deepEqual(await table(t), await fromEntries(t));
      await call(t.app, 'DELETE', `retoscomments/${String(first)}`);
      const afterDelete = await table(t);
      // The deleted entry was the last one of user 150, so the row must disappear rather than stay
      // at 0.
      assert.equal(
        afterDelete.find(([user]) => user === 150),
        undefined,
      );
      assert.deepEqual(afterDelete, await fromEntries(t));
      // The first app is closed before another opens the same file; the table must come back
      // unchanged from what was stored.
      await t.close();
      t = await startTestApp({ dbFile });
      assert.deepEqual(await table(t), afterDelete);
      await t.app.inject({ method: 'POST', url: '/__test__/reset' });
      assert.deepEqual(await table(t), [
        [139, 13],
        [140, 4],
        [138, 0],
      ]);
    } finally {
      // Closes whichever app was started last, before its database file is deleted with the
      // folder.
      await t.close();
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
