import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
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
  beforeEach(() => TestBed.configureTestingModule({ providers: sharedTestProviders() }));

  it('shows the wall-clock value and hands on a picked value without zone or UTC shift', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.date-time-field-value')?.textContent).toBe('2026-12-24 18:30');
    const field = fixture.debugElement.children[0].componentInstance as DateTimeFieldComponent;
    field['choose']('2026-12-31T23:45:00');
    field['choose'](null);
    expect(fixture.componentInstance.chosen).toEqual(['2026-12-31 23:45:00']);
    fixture.componentInstance.value.set('');
    fixture.detectChanges();
    expect(element.querySelector('.date-time-field-value')?.textContent).toBe('');
  });
});
