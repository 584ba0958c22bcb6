/*
 * Pins down how a purchase's length and dates are worked out, from the unit conversion to the
 * period that is sent. Fixed local dates are passed as the current time, so results don't depend
 * on the day of the run. Expected dates carry no leading zeros, as shortDate writes them.
 */
import { membershipPeriod, addDays, membershipDays, shortDate } from './membership-dates';

describe('membershipDays', () => {
  it.each([
    [5, 1, 5],
    [1, 2, 30],
    ['2', '3', 730],
    [1, 0, undefined],
    [1, 4, undefined],
    [1, null, undefined],
  ])('tiempo %s, periodo %s gives %s days', (tiempo, periodo, days) => {
    expect(membershipDays(tiempo, periodo)).toBe(days);
  });
});

describe('addDays', () => {
  it('writes dates without leading zeros', () => {
    expect(shortDate(new Date(2024, 2, 5))).toBe('2024-3-5');
  });

  it('starts today and ends the given number of days later, in local dates', () => {
    const now = new Date(2024, 0, 31, 10, 0);
    expect(addDays(30, now)).toEqual({ inicioMembresia: '2024-1-31', finMembresia: '2024-3-1' });
    // 2024 is a leap year: 366 days lead to 2025-1-31, and the other 364 stop one day short of
    // 2026-1-31.
    expect(addDays(730, now)).toEqual({ inicioMembresia: '2024-1-31', finMembresia: '2026-1-30' });
  });
});

describe('membershipPeriod', () => {
  const now = new Date(2026, 11, 26, 10, 0);

  // An end on or before today starts the period today; a later one moves the start to that end, so
  // 2027-11-30 plus 30 days gives 2027-12-30.
  it.each<[string, string | null, string, string]>([
    ['no membership', null, '2026-12-26', '2027-1-25'],
    ['one that ended', '2026-12-01', '2026-12-26', '2027-1-25'],
    ['one that ends today', '2026-12-26', '2026-12-26', '2027-1-25'],
    ['one running to November 2027', '2027-11-30', '2027-11-30', '2027-12-30'],
    ['one stored with a time', '2027-01-10 00:00:00', '2027-1-10', '2027-2-9'],
    ['an unreadable end', 'pronto', '2026-12-26', '2027-1-25'],
  ])('with %s a monthly membership runs %s to %s', (_case, runningEnd, start, end) => {
    expect(membershipPeriod(30, now, runningEnd)).toEqual({
      inicioMembresia: start.replace(/-0/g, '-'),
      finMembresia: end,
    });
  });

  it('never ends earlier than the running membership', () => {
    const { finMembresia } = membershipPeriod(30, now, '2027-11-30');
    expect(finMembresia).toBe('2027-12-30');
  });
});
