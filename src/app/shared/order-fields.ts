import { Order } from '../services/records/order';
import { RecordId } from '../services/records/record-id';
import { ReadOnlyField, whenFilled } from './read-only-fields.component';

/** A backend value as text; a missing one as the empty text. */
export function text(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** "first last" of the person an order names; the empty text without one. */
export function personName(
  person: { firstname?: string | null; lastname?: string | null } | null | undefined,
): string {
  return person ? `${text(person.firstname)} ${text(person.lastname)}` : '';
}

/** What every order detail shows of the ordered product. */
export interface OrderedProduct {
  name: string;
  description: string;
  quantity: string;
  comment: string;
}

/** The part of a loaded order that every order detail shows or sends back. */
export interface OrderTexts extends OrderedProduct {
  id: RecordId;
  image: string;
  unit_price: string;
  picture: string;
  deposito: string;
}

/** The values every order detail takes from a loaded order, as texts. */
export function orderTexts(order: Order): OrderTexts {
  return {
    id: order.id,
    name: text(order.products?.name),
    image: text(order.products?.picture),
    description: text(order.products?.description),
    quantity: text(order.quantity),
    unit_price: text(order.unit_price),
    comment: text(order.comment),
    picture: text(order.picture),
    deposito: text(order.deposito),
  };
}

/**
 * The fields an order detail starts with: the other party, the product, its
 * price and quantity, and the comment when there is one.
 */
export function orderFields(
  party: ReadOnlyField,
  price: string,
  product: OrderedProduct,
): ReadOnlyField[] {
  return [
    party,
    { label: 'Nombre', value: product.name },
    { label: 'Descripcion', value: product.description, long: true },
    { label: 'Precio por Unidad', value: price },
    { label: 'Cantidad', value: product.quantity },
    ...whenFilled({ label: 'Comentario', value: product.comment, long: true }),
  ];
}
