/*
 * Runs the error handler on harmless notices and on real errors, and counts what reaches
 * console.error. A spy set up before each test collects one entry per call, so the expected number
 * is the length of that list.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { appConfig } from './app.config';
import { AppErrorHandler } from './app-error-handler';

describe('AppErrorHandler', () => {
  let logged: unknown[][];

  beforeEach(() => {
    logged = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void logged.push(args));
  });

  /** What the global error listener hands over for an error event that carries no error. */
  const fromEvent = (message: string, error?: unknown): Error =>
    new Error(message, { cause: new ErrorEvent('error', { message, error }) });

  // A row is logged 0 times only if the error has an ErrorEvent as its cause, that event carries
  // no error and its message matches the pattern. Each of the last four rows misses at least one
  // of these and gives 1.
  it.each([
    [
      'the loop notice',
      fromEvent('ResizeObserver loop completed with undelivered notifications'),
      0,
    ],
    ['the older loop notice', fromEvent('ResizeObserver loop limit exceeded'), 0],
    ['another error event without an error', fromEvent('Script error.'), 1],
    [
      'an error event carrying an error',
      fromEvent('ResizeObserver loop limit exceeded', new Error('x')),
      1,
    ],
    ['a plain error with the same words', new Error('ResizeObserver loop limit exceeded'), 1],
    ['a thrown string', 'boom', 1],
  ])('%s is logged %i times', (_case, error, times) => {
    new AppErrorHandler().handleError(error);
    expect(logged).toHaveLength(times);
  });

  it('is the error handler of the app', () => {
    TestBed.configureTestingModule({ providers: appConfig.providers });
    expect(TestBed.inject(ErrorHandler)).toBeInstanceOf(AppErrorHandler);
  });
});
