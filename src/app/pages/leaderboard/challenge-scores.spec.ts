/*
 * Drives one score table through a good read and then a failed one against a mocked HTTP backend.
 * The table is created inside an injection context, and each load is started, settled, answered
 * and then awaited, in that order.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BASE, settle, sharedTestProviders, spyOnUi } from '../../shared/testing';
import { challengeScores } from './challenge-scores';

describe('challengeScores', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    http = TestBed.inject(HttpTestingController);
  });

  it('reads the table under "Cargando..." by the id as a number, and keeps it after a failed read', async () => {
    const ui = spyOnUi();
    const scores = TestBed.runInInjectionContext(() => challengeScores());
    expect(scores()).toEqual([]);
    // Not awaited yet: the promise settles after the answer, so awaiting before `flush` would
    // hang.
    const loaded = scores.load('3');
    await settle();
    http.expectOne(`${BASE}users/3/top`).flush([{ users: { firstname: 'Ana' }, puntaje: 12 }]);
    await loaded;
    expect(ui.steps).toEqual(['covering Cargando...', 'covering closed']);
    expect(scores()).toEqual([{ users: { firstname: 'Ana' }, puntaje: 12 }]);

    const failed = scores.load(3);
    await settle();
    http.expectOne(`${BASE}users/3/top`).flush('x', { status: 500, statusText: 'Error' });
    await failed;
    // `load` swallows the 500, so `failed` resolves and the row of the first read remains.
    expect(scores()).toHaveLength(1);
  });
});
