/*
 * Runs delayed work against fake timers, first on a bare ScreenTimers cancelled by hand, then on
 * one owned by a component, where destroying the fixture must cancel it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { ScreenTimers, screenTimers } from './screen-timers';

@Component({ template: '' })
class TimedScreen {
  readonly timers = screenTimers();
}

describe('ScreenTimers', () => {
  // Faked before each test body, so that every after() call schedules on the clock the test moves.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('runs a delayed load after its delay, a load without delay at once, and none once cancelled', () => {
    const timer = new ScreenTimers();
    const runs: string[] = [];
    timer.after(0, () => runs.push('now'));
    timer.after(800, () => runs.push('late'));
    expect(runs).toEqual(['now']);
    vi.advanceTimersByTime(800);
    expect(runs).toEqual(['now', 'late']);
    timer.after(800, () => runs.push('dropped'));
    timer.cancel();
    vi.advanceTimersByTime(1000);
    expect(runs).toEqual(['now', 'late']);
  });

  it('drops what has not run when the screen is destroyed', () => {
    const fixture = TestBed.createComponent(TimedScreen);
    const runs: string[] = [];
    fixture.componentInstance.timers.after(500, () => runs.push('late'));
    fixture.destroy();
    // 1000 ms is well past the 500 ms delay, so an empty list means the work was dropped, not
    // still waiting.
    vi.advanceTimersByTime(1000);
    expect(runs).toEqual([]);
  });
});
