/*
 * Checks helpers for list screens: stopping guests, opening a detail, pull to refresh, modal
 * forms, text search and tab sets. The UI and navigation spies write to one steps array, so a test
 * can compare both what was called and in which order. The list under test is made anew before
 * each test in its group, after the spies are set. The search and SegmentTabs tests need none of
 * that setup and call the code directly.
 */
import { TestBed } from '@angular/core/testing';
import { MODAL_CLOSED } from '../shell/navigation.service';
import {
  GUEST_MESSAGE,
  ListHelpers,
  listHelpers,
  SegmentTabs,
  matchesSearch,
} from './list-helpers';
import { deferred, sharedTestProviders, spyOnNavigation, spyOnUi } from './testing';

describe('list helpers', () => {
  let steps: string[];
  let list: ListHelpers;
  let navigation: ReturnType<typeof spyOnNavigation>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    steps = [];
    spyOnUi(steps);
    navigation = spyOnNavigation(steps);
    list = TestBed.runInInjectionContext(() => listHelpers());
  });

  // Two tests switch to fake timers; the real ones come back here even when such a test fails.
  afterEach(() => vi.useRealTimers());

  // Of these values, just the exact string "NoAuthentication" stops the action; a missing, empty
  // or differently cased one lets it go on.
  it.each<[string | null | undefined, boolean]>([
    ['NoAuthentication', false],
    ['Authentication', true],
    [null, true],
    [undefined, true],
    ['', true],
    ['noauthentication', true],
  ])('guardGuest(%j) lets the action go on: %s', (authentication, allowed) => {
    expect(list.guardGuest(authentication, 1000)).toBe(allowed);
    expect(steps).toEqual(allowed ? [] : [`message ${GUEST_MESSAGE} 1000`]);
  });

  it('keeps a guest on the list: no overlay and no push', async () => {
    expect(
      await list.openDetail('NoAuthentication', 1000, 'SeeNewsClientPage', 4, {
        text: 'Cargando...',
        ms: 1000,
      }),
    ).toBe(false);
    expect(steps).toEqual([`message ${GUEST_MESSAGE} 1000`]);
  });

  it('opens a detail behind the timed overlay with its id', async () => {
    await list.openDetail('Authentication', 1000, 'SeeNewsClientPage', 4, {
      text: 'Cargando...',
      ms: 1000,
    });
    expect(steps).toEqual(['timed Cargando... 1000', 'push SeeNewsClientPage']);
    expect(navigation.push).toHaveBeenCalledWith('SeeNewsClientPage', { parameter: 4 });
  });

  it('completes the refresher 2000 ms after the pull, without waiting for the reload', async () => {
    vi.useFakeTimers();
    // This promise is never settled, so awaiting done below would hang if doRefresh waited for the
    // reload.
    const reload = deferred<void>();
    const loads = vi.fn(() => reload.promise);
    const refresher = { complete: vi.fn() };
    const done = list.doRefresh(refresher, loads);
    vi.advanceTimersByTime(1999);
    expect([loads.mock.calls.length, refresher.complete.mock.calls.length]).toEqual([0, 0]);
    vi.advanceTimersByTime(1);
    await done;
    expect([loads.mock.calls.length, refresher.complete.mock.calls.length]).toEqual([1, 1]);
  });

  it('completes the refresher of an ionRefresh event', async () => {
    vi.useFakeTimers();
    const complete = vi.fn();
    const done = list.doRefresh(
      new CustomEvent('ionRefresh', { detail: { complete } }),
      () => undefined,
    );
    vi.advanceTimersByTime(2000);
    await done;
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // Of these cases, just "saved" with MODAL_CLOSED skips the reload; a form closed with undefined
  // counts as saved. The result is handed back either way.
  it.each<['any' | 'saved', unknown, boolean]>([
    ['saved', MODAL_CLOSED, false],
    ['saved', undefined, true],
    ['saved', 'Aceptado', true],
    ['any', MODAL_CLOSED, true],
  ])(
    'a modal form reloading on %s, closed with %j, reloads: %s',
    async (reloadOn, result, reloads) => {
      navigation.openModal.mockResolvedValue(result);
      const reload = vi.fn();
      expect(
        await list.openModalForm('FormModulesUserPage', { parameter: 2 }, reload, reloadOn),
      ).toBe(result);
      expect(navigation.openModal).toHaveBeenCalledWith('FormModulesUserPage', { parameter: 2 });
      expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    },
  );

  it('closes a modal form with "Close"', async () => {
    await list.closeModal();
    expect(steps).toEqual(['closeModal Close']);
  });
});

describe('list search', () => {
  // Case is ignored but accents count: "CAFÉ" is found in "Café con leche", "cafe" is not. The
  // search text is not trimmed, so " a" misses "abc", and an empty text matches.
  it.each<[string, string, boolean]>([
    ['Café con leche', 'caf', true],
    ['Café con leche', 'cafe', false],
    ['Café con leche', 'CAFÉ', true],
    ['Tarta de MANZANA', 'manzana', true],
    ['abc', ' a', false],
    ['a b', ' b', true],
    ['abc', '', true],
  ])('%j with %j shows the row: %s', (text, search, shown) => {
    expect(matchesSearch(text, search)).toBe(shown);
  });
});

describe('SegmentTabs', () => {
  it('starts on its first tab, runs a tab load on selection and reloads only the selected tab', () => {
    const loads = { pendiente: vi.fn(), entregado: vi.fn() };
    const tabs = new SegmentTabs<'pendiente' | 'entregado'>('pendiente', loads);
    expect(tabs.selectItem()).toBe('pendiente');
    tabs.select('entregado');
    tabs.reload();
    // No load belongs to "otro", so the selection stays on "entregado", whose count of 2 comes
    // from one select and one reload.
    tabs.select('otro');
    expect([
      tabs.selectItem(),
      loads.pendiente.mock.calls.length,
      loads.entregado.mock.calls.length,
    ]).toEqual(['entregado', 0, 2]);
  });
});

describe('SegmentTabs.sharing', () => {
  it('runs the one load for any of its tabs, after the tab is selected, and ignores other values', () => {
    const seen: string[] = [];
    // The load reads tabs itself, which works because it first runs on select, after the
    // assignment. Had it run before the tab was set, the first entry seen would be "2".
    const tabs: SegmentTabs<'2' | '3'> = SegmentTabs.sharing<'2' | '3'>('2', ['2', '3'], () =>
      seen.push(tabs.selectItem()),
    );
    tabs.select('3');
    tabs.reload();
    tabs.select('1');
    expect([tabs.selectItem(), seen]).toEqual(['3', ['3', '3']]);
  });
});
