/*
 * Checks how a record list loads, filters, draws and reloads its rows, with the backend replaced
 * by functions that each test supplies. Most tests build a small host component through
 * `screenWith`, call the list or send Ionic's view events to the host element, then read the
 * list's signals. What the list shows the user goes through the UI spies into the shared `steps`
 * array, so one comparison covers both which overlays and messages appeared and their order.
 * Overlapping loads are driven by deferred promises answered in a chosen order, and delays by
 * Vitest's fake clock, which must be switched on before the timer under test starts.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LIST_LOAD_FAILED, RecordList, onScreenEntry, recordList } from './record-list';
import { RecordListOptions } from './record-list';
import { ROWS_PER_PART } from './drawn-rows';
import { matchesSearch } from './list-helpers';
import { deferred, settle, sharedTestProviders, spyOnUi } from './testing';

interface Row {
  id: number;
  name: string;
  description: string | null;
  price?: number;
}

/**
 * The gaps matter to the tests: row 2 has a null description and row 3 has no price, so searching
 * and shaping both meet absent values.
 */
const ROWS: Row[] = [
  { id: 1, name: 'Café de altura', description: 'Tostado medio', price: 12 },
  { id: 2, name: 'Té verde', description: null, price: 7 },
  { id: 3, name: 'Chocolate', description: 'Con canela' },
];

/** A screen holding one list, so the list lives in a component's injection context. */
function screenWith(options: RecordListOptions<Row>) {
  // The class is declared inside the function so that its field initializer can close over this
  // call's `options`; each call gets a component of its own.
  @Component({ selector: 'app-list-host', template: '' })
  class ListHost {
    readonly list = recordList<Row>(options);
  }
  // Creating the component runs the field initializer, which is where the list gets its injection
  // context. No view event is sent here, so a test for reload on entry has to dispatch it on
  // `host` itself.
  const fixture = TestBed.createComponent(ListHost);
  return {
    fixture,
    list: fixture.componentInstance.list as RecordList<Row>,
    host: fixture.nativeElement as HTMLElement,
  };
}

