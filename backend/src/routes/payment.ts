/*
 * Runs a payment page backed by the `payments` table, with API calls that open a page and confirm
 * its outcome. Opening validates the request, takes the unit price from the product and stores a
 * pending row; the address returned leads to a page whose two buttons settle that row as paid or
 * failed. A paid row is then copied onto the orders with the same `ern`, and both the receipt and
 * the confirmation find it again by `ern` and token. `PaymentBook` holds all the SQL, and a
 * settled row is not changed again.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, badRequest, notFound } from '../engine/errors.js';
import { parseId, requireObject } from '../engine/fields.js';
import { asNumber, asText, isJsonObject, type JsonObject } from '../engine/json.js';
import type { ResourceContext } from '../engine/resource.js';
import { timestamp, type RecordStore } from '../engine/store.js';
import { PAYMENT_PREFIX } from '../config.js';
import { escapeHtml, page } from '../support/html.js';
import { orderQuantity, productUnitPrice } from '../resources/orders.js';
import { originOf } from '../support/origin.js';

/** Order codes the app makes: "02" and characters of its alphabet; nothing that needs escaping in a path. */
const ORDER_CODE = /^[A-Za-z0-9+*-]{1,32}$/;
/**
 * The shape `PaymentBook.open` produces: 16 random bytes as 32 lower-case hex digits.
 */
const PAGE_ID = /^[a-f0-9]{32}$/;

type PaymentStatus = 'pending' | 'paid' | 'failed';

/**
 * A row as stored. `request` is the JSON text of a PaymentRequest; `token`, `aprobacion` and
 * `fecha` stay null until the row is settled, and a failed row has a token but no `aprobacion`.
 */
interface PaymentRow {
  page_id: string;
  ern: string;
  request: string;
  status: PaymentStatus;
  token: string | null;
  aprobacion: string | null;
  fecha: string | null;
  created_at: string;
}

/**
 * `precio` is the unit price as text with two decimals, not the total; `totalOf` multiplies it by
 * `cantidad`.
 */
export interface PaymentRequest {
  cantidad: number;
  descripcion: string;
  precio: string;
  id: string;
  url: string;
  ern: string;
}

/**
 * Runs on the incoming body and again on the JSON read back from a row, so its own output has to
 * pass its checks. A stricter rule here would also apply to rows already stored.
 */
function parsePaymentRequest(body: JsonObject): PaymentRequest {
  const ern = asText(body['ern']) ?? '';
  if (!ORDER_CODE.test(ern)) throw badRequest('El código de la orden (ern) no es válido.');
  const cantidad = asNumber(body['cantidad']);
  // Refuses 0, 1.5 and values that give no number.
  if (cantidad === undefined || !Number.isInteger(cantidad) || cantidad < 1) {
    throw badRequest('La cantidad debe ser un número entero mayor que 0.');
  }
  const precio = asNumber(body['precio']);
  if (precio === undefined || precio < 0) throw badRequest('El precio no es válido.');
  const descripcion = asText(body['descripcion']);
  if (descripcion === undefined) throw badRequest('La descripción es requerida.');
  // The price is normalised to text, so 12.5 becomes "12.50"; a missing `id` or `url` becomes ''.
  return {
    cantidad,
    descripcion,
    precio: precio.toFixed(2),
    id: asText(body['id']) ?? '',
    url: asText(body['url']) ?? '',
    ern,
  };
}

export class PaymentBook {
  constructor(private readonly store: RecordStore) {}

