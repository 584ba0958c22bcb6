/*
 * Checks the Spanish date line under several time zones by stubbing TZ, so that the result cannot
 * depend on the machine running the tests.
 */
import { MONTHS, returnDate } from './date-line';

describe('date line', () => {
  afterEach(() => vi.unstubAllEnvs());

  // The zones reach from eleven hours behind UTC to fourteen ahead, where a date read as UTC
  // midnight would slip to the previous day in the western ones.
  it.each(['America/Guatemala', 'UTC', 'Asia/Tokyo', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    'writes 2019-03-05 10:00:00 as 5 Marzo, 2019 in %s',
    (tz) => {
      vi.stubEnv('TZ', tz);
      expect(returnDate('2019-03-05 10:00:00')).toBe('5 Marzo, 2019');
      expect(returnDate('2019-03-05')).toBe('5 Marzo, 2019');
      expect(returnDate('2019-03-05', { eventDate: true })).toBe('5 Marzo, 2019');
    },
  );

  it('moves an event date-time one day forward', () => {
    vi.stubEnv('TZ', 'America/Guatemala');
    // Only a text with a time moves; the bare date above stays on the 5th with the same option.
    expect(returnDate('2019-03-05 10:00:00', { eventDate: true })).toBe('6 Marzo, 2019');
  });

  it.each<[string, string]>([
    ['2019-01-01 00:00:00', '1 Enero, 2019'],
    ['2019-12-31 23:59:59', '31 Diciembre, 2019'],
    ['2020-02-29', '29 Febrero, 2020'],
    ['2024-09-09T08:00:00', '9 Septiembre, 2024'],
    ['not a date', ''],
    ['', ''],
  ])('%j → %j', (text, line) => {
    vi.stubEnv('TZ', 'America/Guatemala');
    expect(returnDate(text)).toBe(line);
  });

  it('reads a text with a zone as that instant', () => {
    vi.stubEnv('TZ', 'America/Guatemala');
    // Guatemala is six hours behind UTC, so 03:00 on the 5th is 21:00 on the 4th there.
    expect(returnDate('2019-03-05T03:00:00Z')).toBe('4 Marzo, 2019');
  });

  it('keeps the twelve months in order', () => {
    expect([MONTHS.length, MONTHS[0], MONTHS[11]]).toEqual([12, 'Enero', 'Diciembre']);
  });
});
