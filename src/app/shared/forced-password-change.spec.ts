/*
 * Runs the start-screen check against a stored account state and records what it shows and opens.
 * Messages and navigation are written to one shared list, so the expected array also fixes their
 * order: the loading notice first, the modal after it.
 */
import { TestBed } from '@angular/core/testing';
import { forcePasswordChangeIfNeeded } from './forced-password-change';
import { settle, sharedTestProviders, spyOnNavigation, spyOnUi } from './testing';

describe('forcePasswordChangeIfNeeded', () => {
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
  });
  afterEach(() => localStorage.clear());

  function build() {
    const steps: string[] = [];
    spyOnUi(steps);
    spyOnNavigation(steps);
    // The function calls inject, which throws outside an injection context; a screen's constructor
    // or field initializer provides one, and here TestBed does.
    TestBed.runInInjectionContext(() => forcePasswordChangeIfNeeded());
    return steps;
  }

  it('shows "Cargando..." briefly, then opens the change-password modal while the state is "21"', async () => {
    localStorage.setItem('currentState', '21');
    const steps = build();
    await settle();
    expect(steps).toEqual(['timed Cargando... 200', 'openModal ChangePasswordModalUserPage']);
  });

  it.each<[string, string | null]>([
    ['another state', '1'],
    ['no state stored', null],
  ])('does nothing with %s', async (_label, state) => {
    // The state is stored before build, because the function reads it once when called. For null
    // nothing is written, which leaves the key absent after the clear.
    if (state !== null) localStorage.setItem('currentState', state);
    const steps = build();
    await settle();
    expect(steps).toEqual([]);
  });
});
