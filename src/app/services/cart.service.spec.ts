/*
 * Runs the cart service against the browser's `localStorage`, looking both at the raw stored JSON
 * and at what `items` reads back. Storage is cleared before each test, so every cart starts empty.
 */
import { TestBed } from '@angular/core/testing';
import { CART_KEY, CartProduct, CartService } from './cart.service';

const protein: CartProduct = {
  id: 7,
  name: 'Proteína',
  price: 250,
  precioVenta: 250,
  precioClienteEs: 240,
};
const shirt: CartProduct = { id: 8, name: 'Camiseta', price: 12.5 };

/**
 * Gives null when nothing is stored, since the fallback text 'null' parses to null.
 */
function storedCart(): unknown {
  return JSON.parse(localStorage.getItem(CART_KEY) ?? 'null');
}

describe('CartService', () => {
  let cart: CartService;

  beforeEach(() => {
    localStorage.clear();
    cart = TestBed.inject(CartService);
  });

  it('stores an array of one item on the first add, with one unit at the unit price', () => {
    cart.add(protein);
    // `precioDistribuidor` is missing because the product has none and `JSON.stringify` leaves out
    // undefined fields.
    expect(storedCart()).toEqual([
      {
        cantidad: 1,
        name: 'Proteína',
        subtotal: 250,
        price: 250,
        precioVenta: 250,
        precioClienteEs: 240,
        producto: 7,
      },
    ]);
  });

  it('appends the same product twice as two items, in the order added', () => {
    cart.add(protein);
    cart.add(shirt);
    cart.add(protein);
    expect(cart.items().map((item) => [item.producto, item.cantidad])).toEqual([
      [7, 1],
      [8, 1],
      [7, 1],
    ]);
  });

  // Only the first text makes `JSON.parse` throw; the others parse but are not arrays. Both ways
  // must end in an empty list that `add` can extend.
  it.each([
    ['damaged JSON', '{not json'],
    ['a JSON object', '{"a":1}'],
    ['a JSON number', '5'],
    ['a JSON text', '"[]"'],
    ['the text null', 'null'],
  ])('reads %s as an empty cart and adds to it without failing', (_label, stored) => {
    localStorage.setItem(CART_KEY, stored);
    expect(cart.items()).toEqual([]);
    cart.add(shirt);
    expect(cart.items().map((item) => item.name)).toEqual(['Camiseta']);
  });

  it('drops entries of a stored array that are no items', () => {
    // The kept entry lacks a price and a product id: the filter asks only for a non-array object
    // and does not check fields.
    localStorage.setItem(CART_KEY, JSON.stringify([null, 3, { name: 'A', cantidad: 1 }]));
    expect(cart.items()).toEqual([{ name: 'A', cantidad: 1 }]);
  });

  it('removes only the item at the given position', () => {
    cart.add(protein);
    cart.add(protein);
    cart.add(shirt);
    const left = cart.removeAt(1);
    expect(left.map((item) => item.producto)).toEqual([7, 8]);
    expect(cart.items()).toEqual(left);
    // Position 9 is past the end of the two remaining items, so the list comes back unchanged.
    expect(cart.removeAt(9)).toEqual(left);
  });
});
