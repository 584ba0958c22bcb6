import { Injectable, inject } from '@angular/core';
import { DeviceStore } from './platform/device-store';

/** Device-store key of the cart (a JSON array of `CartItem`). */
export const CART_KEY = 'cart';

/** A price field as the backend sent it. */
export type PriceValue = number | string | null | undefined;

/** One item of the device cart. Items of the same product are not merged. */
export interface CartItem {
  cantidad: number;
  name: string;
  /** Unit price times `cantidad`. */
  subtotal: number;
  /** Unit price, as the backend sent it. */
  price: number;
  precioVenta?: PriceValue;
  precioClienteEs?: PriceValue;
  precioDistribuidor?: PriceValue;
  /** The product's id. */
  producto: number;
}

/** The fields of a product that go into the cart (a `Product` fits). */
export interface CartProduct {
  id: number;
  name: string;
  price: number;
  precioVenta?: PriceValue;
  precioClienteEs?: PriceValue;
  precioDistribuidor?: PriceValue;
}

/** The cart item a product becomes when it is added: one unit at its price. */
export function cartItemFor(product: CartProduct): CartItem {
  return {
    cantidad: 1,
    name: product.name,
    subtotal: product.price,
    price: product.price,
    precioVenta: product.precioVenta,
    precioClienteEs: product.precioClienteEs,
    precioDistribuidor: product.precioDistribuidor,
    producto: product.id,
  };
}

function isItemLike(value: unknown): value is CartItem {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one reader and writer of the device cart. A stored value that is not a
 * JSON array (missing, damaged, another JSON value) reads as an empty cart,
 * so adding to it always works and starts a fresh array.
 */
@Injectable({ providedIn: 'root' })
export class CartService {
  private readonly store = inject(DeviceStore);

  /** The items in the order they were added. */
  items(): CartItem[] {
    const text = this.store.get(CART_KEY);
    if (text === null) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.filter(isItemLike) : [];
    } catch {
      return [];
    }
  }

  /** Appends one unit of the product at the end of the cart and gives the new item. */
  add(product: CartProduct): CartItem {
    const item = cartItemFor(product);
    this.save([...this.items(), item]);
    return item;
  }

  /** Stores the whole list as the cart (the cart screens write their edited list back). */
  save(items: readonly CartItem[]): void {
    this.store.remove(CART_KEY);
    this.store.set(CART_KEY, JSON.stringify(items));
  }

  /** Takes out the item at that position (other items of the same product stay); gives the remaining list. */
  removeAt(index: number): CartItem[] {
    const items = this.items();
    if (index < 0 || index >= items.length) return items;
    items.splice(index, 1);
    this.save(items);
    return items;
  }

  /** Stores an empty cart. */
  empty(): void {
    this.save([]);
  }
}
