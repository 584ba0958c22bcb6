import { vi } from 'vitest';
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { businessSettings } from '../shell/business-settings';
import { NavigationService } from '../shell/navigation.service';
import { PageName } from '../shell/screens';
import { BUILD_SETTINGS } from '../shell/settings';
import { UiService } from './ui.service';

/** Providers of the shared pieces' tests. */
export function sharedTestProviders(...more: Provider[]): (Provider | EnvironmentProviders)[] {
  return [
    provideIonicAngular({ useSetInputAPI: true }),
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

/** Lets pending promise callbacks run. */
export async function settle(turns = 5): Promise<void> {
  for (let i = 0; i < turns; i++) await Promise.resolve();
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
