/*
 * Checks that only `state` 1, as number or text, shows the name; null converts to 0 and undefined
 * to NaN, so both fail.
 */
import { showsNameOnCard } from './category-cards';

describe('category cards', () => {
  it.each<[number | string | null | undefined, boolean]>([
    [1, true],
    ['1', true],
    [2, false],
    ['2', false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('state %j shows the name on the card: %s', (state, shown) => {
    expect(showsNameOnCard({ state })).toBe(shown);
  });
});
