/**
 * Long lists drawn a part at a time. The loaded rows stay whole (a search
 * filters them, not what is drawn); the screen draws the first part, and one
 * more each time the user scrolls near the end of what is drawn (Ionic's
 * infinite scroll over the loaded rows, so rows of any height stay in the
 * content's own scroll, in order, as before). A part scrolled into is added
 * a few rows a frame, so no frame of the scroll is long.
 *
 *     protected readonly drawn = drawnRows(() => this.list.filtered());
 *
 *     @for (row of drawn.rows(); track row.id) { ... }
 *     <app-more-rows [rows]="drawn" />        (inside the ion-content, after the rows)
 */
import { ChangeDetectionStrategy, Component, Signal, computed, input, signal } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

/** Rows drawn at first and added by each scroll near the end: a few screens of them. */
export const ROWS_PER_PART = 40;
/** Rows added in one frame while a part scrolled into is drawn. */
export const ROWS_PER_FRAME = 5;
/** How long a frame is taken to be where the page draws none (a test DOM). */
export const FRAME_MS = 16;

/** Resolves once the browser has drawn the next frame. */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, FRAME_MS);
  });
}

export class DrawnRows<T> {
  private readonly count = signal(ROWS_PER_PART);
  /** The rows drawn now: the first ones of the whole list. */
  readonly rows: Signal<readonly T[]>;
  /** True while some rows of the list are not drawn yet. */
  readonly more: Signal<boolean>;

  constructor(all: () => readonly T[]) {
    this.rows = computed(() => {
      const rows = all();
      return rows.length > this.count() ? rows.slice(0, this.count()) : rows;
    });
    this.more = computed(() => all().length > this.count());
  }

  /** Draws `rows` more (one part when not told). */
  drawMore(rows = ROWS_PER_PART): void {
    this.count.update((count) => count + rows);
  }
}

/** Draws `all()` (a signal or computed of the whole list) a part at a time. */
export function drawnRows<T>(all: () => readonly T[]): DrawnRows<T> {
  return new DrawnRows(all);
}

/** The end of a list drawn a part at a time: scrolled near, it draws the next part. */
@Component({
  selector: 'app-more-rows',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-infinite-scroll [disabled]="!rows().more()" (ionInfinite)="drawMore($event)">
      <ion-infinite-scroll-content></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
})
export class MoreRowsComponent {
  readonly rows = input.required<DrawnRows<unknown>>();

  /** Adds one part, `ROWS_PER_FRAME` rows a frame, then lets the scroll ask again. */
  protected async drawMore(event: Event): Promise<void> {
    const rows = this.rows();
    for (let added = 0; added < ROWS_PER_PART && rows.more(); added += ROWS_PER_FRAME) {
      rows.drawMore(ROWS_PER_FRAME);
      await nextFrame();
    }
    await (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }
}
