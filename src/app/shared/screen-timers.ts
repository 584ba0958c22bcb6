import { DestroyRef, inject } from '@angular/core';

/**
 * The delayed work of a screen (a load after entry, the next page after a
 * scroll): each runs after its delay unless cancelled first.
 */
export class ScreenTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  /** Runs `work` after `ms` (at once for 0). */
  after(ms: number, work: () => void): void {
    if (ms <= 0) {
      work();
      return;
    }
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      work();
    }, ms);
    this.pending.add(handle);
  }

  /** Drops every work that has not run yet. */
  cancel(): void {
    for (const handle of this.pending) clearTimeout(handle);
    this.pending.clear();
  }
}

/** The screen's timers, all cancelled when it is destroyed (call it in a field initializer). */
export function screenTimers(): ScreenTimers {
  const timers = new ScreenTimers();
  inject(DestroyRef).onDestroy(() => timers.cancel());
  return timers;
}
