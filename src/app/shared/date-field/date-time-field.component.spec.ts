/*
 * Drives the date-time field through its real modal: the item is tapped, the picker's change event
 * is dispatched by hand, and the host collects what the field emits. The host does not write
 * choices back, so the field's value changes only when the test sets it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { sharedTestProviders } from '../testing';
import { DateTimeFieldComponent } from './date-time-field.component';

@Component({
  imports: [DateTimeFieldComponent],
  template: `<app-date-time-field
    label="Inicio"
    [value]="value()"
    (valueChange)="chosen.push($event)"
  />`,
})
class HostComponent {
  readonly value = signal('2026-12-24 18:30:00');
  readonly chosen: string[] = [];
}

describe('DateTimeFieldComponent', () => {
  beforeEach(() => {
    // The picker watches its own visibility, which jsdom cannot tell.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe = vi.fn();
        unobserve = vi.fn();
        disconnect = vi.fn();
      },
    );
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
  });
  // Removes the stubbed observer again, so it does not leak into other tests.
  afterEach(() => vi.unstubAllGlobals());

  it('shows the wall-clock value and hands on a picked value without zone or UTC shift', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.date-time-field-value')?.textContent).toBe('2026-12-24 18:30');
    // The listener is registered before the tap, so the event cannot be missed. The picker sits in
    // the modal's template and can be found only once that is presented.
    const presented = new Promise((resolve) =>
      document.addEventListener('ionModalDidPresent', resolve, { once: true }),
    );
    element.querySelector<HTMLElement>('ion-item')!.click();
    fixture.detectChanges();
    await presented;
    const pick = (value: string | null) =>
      document
        .querySelector('ion-datetime')!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    pick('2026-12-31T23:45:00');
    fixture.detectChanges();
    pick(null);
    // The hour stays 23:45, and the null choice emitted nothing.
    expect(fixture.componentInstance.chosen).toEqual(['2026-12-31 23:45:00']);
    fixture.componentInstance.value.set('');
    fixture.detectChanges();
    expect(element.querySelector('.date-time-field-value')?.textContent).toBe('');
  });
});
