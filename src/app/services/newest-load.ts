/**
 * The loads of one thing a screen shows again and again (a thread read on
 * entry, after a send, on a refresh). Only the newest load started may show
 * its answer or tell its failure, whatever order the answers arrive in:
 *
 *     private readonly loads = newestLoad();
 *     const isNewest = this.loads.start();
 *     const rows = await request();
 *     if (isNewest()) this.rows.set(rows);
 */
export class NewestLoad {
  private started = 0;

  /** Starts a load; the check it gives back is true until another load starts. */
  start(): () => boolean {
    const load = ++this.started;
    return () => load === this.started;
  }

  /** No load under way may show its answer any more (the screen was closed). */
  drop(): void {
    this.started++;
  }
}

/** The loads of one thing a screen shows; callable anywhere (it needs no injection). */
export function newestLoad(): NewestLoad {
  return new NewestLoad();
}
