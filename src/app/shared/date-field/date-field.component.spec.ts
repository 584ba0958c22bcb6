/*
 * Runs the date field and the date-time field side by side in one host whose signals are bound
 * both ways. The shown texts are checked first, then a choice is passed straight to each
 * component, without opening a picker, and read back from the host's signals.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DateFieldComponent } from './date-field.component';
import { DateTimeFieldComponent } from './date-time-field.component';
import { sharedTestProviders } from '../testing';

@Component({
  imports: [DateFieldComponent, DateTimeFieldComponent],
  template: `
    <app-date-field label="Fecha" [value]="day()" (valueChange)="day.set($event)" />
    <app-date-time-field label="Hora" [value]="time()" (valueChange)="time.set($event)" />
  `,
})
class HostComponent {
  readonly day = signal('2026-03-05');
  readonly time = signal('2026-03-05 09:30:00');
}

/**
 * choose is protected in the fields, so the test reaches it through this structural type.
 */
interface Picker {
  choose(value: string | string[] | null | undefined): void;
}

describe('date fields', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: sharedTestProviders() }));

  it('show the value, and store a picker choice in their own form', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.date-field-value')?.textContent).toBe('05 Mar 2026');
    expect(element.querySelector('.date-time-field-value')?.textContent).toBe('2026-03-05 09:30');

    // The children follow the template's order: the date field first, then the date-time field.
    const [date, dateTime] = fixture.debugElement.children.map(
      (child) => child.componentInstance as Picker,
    );
    // A picker may hand over an array; the first entry counts, and its time is cut off to give
    // '2026-04-01'.
    date.choose(['2026-04-01T10:00:00']);
    dateTime.choose('2026-04-01T10:15:00');
    expect(fixture.componentInstance.day()).toBe('2026-04-01');
    expect(fixture.componentInstance.time()).toBe('2026-04-01 10:15:00');

    // A choice the field cannot store changes nothing.
    date.choose(null);
    expect(fixture.componentInstance.day()).toBe('2026-04-01');
  });
});
