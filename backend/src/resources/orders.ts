import type { FastifyInstance, FastifyRequest } from 'fastify';
import { badRequest, notFound } from '../engine/errors.js';
import { parseId } from '../engine/fields.js';
import { asNumber, type JsonObject, type JsonValue, type StoredRecord } from '../engine/json.js';
import type { ResourceContext, ResourceDef } from '../engine/resource.js';
import { answerOf, joinOne, readOnce } from '../engine/registry.js';
import { personOf, publicUser } from './shapes.js';

/** The order's total, as the backend computes it: unit price times quantity, two decimals. */
export function orderTotal(order: JsonObject): string {
  const price = asNumber(order['unit_price']) ?? 0;
  const quantity = asNumber(order['quantity']) ?? 0;
  return (Math.round(price * quantity * 100) / 100).toFixed(2);
}

const ORDER_JOINS = {
  products: (order: StoredRecord, ctx: ResourceContext) =>
    joinOne(ctx, 'products', order['product']),
  clients: (order: StoredRecord, ctx: ResourceContext) =>
    joinOne(ctx, 'users', order['client'], personOf),
  users: (order: StoredRecord, ctx: ResourceContext) =>
    joinOne(ctx, 'users', order['user'], (owner) => publicUser(owner)),
};

/** The largest quantity the order screen offers. */
export const MAX_ORDER_QUANTITY = 1000;

const cents = (amount: number): number => Math.round(amount * 100);

/** A quantity the order screen can send: a whole number from 1 to 1000, as a number or its text. */
export function orderQuantity(value: JsonValue | undefined, field = 'quantity'): number {
  const quantity = asNumber(value);
  if (
    quantity === undefined ||
    !Number.isInteger(quantity) ||
    quantity < 1 ||
    quantity > MAX_ORDER_QUANTITY
  ) {
    throw badRequest(`El campo "${field}" debe ser un número entero de 1 a ${MAX_ORDER_QUANTITY}.`);
  }
  return quantity;
}

/**
 * The product's own unit price, two decimals; a sent price must be that one (to the cent).
 * Totals are computed from it, never from what the caller says.
 */
export function productUnitPrice(
  ctx: ResourceContext,
  productId: JsonValue | undefined,
  sent: JsonValue | undefined,
  field = 'unit_price',
): string {
  const product = readOnce(ctx, 'products', productId);
  if (!product) throw badRequest('El producto de la orden no existe.');
  const price = asNumber(product['price']) ?? 0;
  if (sent !== undefined && sent !== null && sent !== '') {
    const amount = asNumber(sent);
    if (amount === undefined || amount < 0 || cents(amount) !== cents(price)) {
      throw badRequest(`El campo "${field}" no corresponde al precio del producto.`);
    }
  }
  return (cents(price) / 100).toFixed(2);
}

function checkNewOrder(fields: JsonObject, ctx: ResourceContext): StoredRecord {
  if (!Object.hasOwn(fields, 'product') || fields['product'] === '' || fields['product'] === null)
    throw badRequest('El campo "product" es requerido.');
  const quantity = orderQuantity(fields['quantity']);
  const unitPrice = productUnitPrice(ctx, fields['product'], fields['unit_price']);
  return ctx.store.insert('orders', { ...fields, quantity, unit_price: unitPrice });
}

function keepTotal(order: StoredRecord, ctx: ResourceContext): void {
  const total = orderTotal(order);
  if (order['total'] !== total) ctx.store.merge('orders', order.id, { total });
}

const answers = (ctx: ResourceContext, orders: StoredRecord[]): JsonObject[] =>
  orders.map((order) => answerOf(ordersResource, order, ctx));

function routes(api: FastifyInstance, context: (request: FastifyRequest) => ResourceContext): void {
  api.get<{ Params: { id: string } }>('/products/:id/orders', async (request) => {
    const ctx = context(request);
    return answers(ctx, ctx.store.byKey('orders', { product: parseId(request.params.id) }));
  });

  api.get<{ Params: { id: string; state: string } }>(
    '/users/:id/orders/:state',
    async (request) => {
      const ctx = context(request);
      const keys = { user: parseId(request.params.id), state: request.params.state };
      return answers(ctx, ctx.store.byKey('orders', keys));
    },
  );

  api.get<{ Params: { id: string } }>('/clients/:id/orders', async (request) => {
    const ctx = context(request);
    return answers(ctx, ctx.store.byKey('orders', { client: parseId(request.params.id) }));
  });

  api.get<{ Params: { code: string } }>('/orders/find/:code', async (request) => {
    const ctx = context(request);
    // Codes are not unique: the newest order with the code is the one just made.
    const found = ctx.store.lastByKey('orders', { ern: request.params.code });
    if (!found) throw notFound('Orden no encontrada.');
    return answerOf(ordersResource, found, ctx);
  });
}

export const ordersResource: ResourceDef = {
  name: 'orders',
  ownerFields: ['user'],
  numberFields: ['product', 'user', 'membresia', 'nivelMembresia'],
  fieldTypes: {
    product: 'id',
    unit_price: 'amount',
    quantity: 'count',
    comment: 'longText',
    picture: 'address',
    client: 'text',
    ern: 'text',
    state: 'text',
    deposito: 'text',
  },
  keyFields: ['client', 'ern', 'state'],
  references: { product: 'products', user: 'users' },
  joins: ORDER_JOINS,
  // Kept by the backend: the total it computes and what the payment site reports.
  protectedFields: ['total', 'token', 'aprobacion'],
  // What the order costs is settled when it is made.
  fixedFields: ['product', 'quantity', 'unit_price'],
  create: checkNewOrder,
  afterWrite: keepTotal,
  routes,
};
