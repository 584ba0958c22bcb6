/*
 * Covers the text conversions between stored and shown times, then the field's path from opening
 * the picker to emitting a value. The component tests call the picker's methods directly instead
 * of turning its columns, so `openPicker` must come first to load the draft and `accept` last to
 * send it.
 */
import { TestBed } from '@angular/core/testing';
import { sharedTestProviders } from '../testing';
import {
  HourCycle,
  TimeFieldComponent,
  fromTwelveHour,
  parseTime,
  shownTime,
  twelveHour,
} from './time-field.component';

describe('time field texts', () => {
  // Missing seconds become 00, while empty or unreadable text is shown unchanged.
  it.each([
    ['18:05:09', 'h23', '18:05:09'],
    ['18:05:09', 'h12', '6:05:09 PM'],
    ['00:30:00', 'h12', '12:30:00 AM'],
    ['12:00:00', 'h12', '12:00:00 PM'],
    ['07:45', 'h23', '07:45:00'],
    ['', 'h12', ''],
    ['mañana', 'h23', 'mañana'],
  ] as [string, HourCycle, string][])('%j on %s shows %j', (value, cycle, shown) => {
    expect(shownTime(value, cycle)).toBe(shown);
  });

  it('refuses times out of range and round-trips every hour of the day on a 12-hour clock', () => {
    expect(parseTime('24:00:00')).toBeUndefined();
    expect(parseTime('10:61:00')).toBeUndefined();
    // The edges are hours 0 and 12: both show as 12, and only AM or PM tells them apart on the way
    // back.
    for (let hours = 0; hours < 24; hours++) {
      const { hour, meridiem } = twelveHour(hours);
      expect(hour).toBeGreaterThanOrEqual(1);
      expect(hour).toBeLessThanOrEqual(12);
      expect(fromTwelveHour(hour, meridiem)).toBe(hours);
    }
  });
});

describe('TimeFieldComponent', () => {
  function field(value: string, cycle: HourCycle) {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const fixture = TestBed.createComponent(TimeFieldComponent);
    fixture.componentRef.setInput('label', 'Hora del Evento');
    fixture.componentRef.setInput('value', value);
    fixture.componentRef.setInput('cycle', cycle);
    fixture.detectChanges();
    const sent: string[] = [];
    // Subscribed before any picking, since an output does not replay earlier values.
    fixture.componentInstance.valueChange.subscribe((v) => sent.push(v));
    return {
      field: fixture.componentInstance,
      sent,
      element: fixture.nativeElement as HTMLElement,
    };
  }

  it('enters an afternoon time on the 12-hour clock and sends it as HH:mm:ss', () => {
    const { field: time, sent, element } = field('09:15:30', 'h12');
    expect(element.querySelector('.time-field-value')?.textContent).toBe('9:15:30 AM');
    time.openPicker();
    time.pickHour(4);
    // The draft holds 4 after the hour pick, as 09:15:30 is AM; PM turns it into 4 + 12 = 16, and
    // the seconds stay 30.
    time.pickMeridiem('PM');
    time.pick('minutes', 5);
    time.accept();
    expect(sent).toEqual(['16:05:30']);
  });

  it('keeps the half of the day when the hour changes, and picks 00 to 23 on the 24-hour clock', () => {
    const twelve = field('21:00:00', 'h12');
    twelve.field.openPicker();
    // 21 is PM, so picking 12 gives 12 % 12 + 12 = 12, noon and not midnight.
    twelve.field.pickHour(12);
    twelve.field.accept();
    expect(twelve.sent).toEqual(['12:00:00']);

    // `field` configures the test bed again, which Angular refuses once a component has been
    // created from it.
    TestBed.resetTestingModule();
    const day = field('', 'h23');
    day.field.openPicker();
    day.field.pickHour(23);
    day.field.pick('seconds', 59);
    day.field.accept();
    expect(day.sent).toEqual(['23:00:59']);
  });
});
