import { vi } from 'vitest';
import { Provider } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EventBus } from '../../services/platform/event-bus';
import { sharedTestProviders, spyOnUi } from '../../shared/testing';

export interface ProfileTestOptions {
  /** The signed-in account's `currentId`; none for a guest. */
  currentId?: string;
  /** The topics whose publications are recorded, in order, in `topics`. */
  topics?: readonly string[];
  /** Mutes console.error and console.log (screens log expected failures). */
  quiet?: boolean;
  providers?: Provider[];
}

/**
 * The common start of a profile screen's test: a fresh device store, the
 * shared test providers, the pop-up spies and the account topics published.
 */
export function startProfileTest(options: ProfileTestOptions = {}) {
  localStorage.clear();
  if (options.currentId !== undefined) localStorage.setItem('currentId', options.currentId);
  TestBed.configureTestingModule({ providers: sharedTestProviders(...(options.providers ?? [])) });
  const http = TestBed.inject(HttpTestingController);
  const ui = spyOnUi();
  const topics: string[] = [];
  const bus = TestBed.inject(EventBus);
  for (const topic of options.topics ?? ['user:updates'])
    bus.subscribe(topic, () => topics.push(topic));
  if (options.quiet) {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  }
  return { http, ui, topics };
}
