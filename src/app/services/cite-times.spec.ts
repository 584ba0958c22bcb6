/*
 * Checks that appointment texts keep their written fields on the way through storage, picker and
 * display, and that device dates convert by local fields.
 */
import {
  citeText,
  localDate,
  localText,
  longDateTime,
  pickerValue,
  shownDateTime,
} from './cite-times';

describe('appointment times', () => {
  // The offset row would fall on the next day in UTC (05:30 on the 27th), so it fails if a value
  // is ever converted rather than cut.
  it.each([
    ['2026-12-26T14:30:00', '2026-12-26 14:30:00'],
    ['2026-12-26T14:30', '2026-12-26 14:30:00'],
    ['2026-12-26T23:30:00.000Z', '2026-12-26 23:30:00'],
    ['2026-12-26T23:30:00-06:00', '2026-12-26 23:30:00'],
    ['2026-12-26 08:05:09', '2026-12-26 08:05:09'],
    ['2026-12-26', '2026-12-26 00:00:00'],
    ['', ''],
    [null, ''],
    ['pronto', 'pronto'],
  ])('%j is stored as %j', (value, stored) => {
    expect(citeText(value)).toBe(stored);
  });

  it('keeps a stored time the same through picker and save, whatever the zone', () => {
    // Where clocks jump from 02:00 to 03:00 that night, as in Central Europe, this time does not
    // exist and a `Date` would move it.
    const stored = '2026-03-29 02:30:00';
    expect(citeText(pickerValue(stored))).toBe(stored);
    expect(shownDateTime(stored)).toBe('2026-03-29 02:30');
    expect(pickerValue('')).toBeUndefined();
    expect(shownDateTime(null)).toBe('');
  });

  it('reads and writes the device time by its local fields', () => {
    // Months count from 0 in `Date`, so 0 must come out as "01".
    const date = new Date(2026, 0, 5, 7, 8, 9);
    expect(localText(date)).toBe('2026-01-05 07:08:09');
    expect(localDate('2026-01-05 07:08:09')?.getTime()).toBe(date.getTime());
    expect(localDate('')).toBeUndefined();
  });

  it('writes the long display text in Spanish', () => {
    const text = longDateTime('2026-12-24 18:30:00');
    expect(text).toContain('diciembre');
    expect(text).toContain('2026');
    expect(text).toContain('18:30');
    expect(longDateTime('')).toBe('');
  });
});
