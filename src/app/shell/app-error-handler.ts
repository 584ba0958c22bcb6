import { ErrorHandler, Injectable } from '@angular/core';

/**
 * Chromium reports a ResizeObserver whose callback changed the layout again in
 * the same frame (Ionic's wheel pickers do so while they settle) as an error
 * event without an error. It is a notice: the observer is called again on the
 * next frame and nothing is lost, so it is not logged as the app's error.
 */
const RESIZE_OBSERVER_LOOP =
  /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/;

@Injectable()
export class AppErrorHandler extends ErrorHandler {
  override handleError(error: unknown): void {
    if (isResizeObserverLoopNotice(error)) return;
    super.handleError(error);
  }
}

/** The global error listener hands such an event over as an Error whose cause is the event. */
export function isResizeObserverLoopNotice(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const cause = error.cause;
  return cause instanceof ErrorEvent && !cause.error && RESIZE_OBSERVER_LOOP.test(cause.message);
}
