import { Order } from '../../services/records/order';

/** The device store's values of these keys (null for a missing key). */
export function storedKeys(...keys: string[]): Record<string, string | null> {
  return Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)]));
}

/** Stores a signed-in client's session keys. */
export function signInClient(id = 7): void {
  localStorage.setItem('currentId', String(id));
  localStorage.setItem('currentAuthentication', 'Authentication');
  localStorage.setItem('currentRolId', '2');
}

/** An order of two "Pastel" at 12.50, changed by `changes`. */
export function orderRecord(changes: Partial<Order> = {}): Order {
  return {
    id: 12,
    quantity: 2,
    unit_price: '12.50',
    comment: '',
    deposito: null,
    products: {
      name: 'Pastel',
      picture: 'https://cdn.example.com/p.png',
      description: 'de chocolate',
    },
    ...changes,
  };
}
