import { WritableSignal, inject, signal } from '@angular/core';
import { MODAL_CLOSED, NavParams } from '../shell/navigation.service';
import { PageName } from '../config/screens';
import { NOT_AUTHENTICATED } from '../services/session.service';
import { pageStack } from './page-stack';
import { DEFAULT_TOAST_MS, UiService } from './ui.service';

export const GUEST_MESSAGE = 'Usted debe iniciar sesión.';
/** Pull-to-refresh waits this long before it reloads. */
export const REFRESH_DELAY_MS = 2000;

/** Anything with `complete()`: the refresher element, or its `ionRefresh` event. */
export type RefresherLike = { complete(): unknown } | Event;

/**
 * The list-screen conventions: guest guard, pull-to-refresh, guarded detail
 * opening and modal forms, on the stack the screen stands on. Build it with
 * `listHelpers()` where `inject` works (a field initializer):
 *
 *     private readonly list = listHelpers();
 *     readonly authentication = inject(SessionService).get('currentAuthentication');
 *     <ion-refresher appRefresher (ionRefresh)="list.doRefresh($event, () => load())"></ion-refresher>
 *     open(id) { void this.list.openDetail(this.authentication, 1000, 'SeeNewsClientPage', id, 'Cargando...'); }
 */
export class ListHelpers {
  private readonly ui = inject(UiService);
  private readonly stack = pageStack();

  /**
   * The guest guard: for "NoAuthentication" shows "Usted debe iniciar sesión."
   * and gives false; any other value (none included) gives true.
   */
  guardGuest(
    authentication: string | null | undefined,
    toastMs: number = DEFAULT_TOAST_MS,
  ): boolean {
    if (authentication !== NOT_AUTHENTICATED) return true;
    void this.ui.message(GUEST_MESSAGE, toastMs);
    return false;
  }

  /**
   * Pull-to-refresh: after 2000 ms starts the loads and completes the
   * refresher at once, without waiting for them.
   */
  doRefresh(refresher: RefresherLike, loads: () => unknown): Promise<void> {
    return new Promise((done) =>
      setTimeout(() => {
        void loads();
        completeRefresher(refresher);
        done();
      }, REFRESH_DELAY_MS),
    );
  }

  /**
   * Opens a detail screen from a guarded client list: guest guard, then the
   * timed overlay (when a text is given), then the push with {parameter: id}.
   */
  async openDetail(
    authentication: string | null | undefined,
    toastMs: number,
    page: PageName,
    id: unknown,
    overlay?: { text: string; ms: number },
  ): Promise<boolean> {
    if (!this.guardGuest(authentication, toastMs)) return false;
    if (overlay) void this.ui.timed(overlay.text, overlay.ms);
    return this.stack.push(page, { parameter: id });
  }

  /**
   * Opens a modal form and reloads the list when it closes: on any result,
   * or (`reloadOn: 'saved'`) on any result but "Close". Resolves with the result.
   */
  async openModalForm<R = unknown>(
    page: PageName,
    params: NavParams | undefined,
    reload: () => unknown,
    reloadOn: 'any' | 'saved' = 'any',
  ): Promise<R | undefined> {
    const result = await this.stack.openModal<R>(page, params);
    if (reloadOn === 'any' || result !== MODAL_CLOSED) await reload();
    return result;
  }

  /** A modal form's close button: closes with "Close". */
  closeModal(): Promise<boolean> {
    return this.stack.closeModal(MODAL_CLOSED);
  }
}

/** The list conventions of the screen being built (call it in a field initializer). */
export function listHelpers(): ListHelpers {
  return new ListHelpers();
}

/** Closes a refresher (or the infinite scroll that sent the event). */
export function completeRefresher(refresher: RefresherLike): void {
  if (!(refresher instanceof Event)) {
    refresher.complete();
    return;
  }
  const detail = (refresher as CustomEvent<{ complete?: () => unknown }>).detail;
  const target = refresher.target as { complete?: () => unknown } | null;
  if (detail?.complete) detail.complete();
  else target?.complete?.();
}

/**
 * The list search test: the lower-cased row text contains the lower-cased
 * search text (no trimming, no accent folding). Every list searches its loaded
 * records this way, over the texts each row shows (`recordList`'s `searchFields`
 * or `searchText`), never the drawn rows: a long list draws only a part of them.
 */
export function matchesSearch(rowText: string, search: string | null | undefined): boolean {
  return rowText.toLowerCase().includes((search ?? '').toLowerCase());
}

/**
 * Segment tabs that each load their own list. Bind `selectItem()` to the
 * segment and call `select($event.detail.value)` on change; reload on entry
 * and pull-to-refresh call `reload()` (the selected tab only).
 *
 *     readonly tabs = new SegmentTabs('pendiente', { pendiente: () => this.loadPending(), entregado: () => this.loadDone() });
 */
export class SegmentTabs<V extends string> {
  readonly selectItem: WritableSignal<V>;

  constructor(
    first: V,
    private readonly loads: Readonly<Record<V, () => unknown>>,
  ) {
    this.selectItem = signal(first);
  }

  /**
   * Tabs that all run one load, which reads `selectItem()` (a list the backend
   * filters by the selected tab).
   */
  static sharing<V extends string>(
    first: V,
    values: readonly V[],
    load: () => unknown,
  ): SegmentTabs<V> {
    return new SegmentTabs(
      first,
      Object.fromEntries(values.map((value) => [value, load])) as Record<V, () => unknown>,
    );
  }

  /** Selects a tab and runs its load; an unknown value changes nothing. */
  select(value: unknown): void {
    if (typeof value !== 'string' || !Object.hasOwn(this.loads, value)) return;
    this.selectItem.set(value as V);
    void this.loads[value as V]();
  }

  /** Runs the selected tab's load. */
  reload(): unknown {
    return this.loads[this.selectItem()]();
  }
}
