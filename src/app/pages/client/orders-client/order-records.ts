import { MembershipDates } from '../../../services/membership-dates';
import { PaymentRequest } from '../../../services/records/order';
import { Code, RecordId } from '../../../services/records/record-id';

/** The quantity as sent: the number 1 while the preset is kept, else the picked value's text. */
export type OrderQuantity = Code;

/** What the order screen knows when it builds a record. */
export interface OrderDraft {
  comment: string;
  /** The product's price with exactly two decimals. */
  unit_price: string;
  quantity: OrderQuantity;
  product: RecordId;
  /** The uploaded attachment's address, or the empty text. */
  picture: string;
  /** The owner (the environment id). */
  user: number;
  /** The client's id as stored. */
  client: string;
  ern: string;
}

/** A cash (4) or bank-deposit (5) order, fields in the order they are sent. */
export interface CashOrDepositOrder {
  comment: string;
  unit_price: string;
  quantity: OrderQuantity;
  product: RecordId;
  picture: string;
  user: number;
  state: 4 | 5;
  client: string;
  deposito: string | null;
  ern: string;
}

/** A card order of a product that is no membership. */
export interface CardOrder {
  comment: string;
  unit_price: string;
  quantity: OrderQuantity;
  product: RecordId;
  picture: string;
  state: 3;
  user: number;
  client: string;
  ern: string;
}

/** A membership level as the product record carries it. */
export type MembershipLevel = Code | null | undefined;

/** A membership purchase (always by card). */
export interface MembershipOrder {
  comment: string;
  finMembresia: string;
  inicioMembresia: string;
  tipoNivel: MembershipLevel;
  nivelMembresia: 0;
  membresia: RecordId;
  unit_price: string;
  quantity: OrderQuantity;
  product: RecordId;
  picture: string;
  user: number;
  state: 3;
  client: string;
  ern: string;
}

export type NewOrder = CashOrDepositOrder | CardOrder | MembershipOrder;

/** The price written with exactly two decimals (12.5 → "12.50"). */
export function twoDecimals(price: number | string | null | undefined): string {
  const value = Number(price);
  return (Number.isFinite(value) ? value : 0).toFixed(2);
}

export function cashOrDepositOrder(
  draft: OrderDraft,
  state: 4 | 5,
  deposito: string | null,
): CashOrDepositOrder {
  return {
    comment: draft.comment,
    unit_price: draft.unit_price,
    quantity: draft.quantity,
    product: draft.product,
    picture: draft.picture,
    user: draft.user,
    state,
    client: draft.client,
    deposito,
    ern: draft.ern,
  };
}

export function cardOrder(draft: OrderDraft): CardOrder {
  return {
    comment: draft.comment,
    unit_price: draft.unit_price,
    quantity: draft.quantity,
    product: draft.product,
    picture: draft.picture,
    state: 3,
    user: draft.user,
    client: draft.client,
    ern: draft.ern,
  };
}

export function membershipOrder(
  draft: OrderDraft,
  dates: MembershipDates,
  level: MembershipLevel,
): MembershipOrder {
  return {
    comment: draft.comment,
    finMembresia: dates.finMembresia,
    inicioMembresia: dates.inicioMembresia,
    tipoNivel: level,
    nivelMembresia: 0,
    membresia: draft.product,
    unit_price: draft.unit_price,
    quantity: draft.quantity,
    product: draft.product,
    picture: draft.picture,
    user: draft.user,
    state: 3,
    client: draft.client,
    ern: draft.ern,
  };
}

/** The payment request sent before a card order is stored, fields in the order they are sent. */
export function paymentRequest(
  draft: OrderDraft,
  productName: string,
  returnUrl: string,
): PaymentRequest {
  return {
    cantidad: draft.quantity,
    descripcion: productName,
    precio: draft.unit_price,
    id: draft.product,
    url: returnUrl,
    ern: draft.ern,
  };
}
