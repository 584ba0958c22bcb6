/*
 * Writes four orders of one demo client, in four different states, and the payment row that
 * belongs to the paid one. Products are named by number, so seedCatalogue has to run first and
 * give out ids 1, 2 and 4 in its own order.
 */
import { DEMO_OWNER_ID } from '../config.js';
import { timestamp } from '../engine/store.js';
import { orderTotal } from '../resources/orders.js';
import { DEMO_CLIENT_ID } from './accounts.js';
import type { Seed } from './context.js';

/** A paid card order's payment token, so its receipt can be fetched in the demo. */
export const DEMO_PAID_TOKEN = 'demo0000000000000000000000000000000000aa';
/**
 * Stored in the order, the payment row and its request JSON, which is how the three are matched.
 */
export const DEMO_PAID_ERN = '02demo';

export const seedOrders: Seed = ({ store }) => {
  const order = (fields: Record<string, string | number | null>): void => {
    const record = store.insert('orders', {
      comment: '',
      picture: '',
      user: DEMO_OWNER_ID,
      client: String(DEMO_CLIENT_ID),
      ...fields,
    });
    // The total is worked out from the stored record, with the defaults filled in, and then merged
    // into it.
    store.merge('orders', record.id, { total: orderTotal(record) });
  };
  order({ unit_price: '250.00', quantity: 1, product: 1, state: 4, deposito: null, ern: '02cash' });
  order({
    unit_price: '12.50',
    quantity: 2,
    product: 2,
    state: 5,
    deposito: '778899',
    ern: '02dep1',
  });
  order({
    unit_price: '250.00',
    quantity: 2,
    product: 1,
    state: 2,
    ern: '02sent',
    comment: 'Entregar en la tarde',
    fechaapro: '2025-01-20',
  });
  // Price, quantity, product 4, token and approval number are repeated in the payment below, so
  // change both together.
  order({
    unit_price: '300.00',
    quantity: 1,
    product: 4,
    state: 3,
    ern: DEMO_PAID_ERN,
    inicioMembresia: '2025-1-1',
    finMembresia: '2025-1-31',
    tipoNivel: 2,
    nivelMembresia: 0,
    membresia: 4,
    token: DEMO_PAID_TOKEN,
    aprobacion: '123456',
  });
  const request = {
    cantidad: 1,
    descripcion: 'Membresía Mensual',
    precio: '300.00',
    id: '4',
    url: '',
    ern: DEMO_PAID_ERN,
  };
  store.db
    .prepare(
      'INSERT INTO payments (page_id, ern, request, status, token, aprobacion, fecha, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    )
    .run(
      '0'.repeat(32),
      DEMO_PAID_ERN,
      JSON.stringify(request),
      'paid',
      DEMO_PAID_TOKEN,
      '123456',
      timestamp(),
      timestamp(),
    );
};
