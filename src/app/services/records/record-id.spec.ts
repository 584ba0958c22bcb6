/*
 * Pins down which values can name a stored record and when two ids are the same.
 */
import { isRecordId, sameId } from './record-id';

describe('record ids', () => {
  // 'abc-1' passes because it is no number at all, while '-3' converts and fails the above-0 rule.
  it.each<[unknown, boolean]>([
    [41, true],
    ['41', true],
    [' 41 ', true],
    ['abc-1', true],
    [0, false],
    ['0', false],
    ['', false],
    ['  ', false],
    ['undefined', false],
    ['null', false],
    ['NaN', false],
    ['-3', false],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [-1, false],
    [{ id: 1 }, false],
  ])('isRecordId(%j) → %s', (id, expected) => {
    expect(isRecordId(id)).toBe(expected);
  });

  // Two missing ids never match, and undefined must not equal its own text 'undefined'.
  it.each<[number | string | null | undefined, number | string | null | undefined, boolean]>([
    [7, '7', true],
    ['7', '7', true],
    [7, 8, false],
    [null, null, false],
    [undefined, 'undefined', false],
  ])('sameId(%j, %j) → %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});
