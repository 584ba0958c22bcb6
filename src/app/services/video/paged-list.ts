import { Signal, computed, signal } from '@angular/core';
import { VideoPage } from '../records/video';

/**
 * A list read a page at a time from the video service. Each answer is
 * appended and duplicates dropped by `keyOf` (first occurrence kept), so a
 * page that arrives twice adds nothing; its `nextPageToken` is stored, or the
 * end flag set when there is none (the token then stays as it was).
 */
export class PagedList<T> {
  private readonly list = signal<readonly T[]>([]);
  private readonly endReached = signal(false);
  private token = '';

  readonly items: Signal<readonly T[]> = this.list.asReadonly();
  readonly ended: Signal<boolean> = this.endReached.asReadonly();
  readonly isEmpty = computed(() => this.list().length === 0);

  constructor(private readonly keyOf: (item: T) => string) {}

  /** The token of the next page ('' before the first answer). */
  nextToken(): string {
    return this.token;
  }

  /** Appends a page's new items. */
  merge(page: VideoPage<T>): void {
    this.list.update((shown) => withoutDuplicates([...shown, ...(page.items ?? [])], this.keyOf));
    this.takeToken(page);
  }

  /** Puts a page in place of the whole list (the first page of a new sort order). */
  replace(page: VideoPage<T>): void {
    this.list.set(withoutDuplicates(page.items ?? [], this.keyOf));
    this.takeToken(page);
  }

  private takeToken(page: VideoPage<T>): void {
    if (page.nextPageToken) this.token = page.nextPageToken;
    else this.endReached.set(true);
  }
}

function withoutDuplicates<T>(items: readonly T[], keyOf: (item: T) => string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
