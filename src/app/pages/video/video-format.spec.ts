import { groupedCount, mediumDate } from './video-format';

describe('video texts', () => {
  it('writes a publication instant as a medium date', () => {
    // Midday in UTC is the same day in every zone the app is used in.
    expect(mediumDate('2024-03-05T12:00:00Z')).toMatch(/^5 mar\.? 2024$/);
  });

  it.each([null, undefined, '', 'no es fecha'])('writes no date for %j', (instant) => {
    expect(mediumDate(instant)).toBe('');
  });

  it.each<[string | number | null | undefined, string]>([
    ['9330', '9,330'],
    [1234567, '1,234,567'],
    [0, '0'],
    ['0', '0'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['muchos', ''],
  ])('groups the count %j as %j', (count, shown) => {
    expect(groupedCount(count)).toBe(shown);
  });
});
