import { Product } from './product';
import { Code, RecordId } from './record-id';
import { User } from './user';

/** An order or a membership purchase (resource `orders`). */
export interface Order {
  /** The order number, assigned by the backend. */
  id: number;
  comment?: string | null;
  /** The price with exactly two decimals, as text. */
  unit_price?: Code | null;
  quantity?: Code | null;
  product?: RecordId | null;
  /** The client's attached file, or the empty text. */
  picture?: string | null;
  /** The owner. */
  user?: RecordId | null;
  /** The ordering client. */
  client?: RecordId | null;
  /** 5 deposit, 4 cash, 3 card, 2 on its way, 1 received, 0 cancelled. */
  state?: Code | null;
  /** Bank deposit number; null for cash orders. */
  deposito?: string | null;
  /** The order code. */
  ern?: string | null;
  inicioMembresia?: string | null;
  finMembresia?: string | null;
  tipoNivel?: Code | null;
  nivelMembresia?: Code | null;
  membresia?: RecordId | null;
  /** Read back: computed by the backend. */
  total?: Code | null;
  /** Read back: the payment token of a card order. */
  token?: string | null;
  /** Read back: authorisation code of a card payment. */
  aprobacion?: string | null;
  fechaapro?: string | null;
  products?: Partial<Product> | null;
  clients?: Partial<User> | null;
  users?: Partial<User> | null;
}

/** The payment request of a card order (sent before the order is stored). */
export interface PaymentRequest {
  cantidad: Code;
  descripcion: string;
  /** Price with two decimals, as text. */
  precio: string;
  id: RecordId;
  /** The return address of the build's payment settings. */
  url: string;
  ern: string;
}

/** The payment site's answer: `token` is the full address of the payment page. */
export interface PaymentPageReference {
  token: string;
}

/** The payment receipt of a card order. */
export interface PaymentReceipt {
  /** Authorisation code. */
  aprobacion?: string | null;
  /** Authorisation date and time, as received. */
  fecha?: string | null;
}
