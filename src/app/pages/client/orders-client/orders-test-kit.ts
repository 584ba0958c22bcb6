import { EnvironmentProviders, Provider } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { sharedTestProviders } from '../../../shared/testing';
import { UiService } from '../../../shared/ui.service';
import { NavigationService } from '../../../shell/navigation.service';
import { businessSettings } from '../../../shell/business-settings';
import { BUILD_SETTINGS, BuildSettings } from '../../../shell/settings';

/** Test doubles shared by the order, receipt, membership and cart screen tests. */

export const API = 'https://api.example.com/api/';
export const PAYMENT_SITE = 'https://pay.example.com';
export const RETURN_URL = 'https://pay.example.com/retorno';

export function testSettings(payment: Partial<BuildSettings['payment']> = {}): BuildSettings {
  return {
    ...businessSettings,
    environment: { path: API, id: 138 },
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

/** Lets pending promise chains run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/** Stores a signed-in client's session keys. */
export function signInClient(id = 7): void {
  localStorage.setItem('currentId', String(id));
  localStorage.setItem('currentAuthentication', 'Authentication');
  localStorage.setItem('currentRolId', '2');
}
