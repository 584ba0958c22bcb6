import { addDays, membershipDays, shortDate } from './membership-dates';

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
    expect(addDays(730, now)).toEqual({ inicioMembresia: '2024-1-31', finMembresia: '2026-1-30' });
  });
});
