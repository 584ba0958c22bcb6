import { afterEach, beforeEach, expect, vi } from 'vitest';
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MembershipService } from './membership.service';
import { EventBus } from '../services/platform/event-bus';
import { PlatformInfo } from '../services/platform/platform-info';
import { Order } from '../services/records/order';
import { businessSettings } from '../config/business-settings';
import { provideIonic } from '../shell/ionic-providers';
import { NavigationService } from '../shell/navigation.service';
import { PageName } from '../config/screens';
import { BUILD_SETTINGS, BuildSettings } from '../config/settings';
import { BrowserOpener } from './external-link.service';
import { RecordFieldsComponent } from './record-field.component';
import { UiService } from './ui.service';

/** The backend address and owner id every test talks to. */
export const BASE = businessSettings.environment.path;
export const OWNER = businessSettings.environment.id;

export const PAYMENT_SITE = 'https://pay.example.com';
export const RETURN_URL = 'https://pay.example.com/retorno';

/** Providers of the shared pieces' tests. */
export function sharedTestProviders(...more: Provider[]): (Provider | EnvironmentProviders)[] {
  return [
    provideIonic({ useSetInputAPI: true }),
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: BUILD_SETTINGS, useValue: businessSettings },
    ...more,
  ];
}

/** Replaces the pop-ups by spies that record their calls in `steps`; covering runs its work. */
export function spyOnUi(steps: string[] = []) {
  const ui = TestBed.inject(UiService);
  return {
    steps,
    covering: vi.spyOn(ui, 'covering').mockImplementation(async (text, work) => {
      steps.push(`covering ${text}`);
      try {
        return await work();
      } finally {
        steps.push(`covering closed`);
      }
    }),
    timed: vi
      .spyOn(ui, 'timed')
      .mockImplementation(async (text, ms) => void steps.push(`timed ${text} ${ms}`)),
    message: vi
      .spyOn(ui, 'message')
      .mockImplementation(async (text, ms) => void steps.push(`message ${text} ${ms}`)),
    confirmation: vi
      .spyOn(ui, 'confirmation')
      .mockImplementation(async (title) => void steps.push(`confirmation ${title}`)),
    ask: vi.spyOn(ui, 'ask').mockResolvedValue(true),
  };
}

/** Replaces pop and closeModal by spies that record their calls in `steps`. */
export function spyOnNavigation(steps: string[] = []) {
  const navigation = TestBed.inject(NavigationService);
  return {
    pop: vi.spyOn(navigation, 'pop').mockImplementation(async () => (steps.push('pop'), true)),
    closeModal: vi
      .spyOn(navigation, 'closeModal')
      .mockImplementation(
        async (result?: unknown) => (steps.push(`closeModal ${String(result)}`), true),
      ),
    push: vi
      .spyOn(navigation, 'push')
      .mockImplementation(async (name: PageName) => (steps.push(`push ${name}`), true)),
    openModal: vi.spyOn(navigation, 'openModal'),
  };
}

/** A promise with its resolve and reject at hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

// Taken before any test installs fake timers, so settling never waits on a faked clock.
const realSetTimeout = globalThis.setTimeout;

/** Lets pending promise chains and zero-delay timers run, also while the clock is faked. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
}

/** A file of this type and size. */
export function fileOf(type: string, size: number, name = 'photo'): File {
  return new File([new Uint8Array(size)], name, { type });
}

/** The change event of a file chooser holding one file "photo.png" of the given type and size. */
export function fileChosenEvent(type: string, size: number): Event {
  const input = document.createElement('input');
  input.type = 'file';
  Object.defineProperty(input, 'files', {
    value: [new File([new Uint8Array(size)], 'photo.png', { type })],
  });
  let event!: Event;
  input.addEventListener('change', (e) => (event = e));
  input.dispatchEvent(new Event('change'));
  return event;
}

/** A pointer event at a screen point (jsdom has no PointerEvent constructor of its own). */
export function pointer(type: string, clientX: number, clientY: number): Event {
  const event = new MouseEvent(type, { clientX, clientY, bubbles: true });
  Object.defineProperty(event, 'pointerId', { value: 1 });
  return event;
}

