import { Category } from '../../../services/records/category';

/** True when the build names an owner (the environment id's text form is not "null"). */
export function hasOwnerId(id: number | null | undefined): id is number {
  return id !== null && id !== undefined && String(id) !== 'null';
}

/** A card shows the name and description over the picture for `state` 1 (number or text). */
export function showsNameOnCard(category: Pick<Category, 'state'>): boolean {
  return Number(category.state) === 1;
}

/** Compares two ids by value, so 7 and "7" are the same. */
export function sameId(
  a: number | string | null | undefined,
  b: number | string | null | undefined,
): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
