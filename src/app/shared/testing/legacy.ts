import { EnvironmentProviders, Provider } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BUILD_SETTINGS } from '../../config/settings';
import { NavigationService } from '../../shell/navigation.service';
import { UiService } from '../ui.service';
import { sharedTestProviders, testSettings } from './providers';

/** Tells a screen it is about to show, as its navigation stack does. */
export function enterScreen(fixture: { nativeElement: unknown }): void {
  (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillEnter'));
}

/** Tells a screen it is being left, as its navigation stack does. */
export function leaveScreen(fixture: { nativeElement: unknown }): void {
  (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillLeave'));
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
