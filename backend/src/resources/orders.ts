import type { FastifyInstance, FastifyRequest } from 'fastify';
import { badRequest, notFound } from '../engine/errors.js';
import { parseId } from '../engine/fields.js';
import { asNumber, sameKey, type JsonObject, type StoredRecord } from '../engine/json.js';
import type { ResourceContext, ResourceDef } from '../engine/resource.js';
import { joinOne } from '../engine/registry.js';
import { personOf, publicUser } from './shapes.js';

/** The order's total, as the backend computes it: unit price times quantity, two decimals. */
export function orderTotal(order: JsonObject): string {
  const price = asNumber(order['unit_price']) ?? 0;
  const quantity = asNumber(order['quantity']) ?? 0;
  return (Math.round(price * quantity * 100) / 100).toFixed(2);
}

function joinOrder(order: StoredRecord, ctx: ResourceContext): JsonObject {
  return {
    ...order,
    products: joinOne(ctx, 'products', order['product']),
    clients: joinOne(ctx, 'users', order['client'], personOf),
    users: joinOne(ctx, 'users', order['user'], (owner) => publicUser(owner)),
  };
}

function checkNewOrder(fields: JsonObject, ctx: ResourceContext): StoredRecord {
  if (fields['product'] === undefined || fields['product'] === '')
    throw badRequest('El campo "product" es requerido.');
  const quantity = asNumber(fields['quantity']);
  if (quantity === undefined || !Number.isInteger(quantity) || quantity < 1) {
    throw badRequest('El campo "quantity" debe ser un número entero mayor que 0.');
  }
  if (fields['unit_price'] !== undefined && asNumber(fields['unit_price']) === undefined) {
    throw badRequest('El campo "unit_price" debe ser un número.');
  }
  return ctx.store.insert('orders', fields);
}

function keepTotal(order: StoredRecord, ctx: ResourceContext): void {
  const total = orderTotal(order);
  if (order['total'] !== total) ctx.store.merge('orders', order.id, { total });
}

function answers(ctx: ResourceContext, orders: StoredRecord[]): JsonObject[] {
  return orders.map((order) => joinOrder(order, ctx));
}

function routes(api: FastifyInstance, context: (request: FastifyRequest) => ResourceContext): void {
  api.get<{ Params: { id: string } }>('/products/:id/orders', async (request) => {
    const ctx = context(request);
    const productId = parseId(request.params.id);
    return answers(
      ctx,
      ctx.store.where('orders', (order) => sameKey(order['product'], productId)),
    );
  });

  api.get<{ Params: { id: string; state: string } }>(
    '/users/:id/orders/:state',
    async (request) => {
      const ctx = context(request);
      const ownerId = parseId(request.params.id);
      const { state } = request.params;
      return answers(
        ctx,
        ctx.store.where(
          'orders',
          (order) => sameKey(order['user'], ownerId) && sameKey(order['state'], state),
        ),
      );
    },
  );

  api.get<{ Params: { id: string } }>('/clients/:id/orders', async (request) => {
    const ctx = context(request);
    const clientId = parseId(request.params.id);
    return answers(
      ctx,
      ctx.store.where('orders', (order) => sameKey(order['client'], clientId)),
    );
  });

  api.get<{ Params: { code: string } }>('/orders/find/:code', async (request) => {
    const ctx = context(request);
    // Codes are not unique: the newest order with the code is the one just made.
    const found = ctx.store.where('orders', (order) => order['ern'] === request.params.code).at(-1);
    if (!found) throw notFound('Orden no encontrada.');
    return joinOrder(found, ctx);
  });
}

export const ordersResource: ResourceDef = {
  name: 'orders',
  ownerFields: ['user'],
  numberFields: ['product', 'user', 'membresia', 'nivelMembresia'],
  references: { product: 'products', user: 'users' },
  joinedFields: ['products', 'clients', 'users'],
  // Kept by the backend: the total it computes and what the payment site reports.
  protectedFields: ['total', 'token', 'aprobacion'],
  join: joinOrder,
  create: checkNewOrder,
  afterWrite: keepTotal,
  routes,
};
