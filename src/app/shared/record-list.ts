/**
 * Record lists: the items of a list screen, their load, reload on entry,
 * pull-to-refresh and search. Create one in a field initializer:
 *
 *     readonly list = recordList<NewsItem>({
 *       load: () => this.newsService.getAllUser(this.userId),
 *       overlay: 'Cargando...',            // covering overlay; leave out for a plain load
 *       onEntry: { delayMs: 0 },           // reload each time the screen is about to show
 *       searchFields: ['title', 'description'],
 *     });
 *
 * Template (the bars of `list-bars.ts`):
 *
 *     <ion-toolbar [appSearchToolbar]="list.search" [color]="navColor"></ion-toolbar>
 *     <ion-refresher appRefresher (ionRefresh)="list.doRefresh($event)"></ion-refresher>
 *     @for (item of list.drawn.rows(); track item.id) { ... }
 *     <app-more-rows [rows]="list.drawn" />     (the found rows, drawn a part at a time)
 *
 * Only the newest load shows its answer or tells its failure, whatever order the
 * answers arrive in: quick segment taps never list a segment left under the one chosen.
 * A failed load keeps the rows shown, tells `LIST_LOAD_FAILED` in a toast (once,
 * when several lists of a screen fail together) and sets `failed` until a load succeeds.
 * A load that brings no rows lets `<app-empty-list [list]="list" />` say so.
 * `onEntry` listens to the screen's own `ionViewWillEnter` and `ionViewWillLeave`:
 * a delayed load still waiting when the screen is left (or destroyed) never runs.
 * For a screen's other delayed loads (a detail with its thread) use `onScreenEntry`
 * on its own:
 *
 *     constructor() { onScreenEntry(() => this.load(), { delayMs: 1000 }); }
 */
import {
  DestroyRef,
  ElementRef,
  Signal,
  WritableSignal,
  computed,
  inject,
  signal,
} from '@angular/core';
import { DrawnRows, drawnRows } from './drawn-rows';
import { EmptyAwareList } from './empty-list.component';
import { listHelpers, matchesSearch, RefresherLike } from './list-helpers';
import { DEFAULT_TOAST_MS, UiService } from './ui.service';
import { ScreenTimers } from './screen-timers';
import { newestLoad } from '../services/newest-load';

/** Told when a list could not be loaded; the rows shown before stay. */
export const LIST_LOAD_FAILED = 'No se pudo cargar la información.';

/** When the screen loads on entry: after `delayMs` (0: at once), on every entry or only the first. */
export interface EntryReload {
  /** A number, or read at each entry (a delay that depends on the screen's parameter). */
  delayMs?: number | (() => number);
  /** True: only the first showing loads (a screen that loads once when built). */
  once?: boolean;
}

export interface RecordListOptions<T> {
  /** The backend call of the list. */
  load: () => Promise<readonly T[]>;
  /** Rows shown from the answer (a filter or a mapping); the answer as it is when left out. */
  rows?: (answer: readonly T[]) => readonly T[];
  /** Text of a covering overlay around the load ("Cargando..."), or read at each load; none when left out. */
  overlay?: string | (() => string | undefined);
  /** Reload each time the screen is about to show (wired to the screen's lifecycle). */
  onEntry?: EntryReload;
  /** Fields whose texts the search looks in. */
  searchFields?: readonly (keyof T)[];
  /** The text the search looks in, when fields are not enough. */
  searchText?: (item: T) => string;
  /** Toast duration of the failure message; 750 ms when not given. */
  toastMs?: number;
}

export class RecordList<T> implements EmptyAwareList {
  private readonly ui = inject(UiService);
  private readonly helpers = listHelpers();
  private readonly options: RecordListOptions<T>;
  private readonly loads = newestLoad();

  /** The rows of the last load that succeeded. */
  readonly items: WritableSignal<readonly T[]> = signal([]);
  /** The search bar's text. */
  readonly search = signal('');
  /** The rows whose search text contains `search`; every row while it is empty. */
  readonly filtered: Signal<readonly T[]>;
  /** True from the first load that succeeded. */
  readonly loaded = signal(false);
  /** True while the last load failed (until one succeeds). */
  readonly failed = signal(false);
  /** The found rows as a long list draws them: a part at a time. */
  readonly drawn: DrawnRows<T>;

  constructor(options: RecordListOptions<T>) {
    this.options = options;
    this.filtered = computed(() => {
      const search = this.search();
      const items = this.items();
      if (!search) return items;
      return items.filter((item) => matchesSearch(this.searchTextOf(item), search));
    });
    this.drawn = drawnRows(this.filtered);
    if (options.onEntry) onScreenEntry(() => this.load(), options.onEntry);
  }

  /**
   * Loads the rows; resolves true when they were replaced, false when the load
   * failed or a newer load started before its answer came.
   */
  async load(): Promise<boolean> {
    const { rows } = this.options;
    const overlay =
      typeof this.options.overlay === 'function' ? this.options.overlay() : this.options.overlay;
    const isNewest = this.loads.start();
    try {
      const answer = overlay
        ? await this.ui.covering(overlay, this.options.load)
        : await this.options.load();
      if (!isNewest()) return false;
      this.items.set(rows ? rows(answer ?? []) : (answer ?? []));
      this.loaded.set(true);
      this.failed.set(false);
      return true;
    } catch {
      if (!isNewest()) return false;
      this.failed.set(true);
      void this.ui.message(LIST_LOAD_FAILED, this.options.toastMs ?? DEFAULT_TOAST_MS);
      return false;
    }
  }

  /** True when the last load succeeded and `rows` (its rows unless told) is empty. */
  showsEmpty(rows: readonly unknown[] = this.items()): boolean {
    return this.loaded() && !this.failed() && rows.length === 0;
  }

  /** Pull-to-refresh: reloads after 2000 ms and completes the refresher without waiting. */
  doRefresh(refresher: RefresherLike): Promise<void> {
    return this.helpers.doRefresh(refresher, () => this.load());
  }

  private searchTextOf(item: T): string {
    if (this.options.searchText) return this.options.searchText(item);
    return (this.options.searchFields ?? [])
      .map((field) => item[field])
      .filter((value) => value !== null && value !== undefined)
      .join(' ');
  }
}

/** Creates a record list; call it in a field initializer or constructor. */
export function recordList<T>(options: RecordListOptions<T>): RecordList<T> {
  return new RecordList(options);
}

/**
 * Runs `work` each time the current screen is about to show (with `once`, until
 * it has run once), after `delayMs`. A wait still pending when the screen is
 * left or destroyed is cancelled, and a new entry replaces a wait not yet over. Call it in a screen's injection context
 * (field initializer or constructor); returns the way to cancel by hand.
 */
export function onScreenEntry(
  work: () => unknown,
  { delayMs = 0, once = false }: EntryReload = {},
): () => void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const timers = new ScreenTimers();
  let entered = false;
  const cancel = () => timers.cancel();
  const enter = () => {
    cancel();
    if (once && entered) return;
    timers.after(typeof delayMs === 'function' ? delayMs() : delayMs, () => {
      entered = true;
      void work();
    });
  };
  host.addEventListener('ionViewWillEnter', enter);
  host.addEventListener('ionViewWillLeave', cancel);
  inject(DestroyRef).onDestroy(() => {
    cancel();
    host.removeEventListener('ionViewWillEnter', enter);
    host.removeEventListener('ionViewWillLeave', cancel);
  });
  return cancel;
}
