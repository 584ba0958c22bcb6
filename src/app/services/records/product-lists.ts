import { flagIs } from '../order-states';
import { Product } from './product';
import { sameId } from './record-id';

/**
 * The products that get a card under the owner's membership switch: every
 * product when it is on ("1"), only ordinary products (`membresia` 0) when it
 * is off ("0"), none for any other stored value or none at all.
 */
export function productsForSwitch<T extends Pick<Product, 'membresia'>>(
  products: readonly T[],
  appMembresia: string | null,
): T[] {
  if (appMembresia === '1') return [...products];
  if (appMembresia === '0') return products.filter((product) => flagIs(product.membresia, 0));
  return [];
}

/** True when a list was opened for a category: a category id that is neither missing nor empty. */
export function isCategoryId(
  parameter: number | string | null | undefined,
): parameter is number | string {
  return parameter !== undefined && parameter !== null && parameter !== '';
}

/** The products of one category, compared by value (7 and "7" alike), in the given order. */
export function productsOfCategory<T extends Pick<Product, 'category'>>(
  products: readonly T[],
  categoryId: number | string,
): T[] {
  return products.filter((product) => sameId(product.category, categoryId));
}

/** The cards of a product grid: one category's products when opened for one (else all), under the switch. */
export function productsOfView<T extends Pick<Product, 'category' | 'membresia'>>(
  products: readonly T[],
  category: number | string | null | undefined,
  appMembresia: string | null,
): T[] {
  const ofView = isCategoryId(category) ? productsOfCategory(products, category) : products;
  return productsForSwitch(ofView, appMembresia);
}

/** A price as a text with exactly two decimals (15 → "15.00"); no number reads as 0. */
export function twoDecimals(value: number | string | null | undefined): string {
  const number = Number(value);
  return (Number.isFinite(number) ? number : 0).toFixed(2);
}

/** The addresses of the first three secondary pictures, in the answer's order. */
export function secondaryPictures(product: Pick<Product, 'pictures'>): string[] {
  return (product.pictures ?? []).slice(0, 3).map((picture) => picture.picture);
}

/** The pictures a product's slides show: the main picture, then the first three secondary ones, leaving out empty ones. */
export function productPictures(product: Pick<Product, 'picture' | 'pictures'>): string[] {
  return [product.picture, ...secondaryPictures(product)].filter(
    (picture): picture is string => !!picture,
  );
}

/** True when a detail line has a value to show: neither empty nor 0. */
export function hasValue(value: number | string | null | undefined): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) !== 0;
}
