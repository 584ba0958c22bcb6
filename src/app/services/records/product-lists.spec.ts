/*
 * Checks the helpers that decide which products get a card, which pictures a product shows, and
 * how prices and detail lines read. The inputs are small literals holding just the fields a helper
 * reads, so no Angular setup is needed. List results are mostly reduced to ids, which makes an
 * expectation cover order as well as selection. Numbers and their text forms are mixed, because
 * record codes and ids may arrive as either.
 */
import {
  hasValue,
  isCategoryId,
  productPictures,
  productsForSwitch,
  productsOfCategory,
  productsOfView,
  secondaryPictures,
  twoDecimals,
} from './product-lists';

const ordinary = { id: 1, membresia: 0 };
const ordinaryText = { id: 2, membresia: '0' };
const membership = { id: 3, membresia: 1 };

describe('product lists', () => {
  it.each<[string | null, number[]]>([
    ['1', [1, 2, 3]],
    ['0', [1, 2]],
    [null, []],
    ['2', []],
    ['', []],
  ])('with the membership switch %s the cards are %j', (appMembresia, ids) => {
    expect(
      productsForSwitch([ordinary, ordinaryText, membership], appMembresia).map((p) => p.id),
    ).toEqual(ids);
  });

  // Number() turns null, '' and ' ' into 0, so a plain numeric comparison would let ids 4 to 6
  // through. A product with an unset flag must stay hidden while the switch is off.
  it('with the switch at "0" keeps only products whose flag is 0 or "0"', () => {
    const unflagged = [
      { id: 4, membresia: null },
      { id: 5, membresia: '' },
      { id: 6, membresia: ' ' },
      { id: 7 },
    ];
    expect(
      productsForSwitch([ordinary, ...unflagged, ordinaryText, membership], '0').map((p) => p.id),
    ).toEqual([1, 2]);
  });

  it("keeps one category's products by value, in the answer's order", () => {
    const products = [
      { id: 1, category: 7 },
      { id: 2, category: '7' },
      { id: 3, category: 8 },
      { id: 4, category: null },
    ];
    expect(productsOfCategory(products, 7).map((p) => p.id)).toEqual([1, 2]);
    expect(productsOfCategory(products, '8').map((p) => p.id)).toEqual([3]);
  });

  // '3.456' becomes the number 3.456 and rounds to '3.46'; null converts to 0 and gives '0.00'.
  it.each<[number | string | null, string]>([
    [15, '15.00'],
    [0, '0.00'],
    [12.5, '12.50'],
    ['3.456', '3.46'],
    [null, '0.00'],
  ])('writes the price %s as %s', (price, text) => {
    expect(twoDecimals(price)).toBe(text);
  });

  // Category '7' selects ids 1 and 2, and switch '0' then drops 2 for its flag of 1. An empty
  // category keeps all three products before the switch applies.
  it('shows a grid one category (by value) or all, then applies the switch', () => {
    const products = [
      { id: 1, category: 7, membresia: 0 },
      { id: 2, category: '7', membresia: 1 },
      { id: 3, category: 8, membresia: 0 },
    ];
    const ids = (list: { id: number }[]) => list.map((product) => product.id);
    expect(ids(productsOfView(products, '7', '1'))).toEqual([1, 2]);
    expect(ids(productsOfView(products, 7, '0'))).toEqual([1]);
    expect(ids(productsOfView(products, '', '0'))).toEqual([1, 3]);
    expect(ids(productsOfView(products, undefined, null))).toEqual([]);
  });

  it('takes the first three of five pictures as the secondary pictures', () => {
    const pictures = [1, 2, 3, 4, 5].map((id) => ({ id, picture: `p${id}.png` }));
    expect(secondaryPictures({ pictures })).toEqual(['p1.png', 'p2.png', 'p3.png']);
    expect(secondaryPictures({ pictures: null })).toEqual([]);
  });

  // The first three secondary pictures are taken before empty ones are dropped, so p4.png does not
  // move up to replace the empty second one.
  it('shows the main picture first, then the secondary ones, leaving out empty pictures', () => {
    const pictures = [1, 2, 3, 4].map((id) => ({ id, picture: id === 2 ? '' : `p${id}.png` }));
    expect(productPictures({ picture: 'main.png', pictures })).toEqual([
      'main.png',
      'p1.png',
      'p3.png',
    ]);
    expect(productPictures({ picture: null, pictures: null })).toEqual([]);
  });

  // 'Proteína' converts to NaN, which is not equal to 0, so ordinary text shows while '0' does
  // not.
  it.each<[number | string | null | undefined, boolean]>([
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [7, true],
    ['Proteína', true],
  ])('a detail line for %j shows: %s', (value, shows) => {
    expect(hasValue(value)).toBe(shows);
  });
});

// Here 0 is a category id, although hasValue treats it as nothing to show, so a truthiness check
// could not replace this one.
describe('isCategoryId', () => {
  it.each<[number | string | null | undefined, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    [0, true],
    ['7', true],
  ])('a list opened with %j is a category view: %s', (parameter, isCategory) => {
    expect(isCategoryId(parameter)).toBe(isCategory);
  });
});
