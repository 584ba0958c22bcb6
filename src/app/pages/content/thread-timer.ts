/**
 * The delayed loads of a screen that reloads on entry: each runs after its
 * delay unless the screen is left first.
 */
export class ThreadTimer {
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

  /** Drops every load that has not run yet. */
  cancel(): void {
    for (const handle of this.pending) clearTimeout(handle);
    this.pending.clear();
  }
}
