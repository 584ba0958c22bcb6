/*
 * Checks which stack a screen navigates on: the shell's `NavigationService`, or the `ion-nav` that
 * carries `OwnStackDirective`. On its own stack, push, set root and pop go to the nav element,
 * while page names are still resolved and modals still opened and closed by the shell. The
 * element's methods are replaced after the first render and before the stack is used, so no real
 * transition runs.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { NavigationService } from '../shell/navigation.service';
import { OwnStackDirective, pageStack } from './page-stack';
import { sharedTestProviders } from './testing';

class FakeScreen {}

@Component({
  imports: [OwnStackDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-nav appOwnStack></ion-nav>`,
})
class HostComponent {
  readonly stack = viewChild.required(OwnStackDirective);
}

describe('page stacks', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: sharedTestProviders() }));

  it('outside an own stack is the shell navigation', () => {
    // `toBe` asks for the very same instance, not an equal one.
    expect(TestBed.runInInjectionContext(() => pageStack())).toBe(
      TestBed.inject(NavigationService),
    );
  });

  it('pushes, sets the root and pops on its own nav element, opens modals through the shell, and reports a screen that cannot open', async () => {
    const navigation = TestBed.inject(NavigationService);
    // Every page name resolves to `FakeScreen`, so the nav calls can be checked by class without
    // loading a real page.
    const resolve = vi.spyOn(navigation, 'resolve').mockResolvedValue(FakeScreen);
    const shellPush = vi.spyOn(navigation, 'push');
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const nav = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-nav',
    ) as unknown as Record<'push' | 'setRoot' | 'pop', ReturnType<typeof vi.fn>>;
    nav.push = vi.fn().mockResolvedValue(true);
    nav.setRoot = vi.fn().mockResolvedValue(true);
    nav.pop = vi.fn().mockResolvedValue(true);
    const stack = fixture.componentInstance.stack();

    expect(await stack.setRoot('MessagesUserPage')).toBe(true);
    expect(await stack.push('MessagesClientUserPage', { parameter: 7 })).toBe(true);
    expect(await stack.pop()).toBe(true);
    // With no parameters given, the nav still receives an explicit undefined as second argument.
    expect(nav.setRoot).toHaveBeenCalledWith(FakeScreen, undefined);
    expect(nav.push).toHaveBeenCalledWith(FakeScreen, { parameter: 7 });
    expect(nav.pop).toHaveBeenCalled();
    // The shell's push must stay untouched, or the page would open over the whole app instead of
    // inside this nav.
    expect(shellPush).not.toHaveBeenCalled();

    const openModal = vi.spyOn(navigation, 'openModal').mockResolvedValue('Close');
    const closeModal = vi.spyOn(navigation, 'closeModal').mockResolvedValue(true);
    expect(await stack.openModal('FormStaffUserPage', { parameter: 3 })).toBe('Close');
    expect(await stack.closeModal('saved')).toBe(true);
    expect(openModal).toHaveBeenCalledWith('FormStaffUserPage', { parameter: 3 });
    expect(closeModal).toHaveBeenCalledWith('saved');

    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects just the next lookup. The push then resolves to false and logs the error, so a
    // caller gets an answer and not a rejection.
    resolve.mockRejectedValueOnce(new Error('not built'));
    expect(await stack.push('MessagesUserPage')).toBe(false);
    expect(error).toHaveBeenCalled();
  });
});