describe('recordList', () => {
  let steps: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    // A fresh array for each test, made before the spies receive it. From then on a test may only
    // empty it in place, because the spies go on writing to the array they were given.
    steps = [];
    spyOnUi(steps);
  });

  // Some tests install the fake clock; restoring the real one here keeps it from leaking into the
  // next test, even when an assertion has thrown.
  afterEach(() => vi.useRealTimers());

  it('replaces the items with the answer under its covering overlay', async () => {
    const { list } = screenWith({
      // The comma expression logs 'GET' when the request is made and then yields the rows, which
      // places the request between the overlay's opening and closing.
      load: async () => (steps.push('GET'), ROWS),
      overlay: 'Cargando...',
    });
    expect(await list.load()).toBe(true);
    expect(steps).toEqual(['covering Cargando...', 'GET', 'covering closed']);
    expect(list.items()).toEqual(ROWS);
    expect(list.loaded()).toBe(true);
  });

  it('loads without an overlay when none is given, and shapes the rows', async () => {
    const { list } = screenWith({
      load: async () => ROWS,
      rows: (answer) => answer.filter((row) => row.price !== undefined),
    });
    await list.load();
    expect(steps).toEqual([]);
    expect(list.items().map((row) => row.id)).toEqual([1, 2]);
  });

  it('reads an overlay given as a function at each load', async () => {
    let overlay: string | undefined = 'Cargando...';
    const { list } = screenWith({ load: async () => ROWS, overlay: () => overlay });
    await list.load();
    overlay = undefined;
    await list.load();
    // Just one pair of overlay steps for two loads: the second load read `undefined` and ran
    // without an overlay.
    expect(steps).toEqual(['covering Cargando...', 'covering closed']);
  });

  it('keeps the rows shown on a failed load and tells it once', async () => {
    let fail = false;
    const { list } = screenWith({
      load: async () => {
        if (fail) throw new Response(null, { status: 500 });
        return ROWS;
      },
      overlay: 'Cargando...',
      toastMs: 1000,
    });
    await list.load();
    fail = true;
    // Drops the steps of the successful load by truncating, not reassigning, so the spies' array
    // and this variable stay the same one.
    steps.length = 0;
    expect(await list.load()).toBe(false);
    expect(list.items()).toEqual(ROWS);
    expect(steps).toEqual([
      'covering Cargando...',
      'covering closed',
      `message ${LIST_LOAD_FAILED} 1000`,
    ]);
  });

  it('is marked failed from a failed load until a load succeeds', async () => {
    let fail = true;
    const { list } = screenWith({
      load: async () => {
        if (fail) throw new Response(null, { status: 500 });
        return ROWS;
      },
    });
    // Array elements are evaluated left to right, so both signals are read after the awaited load
    // has finished.
    expect([await list.load(), list.failed(), list.loaded()]).toEqual([false, true, false]);
    fail = false;
    expect([await list.load(), list.failed(), list.loaded()]).toEqual([true, false, true]);
  });

  it('keeps the newest load when two overlap and the older answer arrives last', async () => {
    const answers = [deferred<Row[]>(), deferred<Row[]>()];
    let call = 0;
    // `call++` ties each load to its own deferred in the order of the calls: the first load waits
    // on `answers[0]`, the second on `answers[1]`.
    const { list } = screenWith({ load: () => answers[call++].promise });
    const first = list.load();
    const second = list.load();
    answers[1].resolve([ROWS[1]]);
    expect(await second).toBe(true);
    answers[0].resolve([ROWS[0]]);
    expect(await first).toBe(false);
    expect(list.items()).toEqual([ROWS[1]]);
  });

  it.each<[string, number[], number]>([
    ['in the order asked', [0, 1, 2], 2],
    ['newest in the middle', [1, 2, 0], 2],
  ])(
    'shows only the newest load of several under way, answered %s',
    async (_, answerOrder, shown) => {
      const answers = [deferred<Row[]>(), deferred<Row[]>(), deferred<Row[]>()];
      let call = 0;
      const { list } = screenWith({ load: () => answers[call++].promise });
      const loads = [list.load(), list.load(), list.load()];
      for (const index of answerOrder) {
        answers[index].resolve([ROWS[index]]);
        // Lets the list handle this answer before the next one resolves; without the pause the
        // answers would not be processed as separate arrivals.
        await settle();
      }
      // Even when load 0 is answered first it reports false, because newer loads had already
      // started: starting a load is what replaces the older ones, not its answer.
      expect(await Promise.all(loads)).toEqual([false, false, true]);
      expect(list.items()).toEqual([ROWS[shown]]);
    },
  );

  it('tells no failure of a load a newer one has replaced', async () => {
    const answers = [deferred<Row[]>(), deferred<Row[]>()];
    let call = 0;
    const { list } = screenWith({ load: () => answers[call++].promise });
    const older = list.load();
    const newer = list.load();
    answers[1].resolve([ROWS[1]]);
    answers[0].reject(new Error('late'));
    expect([await older, await newer]).toEqual([false, true]);
    expect(list.failed()).toBe(false);
    expect(steps).toEqual([]);
  });

  // The cases fix the matching rule: case is ignored ('CAF' finds row 1), accents count ('cafe'
  // finds nothing), and blanks are not trimmed (' té' misses 'Té verde', which has no blank before
  // it). 't' finds all three through 'altura', 'Té' and 'Chocolate'.
  it.each<[string, number[]]>([
    ['', [1, 2, 3]],
    ['caf', [1]],
    ['CAF', [1]],
    ['cafe', []],
    ['canela', [3]],
    ['t', [1, 2, 3]],
    [' té', []],
  ])('searching %j over name and description shows %j', async (search, ids) => {
    const { list } = screenWith({ load: async () => ROWS, searchFields: ['name', 'description'] });
    await list.load();
    list.search.set(search);
    expect(list.filtered().map((row) => row.id)).toEqual(ids);
    expect(list.items()).toEqual(ROWS);
  });

  it('searches a screen-made text and shows rows of a later load while the text stays', async () => {
    let answer = ROWS.slice(0, 1);
    const { list } = screenWith({
      load: async () => answer,
      searchText: (row) => `${row.name} ${row.price ?? ''}`,
    });
    await list.load();
    // Row 1's text is 'Café de altura 12', so the price matches. The later load adds 'Té verde 7'
    // and 'Chocolate ', neither of which contains '12', so the result stays at row 1.
    list.search.set('12');
    expect(list.filtered().map((row) => row.id)).toEqual([1]);
    answer = ROWS;
    await list.load();
    expect(list.filtered().map((row) => row.id)).toEqual([1]);
  });

  @Component({
    selector: 'app-searched-rows',
    template: `
      @for (item of list.drawn.rows(); track item) {
        <div class="row">
          <h2>{{ item }}</h2>
          <p>detalle</p>
        </div>
      }
    `,
  })
  class SearchedRows {
    /**
     * A plain field, read anew by each `load`, so a test can replace it between loads.
     */
    answer = ['Café', 'Té verde', 'Jugo'];
    /** Searched over the whole row as shown: its title and its detail line. */
    readonly list = recordList<string>({
      load: async () => this.answer,
      searchText: (item) => `${item} detalle`,
    });
  }

  it('draws only the rows whose whole shown text matches, and a later load is searched too', async () => {
    const fixture = TestBed.createComponent(SearchedRows);
    const screen = fixture.componentInstance;
    const drawnTitles = async () => {
      // The DOM follows the signals only after rendering, so the titles are read once the fixture
      // is stable.
      await fixture.whenStable();
      return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.row h2')).map(
        (title) => title.textContent,
      );
    };
    await screen.list.load();
    expect(await drawnTitles()).toEqual(['Café', 'Té verde', 'Jugo']);
    for (const [search, titles] of [
      ['caf', ['Café']],
      ['cafe', []],
      ['DETALLE', ['Café', 'Té verde', 'Jugo']],
    ] as const) {
      screen.list.search.set(search);
      expect(await drawnTitles()).toEqual(titles);
    }
    // The search is set before the new rows arrive, which shows that a load keeps the text and
    // applies it to its own answer.
    screen.list.search.set('té');
    screen.answer = ['Café', 'Té verde', 'Jugo', 'Agua', 'Té negro'];
    await screen.list.load();
    expect(await drawnTitles()).toEqual(['Té verde', 'Té negro']);
  });

  it('draws the found rows a part at a time, the search looking beyond the drawn part', async () => {
    // Three rows more than one part holds, so the first drawing leaves a remainder and a single
    // `drawMore` finishes it.
    const many: Row[] = Array.from({ length: ROWS_PER_PART + 3 }, (_, index) => ({
      id: index + 1,
      name: `Producto ${index + 1}`,
      description: null,
    }));
    const { list } = screenWith({ load: async () => many, searchFields: ['name'] });
    await list.load();
    const drawnIds = () => list.drawn.rows().map((row) => row.id);
    expect(drawnIds()).toEqual(many.slice(0, ROWS_PER_PART).map((row) => row.id));
    expect(list.drawn.more()).toBe(true);

    // Names the last row, which lies outside the first part. It has the highest number, so no
    // other name contains this text.
    list.search.set(`producto ${many.length}`);
    expect(drawnIds()).toEqual([many.length]);
    expect(list.drawn.more()).toBe(false);

    list.search.set('');
    list.drawn.drawMore();
    expect(drawnIds()).toEqual(many.map((row) => row.id));
    expect(list.drawn.more()).toBe(false);
  });

  it('reloads after 2000 ms on pull-to-refresh and completes the refresher at once', async () => {
    vi.useFakeTimers();
    // Left unanswered until the refresher has completed, proving that completion does not wait for
    // the backend.
    const pending = deferred<Row[]>();
    const { list } = screenWith({ load: () => pending.promise });
    const refresher = { complete: vi.fn() };
    const done = list.doRefresh(refresher);
    // Stops one millisecond short, so this step and the next pin the wait to exactly 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(refresher.complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(refresher.complete).toHaveBeenCalledTimes(1);
    pending.resolve(ROWS);
    await settle();
    expect(list.items()).toEqual(ROWS);
  });

  describe('reload on entry', () => {
    it('loads at once on each entry when no delay is given', async () => {
      const load = vi.fn(async () => ROWS);
      const { host } = screenWith({ load, onEntry: {} });
      expect(load).not.toHaveBeenCalled();
      host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      // Checked without awaiting anything: with no delay the load starts within the event dispatch
      // itself.
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('waits its delay, and a screen left before it is over sends nothing', async () => {
      vi.useFakeTimers();
      const load = vi.fn(async () => ROWS);
      const { host } = screenWith({ load, onEntry: { delayMs: 1000 } });
      host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      await vi.advanceTimersByTimeAsync(999);
      expect(load).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(load).toHaveBeenCalledTimes(1);

      // The second entry is left after 500 of its 1000 ms, so the count stays at the one load of
      // the first entry.
      host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      await vi.advanceTimersByTimeAsync(500);
      host.dispatchEvent(new CustomEvent('ionViewWillLeave'));
      await vi.advanceTimersByTimeAsync(5000);
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('cancels a pending wait when the screen is destroyed, and a new entry replaces a pending one', async () => {
      vi.useFakeTimers();
      const load = vi.fn(async () => ROWS);
      const { host, fixture } = screenWith({ load, onEntry: { delayMs: 800 } });
      host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      await vi.advanceTimersByTimeAsync(400);
      // Re-entry at 400 ms moves the load from 800 to 1200 ms. Had the first wait survived, the
      // clock's advance to 1200 would have counted two loads.
      host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      await vi.advanceTimersByTimeAsync(800);
      expect(load).toHaveBeenCalledTimes(1);
      host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(5000);
      expect(load).toHaveBeenCalledTimes(1);
    });
  });

  it('with once, loads on entries until a load has started, after a delay read at each entry', async () => {
    vi.useFakeTimers();
    let delay = 500;
    const load = vi.fn(async () => ROWS);
    const { host } = screenWith({ load, onEntry: { delayMs: () => delay, once: true } });
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // Leaving cancels the 500 ms wait before any load starts, so this entry does not use up `once`
    // and the next one may still load.
    host.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(load).not.toHaveBeenCalled();
    delay = 0;
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(load).toHaveBeenCalledTimes(1);
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives a detail screen the same delayed entry with onScreenEntry', async () => {
    vi.useFakeTimers();
    const work = vi.fn();
    @Component({ selector: 'app-detail-host', template: '' })
    class DetailHost {
      readonly cancel = onScreenEntry(work, { delayMs: 1500 });
    }
    const fixture = TestBed.createComponent(DetailHost);
    const host = fixture.nativeElement as HTMLElement;
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // Cancelling drops the pending wait but not the listening: the entry sent afterwards runs the
    // work after its full 1500 ms.
    fixture.componentInstance.cancel();
    await vi.advanceTimersByTimeAsync(1500);
    expect(work).not.toHaveBeenCalled();
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await vi.advanceTimersByTimeAsync(1500);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('tests substrings plainly', () => {
    expect(matchesSearch('Café', 'caf')).toBe(true);
    expect(matchesSearch('Café', 'cafe')).toBe(false);
    // A null search text counts as no search and matches.
    expect(matchesSearch('Café', null)).toBe(true);
  });
});