/** Chooses one file "photo.png" of this type and size in the screen's own file input, as a user does. */
export function chooseFile(
  root: Element,
  type: string,
  size: number,
  selector = 'input[type="file"]',
): void {
  const input = find<HTMLInputElement>(root, selector);
  Object.defineProperty(input, 'files', {
    value: [new File([new Uint8Array(size)], 'photo.png', { type })],
    configurable: true,
  });
  input.dispatchEvent(new Event('change'));
}

/** Tells a screen it is about to show, as its navigation stack does. */
export function enterScreen(fixture: { nativeElement: unknown }): void {
  (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillEnter'));
}

/** Tells a screen it is being left, as its navigation stack does. */
export function leaveScreen(fixture: { nativeElement: unknown }): void {
  (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillLeave'));
}

/** Sets up the backend clients alone against the HTTP testing backend; answers the controller. */
export function setUpClients(): HttpTestingController {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BUILD_SETTINGS, useValue: businessSettings },
    ],
  });
  return TestBed.inject(HttpTestingController);
}

/** The build settings with this payment site (the defaults point at a safe https site). */
export function testSettings(payment: Partial<BuildSettings['payment']> = {}): BuildSettings {
  return {
    ...businessSettings,
    payment: {
      paymentSite: PAYMENT_SITE,
      returnUrl: RETURN_URL,
      allowInsecurePaymentPage: false,
      ...payment,
    },
  };
}

/** Records every pop-up; covering overlays run their work at once. */
export class FakeUi {
  readonly shown: string[] = [];
  /** Answers of the next questions ("Aceptar" when true); true when none is queued. */
  readonly answers: boolean[] = [];

  async covering<T>(text: string, work: () => Promise<T>): Promise<T> {
    this.shown.push(`covering:${text}`);
    return work();
  }
  async timed(text: string, ms: number): Promise<void> {
    this.shown.push(`timed:${text}:${ms}`);
  }
  async message(text: string, ms = 750): Promise<void> {
    this.shown.push(`message:${text}:${ms}`);
  }
  async confirmation(title: string, subtitle: string): Promise<void> {
    this.shown.push(`confirmation:${title}:${subtitle}`);
  }
  async ask(title: string): Promise<boolean> {
    this.shown.push(`ask:${title}`);
    return this.answers.shift() ?? true;
  }
  async acknowledgeWithButton(title: string, button: string): Promise<boolean> {
    this.shown.push(`alert:${title}:${button}`);
    return this.answers.shift() ?? true;
  }
}

/** Records navigation; modals resolve with `modalResult`. */
export class FakeNavigation {
  readonly calls: string[] = [];
  readonly params: unknown[] = [];
  modalResult: unknown = 'Close';

  async push(name: string, params?: unknown): Promise<boolean> {
    this.record(`push:${name}`, params);
    return true;
  }
  async setRoot(name: string, params?: unknown): Promise<boolean> {
    this.record(`setRoot:${name}`, params);
    return true;
  }
  async openModal(name: string, params?: unknown): Promise<unknown> {
    this.record(`openModal:${name}`, params);
    return this.modalResult;
  }
  async closeModal(result?: unknown): Promise<boolean> {
    this.record(`closeModal`, result);
    return true;
  }
  private record(call: string, params: unknown): void {
    this.calls.push(call);
    this.params.push(params);
  }
}

/** The shared test providers with these settings (they win over the shared ones) and the fakes. */
export function screenProviders(
  ui: FakeUi,
  navigation: FakeNavigation,
  settings = testSettings(),
): (Provider | EnvironmentProviders)[] {
  return sharedTestProviders(
    { provide: BUILD_SETTINGS, useValue: settings },
    { provide: UiService, useValue: ui },
    { provide: NavigationService, useValue: navigation },
  );
}

/** The fakes and the request controller of one screen test. */
export interface ScreenTestBed {
  ui: FakeUi;
  navigation: FakeNavigation;
  http: HttpTestingController;
}

