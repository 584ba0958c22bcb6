import { RecordId } from './records/record-id';

/**
 * Order states as they travel (number or text alike), how each side shows
 * them, and which actions they allow.
 */

/** A state code as the backend sends it: 3 and "3" are the same state. */
export type StateCode = number | string | null | undefined;

export const ORDER_STATE = {
  cancelled: 0,
  received: 1,
  sent: 2,
  cardBegun: 3,
  cash: 4,
  deposit: 5,
} as const;

export type OrderState = (typeof ORDER_STATE)[keyof typeof ORDER_STATE];

const KNOWN_STATES: readonly number[] = Object.values(ORDER_STATE);

/** The state as a number, or undefined when it is none of the six codes. */
export function stateOf(code: StateCode): OrderState | undefined {
  if (code === null || code === undefined || String(code).trim() === '') return undefined;
  const value = Number(code);
  return KNOWN_STATES.includes(value) ? (value as OrderState) : undefined;
}

export function isState(code: StateCode, state: OrderState): boolean {
  return stateOf(code) === state;
}

/** Shown after a card order's number while the payment has no authorisation code. */
export const AWAITING_CONFIRMATION_SUFFIX = 'Pago por confirmar';

const CLIENT_SUFFIX: Record<OrderState, string> = {
  5: 'Depositado',
  4: 'Pagar',
  3: 'Pagado',
  2: 'Proceso',
  1: 'Recibido',
  0: 'Cancelado',
};

/** The fields of an order that decide how the client sees its state. */
export interface StatedOrder {
  state?: StateCode;
  aprobacion?: string | number | null;
}

export function hasApproval(order: StatedOrder): boolean {
  const code = order.aprobacion;
  return code !== null && code !== undefined && String(code).trim() !== '';
}

/**
 * A card order is stored in state 3 before the client pays; only an
 * authorisation code tells that the payment went through.
 */
export function isAwaitingConfirmation(order: StatedOrder): boolean {
  return isState(order.state, ORDER_STATE.cardBegun) && !hasApproval(order);
}

/** The suffix of the client's card title, or undefined for an unknown state (no title). */
export function clientSuffix(order: StatedOrder): string | undefined {
  const state = stateOf(order.state);
  if (state === undefined) return undefined;
  return isAwaitingConfirmation(order) ? AWAITING_CONFIRMATION_SUFFIX : CLIENT_SUFFIX[state];
}

const CLIENT_ICON: Record<OrderState, string> = {
  5: 'document',
  4: 'cash',
  3: 'card',
  2: 'time',
  1: 'checkmark',
  0: 'close',
};

const OWNER_ICON: Record<OrderState, string> = { ...CLIENT_ICON, 5: 'cash' };

/** Name of the state's icon on the client's list. */
export function clientIcon(code: StateCode): string | undefined {
  const state = stateOf(code);
  return state === undefined ? undefined : CLIENT_ICON[state];
}

/** Name of the state's icon on the owner's lists. */
export function ownerIcon(code: StateCode): string | undefined {
  const state = stateOf(code);
  return state === undefined ? undefined : OWNER_ICON[state];
}

/** The client may cancel cash, card and sent orders. */
export function clientMayCancel(code: StateCode): boolean {
  const state = stateOf(code);
  return (
    state === ORDER_STATE.cash || state === ORDER_STATE.cardBegun || state === ORDER_STATE.sent
  );
}

/** The client confirms receipt of a sent order. */
export function clientMayConfirm(code: StateCode): boolean {
  return isState(code, ORDER_STATE.sent);
}

/** The owner may cancel a cash order that is still to be paid. */
export function ownerMayCancel(code: StateCode): boolean {
  return isState(code, ORDER_STATE.cash);
}

/** The segment values of the owner's lists and the state each one loads. */
export type OwnerSegment =
  'pagados' | 'deposito' | 'pendientes' | 'enviados' | 'entregados' | 'cancelados';

export const SEGMENT_STATE: Record<OwnerSegment, OrderState> = {
  pagados: 3,
  deposito: 5,
  pendientes: 4,
  enviados: 2,
  entregados: 1,
  cancelados: 0,
};

export interface SegmentButton {
  value: OwnerSegment;
  label: string;
}

export const ORDER_SEGMENTS: readonly SegmentButton[] = [
  { value: 'pagados', label: 'Pagados' },
  { value: 'deposito', label: 'Depositos' },
  { value: 'pendientes', label: 'Pendientes' },
  { value: 'enviados', label: 'Enviados' },
  { value: 'entregados', label: 'Entregados' },
  { value: 'cancelados', label: 'Cancelados' },
];

export const MEMBERSHIP_SEGMENTS: readonly SegmentButton[] = [
  { value: 'pagados', label: 'Pagados' },
  { value: 'deposito', label: 'Depositos' },
  { value: 'pendientes', label: 'Pendientes' },
  { value: 'entregados', label: 'Confirmados' },
  { value: 'cancelados', label: 'Cancelados' },
];

/** The partial body of a state change: `state` as one character, then `id`. */
export interface StateChange {
  state: '0' | '1' | '2';
  id: RecordId;
}

export function stateChange(state: StateChange['state'], id: RecordId): StateChange {
  return { state, id };
}

/** A product flag (`membresia`) as sent: 1 and "1" are the same. */
export type ProductFlag = number | string | null | undefined;

/** True when the flag is exactly 0 or exactly 1 (number or text). */
export function flagIs(flag: ProductFlag, value: 0 | 1): boolean {
  return (
    flag !== null && flag !== undefined && String(flag).trim() !== '' && Number(flag) === value
  );
}
