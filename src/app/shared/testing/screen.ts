import { afterEach, beforeEach, onTestFinished, vi } from 'vitest';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BUILD_SETTINGS, BuildSettings } from '../../config/settings';
import { EventBus } from '../../services/platform/event-bus';
import { MembershipService } from '../membership.service';
import { ScreenLifecycle } from '../page-stack';
import { settle } from './async';
import { spyOnUi } from './fakes';
import { sharedTestProviders } from './providers';

export interface ScreenTestOptions {
  /** The signed-in account's `currentId`; none for a guest. */
  currentId?: string;
  /** Further keys of the device store at the start. */
  stored?: Readonly<Record<string, string>>;
  /** Replacements of further services (settings among them: they win over the shared ones). */
  providers?: (Provider | EnvironmentProviders)[];
  /** The topics whose publications are recorded, in order, in `topics`. */
  topics?: readonly string[];
  /** The build settings of the test (the shared ones unless told, e.g. `testSettings()`). */
  settings?: BuildSettings;
  /** Replaces the membership expiry check the client screens run by a spy that does nothing. */
  skipMembershipCheck?: boolean;
  /**
   * Screens with deferred parts (a `@defer` block), whose parts are compiled with
   * `await TestBed.compileComponents()` before the first is made.
   */
  imports?: Type<unknown>[];
}

/** The request controller of a started screen test and the publications it recorded. */
export interface ScreenTest {
  http: HttpTestingController;
  topics: string[];
}

/** The screen test the running test started, until it finishes. */
let running: ScreenTest | undefined;

/**
 * The common start of a screen's test, in a test or its `beforeEach`: a
 * fresh device store (with the account's `currentId` and the keys given) and the
 * shared test providers. Gives the request controller and the publications
 * of the topics asked for; when the test finishes, no request may be left
 * unanswered.
 */
export function startScreenTest(options: ScreenTestOptions = {}): ScreenTest {
  localStorage.clear();
  if (options.currentId !== undefined) localStorage.setItem('currentId', options.currentId);
  for (const [key, value] of Object.entries(options.stored ?? {})) localStorage.setItem(key, value);
  const settings = options.settings
    ? [{ provide: BUILD_SETTINGS, useValue: options.settings }]
    : [];
  TestBed.configureTestingModule({
    imports: options.imports ?? [],
    providers: sharedTestProviders(...settings, ...(options.providers ?? [])),
  });
  const topics: string[] = [];
  const bus = TestBed.inject(EventBus);
  for (const topic of options.topics ?? []) bus.subscribe(topic, () => topics.push(topic));
  if (options.skipMembershipCheck)
    vi.spyOn(TestBed.inject(MembershipService), 'calculateMembership').mockImplementation(
      () => undefined,
    );
  const test: ScreenTest = { http: TestBed.inject(HttpTestingController), topics };
  running = test;
  onTestFinished(() => {
    if (running === test) running = undefined;
    test.http.verify();
  });
  return test;
}

/**
 * Registers, for the tests of the calling `describe`, a screen-test start
 * before each test; with `fakeTimeouts` the timeouts run on a fake clock
 * (`vi.advanceTimersByTimeAsync`) for the test.
 */
export function useScreenTest(options: ScreenTestOptions & { fakeTimeouts?: boolean } = {}): {
  readonly http: HttpTestingController;
  readonly topics: readonly string[];
} {
  let started: ScreenTest | undefined;
  beforeEach(() => {
    if (options.fakeTimeouts) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    started = startScreenTest(options);
  });
  afterEach(() => {
    if (options.fakeTimeouts) vi.useRealTimers();
  });
  const current = () => {
    if (!started) throw new Error('the screen test has not started');
    return started;
  };
  return {
    get http() {
      return current().http;
    },
    get topics() {
      return current().topics;
    },
  };
}

export interface ProfileTestOptions extends ScreenTestOptions {
  /** Mutes console.error and console.log (screens log expected failures). */
  quiet?: boolean;
}

/**
 * The common start of a profile screen's test: a screen test with the
 * pop-up spies, recording the account topic ("user:updates" unless told).
 */
export function startProfileTest(options: ProfileTestOptions = {}) {
  const { http, topics } = startScreenTest({ topics: ['user:updates'], ...options });
  const ui = spyOnUi();
  if (options.quiet) {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  }
  return { http, ui, topics };
}

export interface OpenScreenOptions extends ScreenTestOptions {
  /** The screen's `parameter` input, as the stack that pushes it hands it. */
  parameter?: unknown;
  /** Further inputs of the screen, by name. */
  inputs?: Readonly<Record<string, unknown>>;
}

/** A screen opened in a test, as its user sees it. */
export interface OpenedScreen<T> extends ScreenTest {
  readonly fixture: ComponentFixture<T>;
  /** The page class's instance. */
  readonly page: T;
  /** The screen's host element. */
  readonly element: HTMLElement;
  /** Lets the pending answers and zero-delay timers run, then draws the screen; gives its element. */
  redraw(): Promise<HTMLElement>;
  /** Tells the screen it is shown (again), as its stack does: `ionViewWillEnter`, then `ionViewDidEnter`. */
  enter(): void;
  /** Tells the screen it is being left, as its stack does: `ionViewWillLeave`, then `ionViewDidLeave`. */
  leave(): void;
}

/**
 * The one way a screen test opens its screen: builds the page with its
 * `parameter` (and further inputs) and draws it once, so its first requests
 * are pending. Starts the screen test with the options given unless the
 * test's `beforeEach` started it (`useScreenTest`).
 *
 *     const screen = openScreen(ProductsClientPage, { parameter: 3 });
 *     screen.http.expectOne(`${BASE}categorys/3/products`).flush([product]);
 *     const element = await screen.redraw();
 */
export function openScreen<T>(page: Type<T>, options: OpenScreenOptions = {}): OpenedScreen<T> {
  const { parameter, inputs = {}, ...start } = options;
  if (running && Object.keys(start).length)
    throw new Error('the screen test has started already: give these options to its start');
  const test = running ?? startScreenTest(start);
  const fixture = TestBed.createComponent(page);
  if (parameter !== undefined) fixture.componentRef.setInput('parameter', parameter);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const tell = (...lifecycle: ScreenLifecycle[]) => {
    for (const name of lifecycle) {
      element.dispatchEvent(new CustomEvent(name, { bubbles: false }));
      // Ionic calls the page's own hook of that name on the same event.
      const hook = (fixture.componentInstance as Partial<Record<ScreenLifecycle, () => void>>)[
        name
      ];
      hook?.call(fixture.componentInstance);
    }
  };
  return {
    ...test,
    fixture,
    page: fixture.componentInstance,
    element,
    redraw: async () => {
      await settle();
      fixture.detectChanges();
      return element;
    },
    enter: () => tell('ionViewWillEnter', 'ionViewDidEnter'),
    leave: () => tell('ionViewWillLeave', 'ionViewDidLeave'),
  };
}