  /**
   * The whole request is kept as JSON, and `ern` also gets its own column so that `paid` can
   * search by it.
   */
  open(request: PaymentRequest): string {
    const pageId = randomBytes(16).toString('hex');
    this.store.db
      .prepare(
        'INSERT INTO payments (page_id, ern, request, status, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(pageId, request.ern, JSON.stringify(request), 'pending', timestamp());
    return pageId;
  }

  find(pageId: string): PaymentRow | undefined {
    return this.store.db
      .prepare<[string], PaymentRow>('SELECT * FROM payments WHERE page_id = ?')
      .get(pageId);
  }

  /**
   * The condition on `pending` makes the first outcome final. A second click, or a failure sent
   * after a payment, updates no row, so token, code and date stay as they were.
   */
  settle(pageId: string, status: PaymentStatus, token: string, aprobacion: string | null): void {
    this.store.db
      .prepare(
        "UPDATE payments SET status = ?, token = ?, aprobacion = ?, fecha = ? WHERE page_id = ? AND status = 'pending'",
      )
      .run(status, token, aprobacion, timestamp(), pageId);
  }

  /**
   * Needs both the order code and the token, and skips pending and failed rows, so a failed
   * payment's token finds nothing.
   */
  paid(ern: string, token: string): PaymentRow | undefined {
    return this.store.db
      .prepare<[string, string], PaymentRow>(
        "SELECT * FROM payments WHERE ern = ? AND token = ? AND status = 'paid' ORDER BY created_at DESC LIMIT 1",
      )
      .get(ern, token);
  }
}

function requestOf(row: PaymentRow): PaymentRequest {
  const parsed: unknown = JSON.parse(row.request);
  // A plain Error and not a bad request, because the text comes from the table and not from the
  // caller.
  if (!isJsonObject(parsed)) throw new Error('stored payment request is not an object');
  return parsePaymentRequest(parsed);
}

function totalOf(request: PaymentRequest): string {
  // Rounds to whole cents before formatting, which removes floating-point noise: "19.99" times 3
  // is about 5997 cents, giving "59.97".
  return (Math.round(Number(request.precio) * request.cantidad * 100) / 100).toFixed(2);
}

/** The paid card orders of the code get the payment's token and code; a membership goes to its client. */
function applyPayment(ctx: ResourceContext, row: PaymentRow): void {
  // The status is not looked at here; the pay route calls this only for a row it has just settled
  // as paid.
  if (!row.token) return;
  const orders = ctx.store.byKey('orders', { ern: row.ern });
  // Several orders may share one code, and each of them receives the token.
  for (const order of orders) {
    ctx.store.merge('orders', order.id, { token: row.token, aprobacion: row.aprobacion });
    const clientId = asNumber(order['client']);
    // The order is already marked as paid at this point. Only the membership is skipped when the
    // order has none or its client does not exist.
    if (
      order['membresia'] === undefined ||
      clientId === undefined ||
      !ctx.store.get('users', clientId)
    )
      continue;
    // Absent values are written as null or '', so details of an earlier membership do not linger
    // on the client.
    ctx.store.merge('users', clientId, {
      tipoNivel: order['tipoNivel'] ?? null,
      inicioMembresia: order['inicioMembresia'] ?? '',
      finMembresia: order['finMembresia'] ?? '',
      membresia: order['membresia'] ?? null,
    });
  }
}

function paymentPage(site: string, pageId: string, request: PaymentRequest): string {
  // Both forms post to paths below the page's own address, which the two POST routes of the site
  // serve.
  const action = `${site}/pago/${pageId}`;
  return page(
    'Pasarela de pago',
    `<h1>Pasarela de pago</h1>
<dl>
<dt>Descripción</dt><dd>${escapeHtml(request.descripcion)}</dd>
<dt>Cantidad</dt><dd>${escapeHtml(request.cantidad)}</dd>
<dt>Precio</dt><dd>${escapeHtml(request.precio)}</dd>
<dt>Total</dt><dd>${escapeHtml(totalOf(request))}</dd>
<dt>Orden</dt><dd>${escapeHtml(request.ern)}</dd>
</dl>
<form method="post" action="${escapeHtml(`${action}/pagar`)}"><button class="pay" type="submit">Pagar</button></form>
<form method="post" action="${escapeHtml(`${action}/fallar`)}"><button class="fail" type="submit">Fallar</button></form>`,
  );
}

function receiptPage(row: PaymentRow | undefined, ern: string): string {
  // Unsettled and failed payments end here as well, since the lookup behind `row` returns paid
  // rows only.
  if (!row) {
    return page(
      'Pago no realizado',
      `<h1>Pago no realizado</h1><p>La orden ${escapeHtml(ern)} no fue pagada.</p>`,
    );
  }
  const request = requestOf(row);
  return page(
    'Pago aprobado',
    `<h1>Pago aprobado</h1>
<dl>
<dt>Orden</dt><dd>${escapeHtml(row.ern)}</dd>
<dt>Descripción</dt><dd>${escapeHtml(request.descripcion)}</dd>
<dt>Total</dt><dd>${escapeHtml(totalOf(request))}</dd>
<dt>Aprobación</dt><dd>${escapeHtml(row.aprobacion ?? '')}</dd>
<dt>Fecha</dt><dd>${escapeHtml(row.fecha ?? '')}</dd>
</dl>`,
  );
}

/** `orders/{id}/pagar` and `orders/{id}/comprobante` under the REST prefix of the business at `base`. */
export function registerPaymentApi(
  api: FastifyInstance,
  book: PaymentBook,
  context: (request: FastifyRequest) => ResourceContext,
  base: string,
): void {
  api.post('/orders/:id/pagar', async (request) => {
    const body = requireObject(request.body);
    const payment = parsePaymentRequest(body);
    // The page charges the product's own price, for a quantity the order screen can send.
    orderQuantity(payment.cantidad, 'cantidad');
    // This price replaces the one parsed from the body in the stored row, so the page, the receipt
    // and the total all use it.
    const precio = productUnitPrice(context(request), payment.id, body['precio'], 'precio');
    const pageId = book.open({ ...payment, precio });
    // The `token` answered here is the address of the payment page. The payment's own token does
    // not exist until the row is settled.
    return { token: `${originOf(request)}${base}${PAYMENT_PREFIX}/pago/${pageId}` };
  });

  api.get<{ Params: { id: string }; Querystring: { token?: string } }>(
    '/orders/:id/comprobante',
    async (request) => {
      const ctx = context(request);
      const order = ctx.store.get('orders', parseId(request.params.id));
      if (!order) throw notFound('Orden no encontrada.');
      const token = request.query.token ?? '';
      // The code comes from the stored order and not from the caller, so a token paid under a
      // different code is refused.
      const ern = asText(order['ern']) ?? '';
      // A missing token skips the query and falls into the same 400 as an unknown one.
      const row = token === '' ? undefined : book.paid(ern, token);
      if (!row) throw new HttpError(400, 'El token de pago no corresponde a esta orden.');
      return {
        id: order.id,
        ern,
        token,
        aprobacion: row.aprobacion,
        fecha: row.fecha,
        total: totalOf(requestOf(row)),
      };
    },
  );
}

/**
 * The stand-in payment site of the business at `base`: its payment page, the pay and fail
 * buttons, the receipt address.
 */
export function registerPaymentSite(
  app: FastifyInstance,
  book: PaymentBook,
  context: (request: FastifyRequest) => ResourceContext,
  base: string,
): void {
  const site = `${base}${PAYMENT_PREFIX}`;
  // Returns a row of whatever status, despite its name; the routes check for `pending` themselves.
  // A malformed id gives the same 404 as an unknown one, without a query.
  const pendingRow = (pageId: string): PaymentRow => {
    const row = PAGE_ID.test(pageId) ? book.find(pageId) : undefined;
    if (!row) throw notFound('Página de pago no encontrada.');
    return row;
  };
  // The token is filled in once the row is settled, and the routes redirect here only after that.
  const receiptAddress = (row: PaymentRow): string =>
    `${site}/home/comprobante/${row.token ?? ''}/${row.ern}`;

  app.get<{ Params: { pageId: string } }>(`${site}/pago/:pageId`, async (request, reply) => {
    const row = pendingRow(request.params.pageId);
    // Reopening a settled page leads to its receipt instead of offering the buttons again.
    if (row.status !== 'pending') return reply.redirect(receiptAddress(row), 303);
    return reply
      .type('text/html; charset=utf-8')
      .send(paymentPage(site, row.page_id, requestOf(row)));
  });

  app.post<{ Params: { pageId: string } }>(`${site}/pago/:pageId/pagar`, async (request, reply) => {
    const row = pendingRow(request.params.pageId);
    // A repeated submit skips this block and lands on the same receipt. The 20 random bytes give
    // 40 hex characters, above the limit of 30, and the code runs from 100000 to 999999 because
    // `randomInt` excludes its upper bound.
    if (row.status === 'pending') {
      // The app takes a token of 30 characters or more as a completed payment.
      book.settle(
        row.page_id,
        'paid',
        randomBytes(20).toString('hex'),
        String(randomInt(100000, 1000000)),
      );
      // Read again because `row` still holds the pending state with a null token, which
      // `applyPayment` would ignore.
      const settled = book.find(row.page_id);
      if (settled) applyPayment(context(request), settled);
    }
    // Status 303 makes the browser fetch the receipt with GET, so reloading it does not post the
    // payment again.
    return reply.redirect(receiptAddress(book.find(row.page_id) ?? row), 303);
  });

  app.post<{ Params: { pageId: string } }>(
    `${site}/pago/:pageId/fallar`,
    async (request, reply) => {
      const row = pendingRow(request.params.pageId);
      // "rechazo" plus 8 hex digits is 15 characters, short of the 30 that the app takes as a
      // completed payment. The orders are left untouched.
      if (row.status === 'pending')
        book.settle(row.page_id, 'failed', `rechazo${randomBytes(4).toString('hex')}`, null);
      return reply.redirect(receiptAddress(book.find(row.page_id) ?? row), 303);
    },
  );

  app.get<{ Params: { token: string; ern: string } }>(
    `${site}/home/comprobante/:token/:ern`,
    async (request, reply) => {
      const { token, ern } = request.params;
      // The token of a failed payment matches no paid row, so the same address shows the unpaid
      // page for it.
      return reply.type('text/html; charset=utf-8').send(receiptPage(book.paid(ern, token), ern));
    },
  );

  app.get(`${site}/retorno`, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Pago', '<h1>Pago</h1><p>Puede volver a la aplicación.</p>')),
  );
}
