/*
 * Pins how records turn into pick-list options and how a choice converts between form and backend,
 * where the empty text and null both mean no choice.
 */
import { NO_CHOICE, choiceHeld, choiceSent, optionsOf } from './offer-choices';

describe('offer choices', () => {
  it('makes pick-list options of records: the id as text, the label field shown', () => {
    expect(
      optionsOf([{ id: 4, title: 'Café' }, { id: '5', title: null }, { id: 6 }], (r) => r.title),
    ).toEqual([
      { value: '4', label: 'Café' },
      { value: '5', label: '' },
      { value: '6', label: '' },
    ]);
    expect(NO_CHOICE).toEqual({ value: '', label: 'No Seleccionar' });
  });

  // Zero is a real choice: the conversion compares with empty text, null and undefined instead of
  // testing truthiness, so 0 stays 0.
  it.each<[number | string | null | undefined, number | string | null]>([
    [4, 4],
    ['4', '4'],
    [0, 0],
    ['', null],
    [null, null],
    [undefined, null],
  ])('sends the held choice %j as %j', (held, sent) => {
    expect(choiceSent(held)).toBe(sent);
  });

  it.each<[number | string | null | undefined, number | string]>([
    [4, 4],
    [0, 0],
    [null, ''],
    [undefined, ''],
  ])('holds the stored choice %j as %j', (stored, held) => {
    expect(choiceHeld(stored)).toBe(held);
  });
});
