import { vi } from 'vitest';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageName } from '../../config/screens';
import { PlatformInfo } from '../../services/platform/platform-info';
import { NavigationService } from '../../shell/navigation.service';
import { BrowserOpener } from '../external-link.service';
import { UiService } from '../ui.service';

/**
 * Replaces the pop-ups by spies that record their calls in `steps`; covering
 * runs its work, questions and the sign-in alert answer "Aceptar" (queue other
 * answers with `mockResolvedValueOnce`).
 */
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
    acknowledgeWithButton: vi
      .spyOn(ui, 'acknowledgeWithButton')
      .mockImplementation(async (title, button) => (steps.push(`alert ${title} ${button}`), true)),
  };
}

/**
 * Replaces the navigation by spies that record their calls in `steps`
 * ("push LoginPage", "openModal DetailOrdersUserPage", "closeModal Aceptado"...);
 * a modal closes with `modalResult` (none unless a test sets it).
 */
export function spyOnNavigation(steps: string[] = []) {
  const navigation = TestBed.inject(NavigationService);
  const modal: { result: unknown } = { result: undefined };
  return {
    steps,
    /** What every opened modal is closed with. */
    get modalResult(): unknown {
      return modal.result;
    },
    set modalResult(result: unknown) {
      modal.result = result;
    },
    pop: vi.spyOn(navigation, 'pop').mockImplementation(async () => (steps.push('pop'), true)),
    closeModal: vi
      .spyOn(navigation, 'closeModal')
      .mockImplementation(
        async (result?: unknown) => (steps.push(`closeModal ${String(result)}`), true),
      ),
    push: vi
      .spyOn(navigation, 'push')
      .mockImplementation(async (name: PageName) => (steps.push(`push ${name}`), true)),
    setRoot: vi
      .spyOn(navigation, 'setRoot')
      .mockImplementation(async (name: PageName) => (steps.push(`setRoot ${name}`), true)),
    openModal: vi.spyOn(navigation, 'openModal').mockImplementation(async (name: PageName) => {
      steps.push(`openModal ${name}`);
      return modal.result as never;
    }),
  };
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