/** Configures the test bed with fresh fakes, the screen providers and `more` (replacements of further services). */
export function screenTestBed(
  more: (Provider | EnvironmentProviders)[] = [],
  settings = testSettings(),
): ScreenTestBed {
  const ui = new FakeUi();
  const navigation = new FakeNavigation();
  TestBed.configureTestingModule({
    providers: [...screenProviders(ui, navigation, settings), ...more],
  });
  return { ui, navigation, http: TestBed.inject(HttpTestingController) };
}

/** The device store's values of these keys (null for a missing key). */
export function storedKeys(...keys: string[]): Record<string, string | null> {
  return Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)]));
}

/** A device whose kind a test sets, and whose browser records the pages it opens. */
export interface FakeDevice {
  /** Whether the app runs on Android (false at start). */
  android: boolean;
  /** Every page opened: address, target and options. */
  readonly opened: [string, string, string][];
  /** The providers that put this device in place. */
  readonly providers: Provider[];
}

/** A fresh web device (not Android) whose opened pages are recorded. */
export function fakeDevice(): FakeDevice {
  const device: FakeDevice = {
    android: false,
    opened: [],
    providers: [
      {
        provide: PlatformInfo,
        useValue: { isAndroid: () => device.android, isNative: () => false },
      },
      {
        provide: BrowserOpener,
        useValue: {
          open: (url: string, target: string, options: string) =>
            device.opened.push([url, target, options]),
        },
      },
    ],
  };
  return device;
}

/** Stores a signed-in client's session keys. */
export function signInClient(id = 7): void {
  localStorage.setItem('currentId', String(id));
  localStorage.setItem('currentAuthentication', 'Authentication');
  localStorage.setItem('currentRolId', '2');
}

export interface ScreenTestOptions {
  /** The signed-in account's `currentId`; none for a guest. */
  currentId?: string;
  /** Replacements of further services. */
  providers?: Provider[];
  /** The topics whose publications are recorded, in order, in `topics`. */
  topics?: readonly string[];
  /** Replaces the membership expiry check the client screens run by a spy that does nothing. */
  skipMembershipCheck?: boolean;
}

/**
 * The common start of a screen's test, for a `beforeEach`: a fresh device
 * store (with the account's `currentId` when given) and the shared test
 * providers. Gives the request controller (verify it after each test) and
 * the publications of the topics asked for.
 */
export function startScreenTest(options: ScreenTestOptions = {}): {
  http: HttpTestingController;
  topics: string[];
} {
  localStorage.clear();
  if (options.currentId !== undefined) localStorage.setItem('currentId', options.currentId);
  TestBed.configureTestingModule({ providers: sharedTestProviders(...(options.providers ?? [])) });
  const topics: string[] = [];
  const bus = TestBed.inject(EventBus);
  for (const topic of options.topics ?? []) bus.subscribe(topic, () => topics.push(topic));
  if (options.skipMembershipCheck)
    vi.spyOn(TestBed.inject(MembershipService), 'calculateMembership').mockImplementation(
      () => undefined,
    );
  return { http: TestBed.inject(HttpTestingController), topics };
}

/**
 * Registers, for the tests of the calling `describe`, a screen-test start
 * before each test and the request check after it; with `fakeTimeouts` the
 * timeouts run on a fake clock (`vi.advanceTimersByTimeAsync`) for the test.
 */
