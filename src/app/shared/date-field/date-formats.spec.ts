/*
 * Checks the three display orders and the stored form of a date as tables of examples. A text that
 * is no date is shown unchanged, but travels as an empty string.
 */
import { datePart, dayMonthYear, monthDayYear, yearMonthDay } from './date-formats';

describe('date field texts', () => {
  // Columns are input, shown text and stored text. '5 de mayo' does not start with digits in
  // YYYY-MM-DD form, so only its stored form is empty.
  it.each([
    ['1995-04-02', '02 Abr 1995', '1995-04-02'],
    ['2024-12-31T10:15:00', '31 Dic 2024', '2024-12-31'],
    ['2024-01-05', '05 Ene 2024', '2024-01-05'],
    ['', '', ''],
    [null, '', ''],
    ['5 de mayo', '5 de mayo', ''],
  ])('%j shows as %j and travels as %j', (value, shown, sent) => {
    expect(dayMonthYear(value)).toBe(shown);
    expect(datePart(value)).toBe(sent);
  });

  it.each([
    ['2026-03-09', '03/09/2026'],
    ['2024-12-31T10:15:00', '12/31/2024'],
    ['', ''],
    ['5 de mayo', '5 de mayo'],
  ])('%j shows as %j in month-first order', (value, shown) => {
    expect(monthDayYear(value)).toBe(shown);
  });
});

describe('year-first date text', () => {
  it.each([
    ['2024-05-07', '2024 May 07'],
    ['2024-12-31T10:15:00', '2024 Dic 31'],
    ['', ''],
    ['pronto', 'pronto'],
  ])('%j shows as %j', (value, shown) => {
    expect(yearMonthDay(value)).toBe(shown);
  });
});
