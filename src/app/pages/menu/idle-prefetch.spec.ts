import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { MenuEntry } from '../../services/menu-modules';
import { NavigationService } from '../../shell/navigation.service';
import { PageName } from '../../config/screens';
import { sharedTestProviders } from '../../shared/testing';
import { prefetchOfferedScreens } from './idle-prefetch';

const entry = (component: PageName): MenuEntry => ({
  icon: 'alarm',
  ios: 'alarm-outline',
  title: component,
  component,
});

@Component({ selector: 'app-shell-host', template: '' })
class ShellHost {
  readonly entries = signal<MenuEntry[]>([]);
  constructor() {
    prefetchOfferedScreens(this.entries);
  }
}

describe('prefetchOfferedScreens', () => {
  afterEach(() => vi.useRealTimers());

  it("fetches the appointments' chunk once, when idle, only where the menu offers it", async () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const resolve = vi
      .spyOn(TestBed.inject(NavigationService), 'resolve')
      .mockRejectedValue(new Error('offline'));
    const fixture = TestBed.createComponent(ShellHost);
    const { entries } = fixture.componentInstance;

    entries.set([entry('NewsClientPage'), entry('ProfileClientPage')]);
    TestBed.tick();
    await vi.runAllTimersAsync();
    expect(resolve).not.toHaveBeenCalled();

    entries.set([entry('NewsClientPage'), entry('CitesClientPage')]);
    TestBed.tick();
    // Not before the browser is idle.
    expect(resolve).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(resolve.mock.calls).toEqual([['CitesClientPage']]);

    // A rebuilt menu (and a failed fetch) fetches nothing twice; the owner's screen is its own.
    entries.set([entry('CitesClientPage'), entry('CitesUserPage')]);
    TestBed.tick();
    await vi.runAllTimersAsync();
    expect(resolve.mock.calls).toEqual([['CitesClientPage'], ['CitesUserPage']]);
  });
});