export function useScreenTest(options: ScreenTestOptions & { fakeTimeouts?: boolean } = {}): {
  readonly http: HttpTestingController;
  readonly topics: readonly string[];
} {
  let started: ReturnType<typeof startScreenTest> | undefined;
  beforeEach(() => {
    if (options.fakeTimeouts) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    started = startScreenTest(options);
  });
  afterEach(() => {
    try {
      started?.http.verify();
    } finally {
      if (options.fakeTimeouts) vi.useRealTimers();
    }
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

/** The element `selector` finds in `root`; fails the test when there is none. */
export function find<E extends Element = HTMLElement>(root: Element, selector: string): E {
  const found = root.querySelector<E>(selector);
  if (!found) throw new Error(`nothing matches ${selector}`);
  return found;
}

/** Types `value` into the Ionic field `selector` finds, as a user would (its ionInput event). */
export function typeInto(root: Element, selector: string, value: string): void {
  find(root, selector).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
}

/** Changes the Ionic control `selector` finds (its ionChange event with this detail). */
export function changeIn(root: Element, selector: string, detail: Record<string, unknown>): void {
  find(root, selector).dispatchEvent(new CustomEvent('ionChange', { detail }));
}

/** Chooses the segment button of this value, as a tap on it does (the segment's ionChange). */
export function chooseSegment(root: Element, value: string, selector = 'ion-segment'): void {
  const segment = find<HTMLIonSegmentElement>(root, selector);
  const button = segment.querySelector<HTMLElement>(`ion-segment-button[value="${value}"]`);
  // As a tap does: the button is clicked, and the segment tells a change of value (when the
  // segment has not told it itself).
  button?.click();
  if (segment.value !== value) changeIn(root, selector, { value });
}

/** The buttons of `root` whose text is `text`. */
export function buttonsNamed(root: Element, text: string): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>('ion-button, button')).filter(
    (button) => button.textContent?.trim() === text,
  );
}

/** Taps the one button whose text is `text`; fails the test when there is none. */
export function tapButton(root: Element, text: string): void {
  const [button] = buttonsNamed(root, text);
  if (!button) throw new Error(`no button "${text}"`);
  button.click();
}

/**
 * A form screen as its user sees it, drawn afresh on every call: the title,
 * the fields by their `name`, the "Guardar Cambios" button, and the record
 * its (first) table of fields shows.
 */
export function formScreen(fixture: ComponentFixture<unknown>) {
  const root = (): HTMLElement => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const field = (name: string) => find<HTMLIonInputElement>(root(), `[name="${name}"]`);
  return {
    title: () => root().querySelector('ion-title')?.textContent?.trim() ?? '',
    /** Types into the field of this name. */
    setText: (name: string, value: string) => typeInto(root(), `[name="${name}"]`, value),
    /** Types each value into the field of its name. */
    patch: (values: Readonly<Record<string, string>>) => {
      for (const [name, value] of Object.entries(values))
        typeInto(root(), `[name="${name}"]`, value);
    },
    /** The value the field of this name shows. */
    value: (name: string) => field(name).value,
    saveDisabled: () =>
      (buttonsNamed(root(), 'Guardar Cambios')[0] as HTMLIonButtonElement).disabled,
    /** The record the screen's fields are bound to. */
    data: <T extends object = Record<string, unknown>>(): T => {
      root();
      const fields = fixture.debugElement.query(By.directive(RecordFieldsComponent));
      if (!fields) throw new Error('the screen shows no table of fields');
      return (fields.componentInstance as RecordFieldsComponent<T>).form().data();
    },
  };
}

/**
 * The fields a read-only list shows, in order: tag, label and value of each
 * item's control. Fails the test when a label attribute differs from the label.
 */
export function shownFields(
  root: Element,
  selector = 'ion-list > ion-item > *',
): [string, string, unknown][] {
  const controls = Array.from(root.querySelectorAll<HTMLIonInputElement>(selector));
  for (const control of controls) expect(control.getAttribute('label')).toBe(control.label);
  return controls.map((control) => [
    control.tagName.toLowerCase(),
    control.label ?? '',
    control.value,
  ]);
}

/** An order of two "Pastel" at 12.50, changed by `changes`. */
export function orderRecord(changes: Partial<Order> = {}): Order {
  return {
    id: 12,
    quantity: 2,
    unit_price: '12.50',
    comment: '',
    deposito: null,
    products: {
      name: 'Pastel',
      picture: 'https://cdn.example.com/p.png',
      description: 'de chocolate',
    },
    ...changes,
  };
}

/** The trimmed texts of the elements `selector` finds, in order. */
export function textsOf(root: Element, selector: string): string[] {
  return Array.from(root.querySelectorAll(selector)).map((e) => e.textContent?.trim() ?? '');
}
