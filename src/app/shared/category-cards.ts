import { Category } from '../services/records/category';

/** A card shows the name and description over the picture for `state` 1 (number or text). */
export function showsNameOnCard(category: Pick<Category, 'state'>): boolean {
  return Number(category.state) === 1;
}
