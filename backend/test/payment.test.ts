/*
 * Follows a payment from the request that opens a page, through the button pressed on it, to the
 * receipt. openPaymentPage answers the page address, press submits a button and answers the
 * redirect target, and receiptParts splits that target into token and order code. The code, ern,
 * ties the page to the stored order, so each test uses its own and creates the order before
 * pressing. A long token marks a paid order, a short one a failed payment.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { API, asRecord, call, useTestApp } from './helpers.js';

/**
 * The header names a browser would list in its preflight for pagar, as one comma-separated value.
 */
const PAGAR_HEADERS =
  'access-control-allow-origin,cache-control,server,x-ratelimit-limit,x-ratelimit-remaining,content-type';

describe('payment road', () => {
  const t = useTestApp();

  // Answers the page's full address, which the server sends in a field named token; it is not the
  // receipt token. The host argument becomes both the Host header and part of the return address.
  async function openPaymentPage(
    ern: string,
    descripcion = 'Proteína Whey',
    host = '127.0.0.1:8100',
  ): Promise<string> {
    const response = await t.app.inject({
      method: 'POST',
      url: `${API}/orders/1/pagar`,
      headers: {
        'content-type': 'application/json',
        host,
        'cache-control': 'no-cache',
        server: 'Apache/2.4.18 (Ubuntu)',
      },
      payload: JSON.stringify({
        cantidad: 2,
        descripcion,
        precio: '250.00',
        id: 1,
        url: `http://${host}/pasarela/retorno`,
        ern,
      }),
    });
    assert.equal(response.statusCode, 200);
    return String(asRecord(JSON.parse(response.body))['token']);
  }

  async function press(pageAddress: string, button: 'pagar' | 'fallar'): Promise<string> {
    const response = await t.app.inject({
      method: 'POST',
      url: `${new URL(pageAddress).pathname}/${button}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: '',
    });
    // The redirect is not followed; its target is the result that the tests examine.
    assert.equal(response.statusCode, 303);
    return String(response.headers['location']);
  }

  function receiptParts(location: string, ern: string): { token: string } {
    // The first group stops at the next slash, so the token is one path segment and the rest must
    // equal the order code exactly, without percent-encoding.
    const match = /^\/pasarela\/home\/comprobante\/([^/]+)\/(.+)$/.exec(location);
    assert.ok(match, location);
    assert.equal(match[2], ern);
    return { token: match[1] ?? '' };
  }

  it("answers the preflight that the fixed headers of pagar cause, for the app's origins only", async () => {
    const preflight = (origin: string) =>
      t.app.inject({
        method: 'OPTIONS',
        url: `${API}/orders/1/pagar`,
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': PAGAR_HEADERS,
        },
      });
    for (const origin of ['capacitor://localhost', 'https://localhost', 'http://localhost:80']) {
      const response = await preflight(origin);
      assert.equal(response.statusCode, 204, origin);
      // The allowed origin is echoed back exactly, port included, rather than answered with a
      // wildcard.
      assert.equal(response.headers['access-control-allow-origin'], origin);
      assert.match(
        String(response.headers['access-control-allow-headers']),
        /x-ratelimit-remaining/,
      );
      assert.match(String(response.headers['access-control-allow-methods']), /POST/);
    }
    const foreign = await preflight('https://elsewhere.example');
    // Leaving the header out is what makes a browser block the call, so the status is not checked
    // here.
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
  });

  it('pays: page on the request origin, escaped, receipt address with a long token, receipt record', async () => {
    // The plus sign and the asterisk check that the code comes through the redirect and the lookup
    // by code unchanged.
    const ern = '02Ab+*';
    const address = await openPaymentPage(ern, '<script>alert(1)</script>', '127.0.0.1:8300');
    // Port 8300 differs from the default of the helper, which shows that the address follows the
    // request's host.
    assert.match(address, /^http:\/\/127\.0\.0\.1:8300\/pasarela\/pago\/[a-f0-9]{32}$/);
    const html = (await t.app.inject({ method: 'GET', url: new URL(address).pathname })).body;
    // Both halves are needed: the escaped text proves that the description is shown, the second
    // that no raw tag is.
    assert.ok(html.includes('&lt;script&gt;alert(1)&lt;/script&gt;') && !html.includes('<script>'));
    // Quantity 2 at 250.00 each gives 500.00.
    assert.match(html, /500\.00/);

    const order = asRecord(
      (
        await call(t.app, 'POST', 'orders', {
          comment: '',
          unit_price: '250.00',
          quantity: 2,
          product: 1,
          picture: '',
          state: 3,
          user: 138,
          client: '139',
          ern,
        })
      ).body,
    );
    // The order is already stored under the same code, so this press can give it the token that
    // the receipt and the lookup below rely on.
    const { token } = receiptParts(await press(address, 'pagar'), ern);
    assert.ok(token.length >= 30);

    const receipt = await call(
      t.app,
      'GET',
      `orders/${String(order['id'])}/comprobante?token=${token}`,
    );
    assert.equal(receipt.status, 200);
    assert.match(String(asRecord(receipt.body)['aprobacion']), /^\d{6}$/);
    assert.match(String(asRecord(receipt.body)['fecha']), /^\d{4}-\d{2}-\d{2} /);
    const found = asRecord((await call(t.app, 'GET', `orders/find/${ern}`)).body);
    assert.equal(found['token'], token);

    const page = await t.app.inject({
      method: 'GET',
      url: `/pasarela/home/comprobante/${token}/${ern}`,
    });
    assert.match(page.body, /Pago aprobado/);
    // Once paid, the other button changes nothing: it redirects to the same receipt with the same
    // token.
    assert.equal(await press(address, 'fallar'), `/pasarela/home/comprobante/${token}/${ern}`);
  });

  it('fails: short token, and no receipt for it or for a wrong token', async () => {
    const ern = '02fail';
    const address = await openPaymentPage(ern);
    const order = asRecord(
      (
        await call(t.app, 'POST', 'orders', {
          unit_price: '250.00',
          quantity: 1,
          product: 1,
          state: 3,
          user: 138,
          client: '139',
          ern,
        })
      ).body,
    );
    const { token } = receiptParts(await press(address, 'fallar'), ern);
    assert.ok(token.length < 30);
    // The order's own short token is refused like a wrong one. The 40 characters are long enough
    // to pass for a paid token, so length alone does not open a receipt; the last value is no
    // token at all.
    for (const wrong of [token, 'x'.repeat(40), '']) {
      assert.equal(
        (await call(t.app, 'GET', `orders/${String(order['id'])}/comprobante?token=${wrong}`))
          .status,
        400,
      );
    }
    // A missing order is told apart from a bad token: 404 instead of 400.
    assert.equal((await call(t.app, 'GET', `orders/9999/comprobante?token=${token}`)).status, 404);
  });

  it('a paid membership gives the client its level and dates', async () => {
    const ern = '02memb';
    const address = await openPaymentPage(ern);
    // The membership data travels with the order, and the client is sent as text. Nothing in this
    // test writes to user 140 directly.
    await call(t.app, 'POST', 'orders', {
      comment: '',
      finMembresia: '2030-1-31',
      inicioMembresia: '2030-1-1',
      tipoNivel: 3,
      nivelMembresia: 0,
      membresia: 5,
      unit_price: '3000.00',
      quantity: 1,
      product: 5,
      picture: '',
      user: 138,
      state: 3,
      client: '140',
      ern,
    });
    // Paying is the step that copies the order's level and end date to the client.
    await press(address, 'pagar');
    const client = asRecord((await call(t.app, 'GET', 'users/140')).body);
    // The end date comes back as it was sent, with no zero added to the month, and the membership
    // is joined as a nested record.
    assert.deepEqual(
      {
        level: client['tipoNivel'],
        end: client['finMembresia'],
        name: asRecord(client['membresias'])['name'],
      },
      { level: 3, end: '2030-1-31', name: 'Membresía Anual' },
    );
  });

  // Each body has a single flaw. The order code becomes the last segment of the receipt path, so a
  // slash in it would split that segment.
  const badRequests = [
    {
      name: 'an order code with a slash',
      body: { cantidad: 1, descripcion: 'x', precio: '1.00', id: 1, url: '', ern: '02a/b' },
    },
    {
      name: 'no quantity',
      body: { descripcion: 'x', precio: '1.00', id: 1, url: '', ern: '02abcd' },
    },
    {
      name: 'a price that is no number',
      body: { cantidad: 1, descripcion: 'x', precio: 'caro', id: 1, url: '', ern: '02abcd' },
    },
  ];
  for (const c of badRequests) {
    it(`refuses a payment request with ${c.name}`, async () => {
      assert.equal((await call(t.app, 'POST', 'orders/1/pagar', c.body)).status, 400);
    });
  }

  it('an unknown payment page is 404', async () => {
    // The first address has the right form, 32 hexadecimal characters, but was never issued; the
    // second lacks even the form.
    assert.equal(
      (await t.app.inject({ method: 'GET', url: '/pasarela/pago/' + 'a'.repeat(32) })).statusCode,
      404,
    );
    assert.equal(
      (await t.app.inject({ method: 'POST', url: '/pasarela/pago/nothing/pagar' })).statusCode,
      404,
    );
  });
});
