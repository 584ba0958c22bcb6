/*
 * Checks immediate, delayed and cancelled loads on fake timers, so time moves only when a test
 * advances it.
 */
import { vi } from 'vitest';
import { ThreadTimer } from './thread-timer';

describe('ThreadTimer', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('runs a delayed load after its delay, a load without delay at once, and none once cancelled', () => {
    const timer = new ThreadTimer();
    const runs: string[] = [];
    timer.after(0, () => runs.push('now'));
    timer.after(800, () => runs.push('late'));
    expect(runs).toEqual(['now']);
    vi.advanceTimersByTime(800);
    expect(runs).toEqual(['now', 'late']);
    timer.after(800, () => runs.push('dropped'));
    timer.cancel();
    // Goes past the 800 ms delay, so a timer that survived cancel() would have added 'dropped'.
    vi.advanceTimersByTime(1000);
    expect(runs).toEqual(['now', 'late']);
  });
});
