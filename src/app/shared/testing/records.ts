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

/** The accounts a comment thread names its authors by. */
export const COMMENT_AUTHORS = [
  { id: 139, firstname: 'Ana', lastname: 'López', picture: 'ana.png' },
  { id: 140, firstname: 'Luis', lastname: 'Pérez', picture: 'luis.png' },
];

/** A thread of three comments as the backend answers it, oldest first (the last by id as text). */
export const COMMENT_ROWS = [
  { comment: 'Primero', created_at: '2026-01-01 10:00:00', user: 139 },
  { comment: 'Segundo', created_at: '2026-01-02 10:00:00', user: 140 },
  { comment: 'Tercero', created_at: '2026-01-03 10:00:00', user: '139' },
];
