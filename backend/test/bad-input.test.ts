/*
 * Sends malformed, mistyped or out-of-range requests to an in-process app and checks both the
 * refusal status and that stored records stay as they were. Two tables drive most of the tests:
 * raw payloads with a hand-picked content type go through `raw`, and well-formed JSON with wrong
 * values goes through the shared `call` helper. Each row becomes one test that reads some records,
 * sends its request and reads them again. The tests after the tables send input that must be
 * accepted, so refusing everything would not pass.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { API, asList, asRecord, call, multipart, PNG_BYTES, useTestApp } from './helpers.js';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * A request whose exact bytes and content type matter, which a helper that serializes a body for
 * the caller could not express.
 */
interface RawCase {
  name: string;
  method: Method;
  path: string;
  /** Sent as is, with `type` as its content type. */
  payload?: string | Buffer;
  type?: string;
  status: number;
}

/** `depth` objects nested in one another, as JSON text. */
function nested(depth: number): string {
  // `nested(2)` gives `{"name":"x","description":{"a":{"a":1}}}`: the second repeat closes each
  // brace the first one opened. The text stays valid JSON at any depth, so a refusal can come only
  // from the depth and not from a syntax error.
  return `{"name":"x","description":${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}}`;
}

/**
 * A complete order for product 1 at its price of 250.00. Rows spread it and spoil one field, so
 * that field is what the refusal is about. The charset rows send it unchanged, which leaves the
 * content type as the cause.
 */
const ORDER = {
  comment: '',
  unit_price: '250.00',
  quantity: 1,
  product: 1,
  picture: '',
  user: 138,
  state: 4,
  client: '139',
  deposito: null,
  ern: '02test',
};

/**
 * The same idea for opening a payment page. Here `id` names the product, not the order or the
 * payment: the row with 999 is the one for an unknown product.
 */
const PAYMENT = {
  cantidad: 1,
  descripcion: 'Proteína Whey',
  precio: '250.00',
  id: 1,
  url: 'https://example.com/retorno',
  ern: '02test',
};

describe('bad input', () => {
  // Tests here write to shared demo records. One stores a price of 12.50 for product 1, while
  // others count on the 250.00 it starts with, so without a reset the results would depend on the
  // order of the tests.
  const t = useTestApp({ resetEachTest: true });

  // The conditional spread leaves `payload` out entirely when a case has none, instead of passing
  // undefined. The answer is parsed as JSON whatever its status, so a refusal with a plain text or
  // HTML body fails the test at the parse.
  async function raw(c: Omit<RawCase, 'name' | 'status'>) {
    const response = await t.app.inject({
      method: c.method,
      url: `${API}/${c.path}`,
      ...(c.payload === undefined ? {} : { payload: c.payload }),
      headers: c.type ? { 'content-type': c.type } : {},
    });
    return { status: response.statusCode, body: JSON.parse(response.body) as unknown };
  }

  // Counts through client 139 because that is the `client` in ORDER: an order stored in spite of
  // its refusal would raise this number.
  const orderCount = async (): Promise<number> =>
    asList((await call(t.app, 'GET', 'clients/139/orders')).body).length;

  // Builds an otherwise valid upload in which only the folder name varies. The table takes the
  // payload from one call and the content type from another, so it relies on `multipart` using the
  // same boundary each time.
  const folderForm = (carpeta: string) =>
    multipart(
      { name: 'avatar', filename: 'a.png', type: 'image/png', data: PNG_BYTES },
      { carpeta },
    );

  // Names such as `constructor` are found on plain objects through their prototype, so a folder
  // looked up without an own-key check would seem to exist. The `__proto__` body is patched as
  // text: JSON.stringify drops the undefined `product`, and `replace` with a string pattern
  // changes only the first brace, giving `{"__proto__":{"product":1},"comment":"",` and so on. The
  // product could then be reached only through the prototype. Contents that are refused give 400,
  // while a content type or charset the path does not read gives 415.
  const rawCases: RawCase[] = [
    ...['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'].map((carpeta) => ({
      name: `an upload folder named ${carpeta}`,
      method: 'POST' as const,
      path: 'pictures/upload',
      payload: folderForm(carpeta).payload,
      type: folderForm(carpeta).headers['content-type'],
      status: 400,
    })),
    {
      name: 'a repeated query value',
      method: 'GET',
      path: 'orders/1/comprobante?token=a&token=b',
      status: 400,
    },
    {
      name: 'JSON nested 5000 levels deep',
      method: 'PUT',
      path: 'products/1',
      payload: nested(5000),
      type: 'application/json',
      status: 400,
    },
    {
      name: 'JSON nested 40 levels deep',
      method: 'PUT',
      path: 'products/1',
      payload: nested(40),
      type: 'application/json',
      status: 400,
    },
    {
      name: 'a __proto__ key that would supply the product',
      method: 'POST',
      path: 'orders',
      payload: JSON.stringify({ ...ORDER, product: undefined }).replace(
        '{',
        '{"__proto__":{"product":1},',
      ),
      type: 'application/json',
      status: 400,
    },
    {
      name: 'a constructor.prototype key',
      method: 'PUT',
      path: 'products/1',
      payload: '{"constructor":{"prototype":{"name":"x"}}}',
      type: 'application/json',
      status: 400,
    },
    {
      name: 'a form-encoded body',
      method: 'POST',
      path: 'news',
      payload: 'title=x&user=138',
      type: 'application/x-www-form-urlencoded',
      status: 415,
    },
    {
      name: 'JSON sent as plain text',
      method: 'POST',
      path: 'news',
      payload: '{"title":"x","user":138}',
      type: 'text/plain',
      status: 415,
    },
    ...['utf-16', 'UTF-16LE', '"latin1"', 'iso-8859-1'].map((charset) => ({
      name: `JSON sent as charset=${charset}`,
      method: 'POST' as const,
      path: 'orders',
      payload: Buffer.from(JSON.stringify(ORDER), charset.includes('16') ? 'utf16le' : 'latin1'),
      type: `application/json; charset=${charset}`,
      status: 415,
    })),
    {
      name: 'a multipart form to a JSON path',
      method: 'PUT',
      path: 'products/1',
      payload: folderForm('news').payload,
      type: folderForm('news').headers['content-type'],
      status: 415,
    },
    {
      name: 'JSON to an upload path',
      method: 'POST',
      path: 'pictures/upload',
      payload: '{"carpeta":"news"}',
      type: 'application/json',
      status: 415,
    },
  ];
  for (const c of rawCases) {
    it(`refuses ${c.name} with ${c.status}`, async () => {
      // Kept as response text, not parsed, so even a reordered key or a touched timestamp in the
      // product would count as a change.
      const before = (await call(t.app, 'GET', 'products/1')).text;
      const orders = await orderCount();
      const answer = await raw(c);
      assert.equal(answer.status, c.status);
      // The body has to repeat the status as `statusCode`, so a refusal must be a JSON object and
      // not just a status line.
      assert.equal(asRecord(answer.body)['statusCode'], c.status);
      assert.equal((await call(t.app, 'GET', 'products/1')).text, before);
      assert.equal(await orderCount(), orders);
    });
  }

  // These bodies parse well and fail on their values. Several sit close to a limit: 249.99 is one
  // cent under the price of 250.00, and 1001 units is sent as text to show that numeric texts are
  // range-checked too. The 409 rows show that uniqueness ignores case and spans both fields, since
  // a user name may not equal another account's e-mail address. An undefined `product` disappears
  // in JSON, so that row sends no such key.
  const typed: { name: string; method: Method; path: string; body: unknown; status: number }[] = [
    {
      name: 'a product name that is an object',
      method: 'PUT',
      path: 'products/1',
      body: { name: { a: 1 } },
      status: 400,
    },
    {
      name: 'a product price "abc"',
      method: 'PUT',
      path: 'products/1',
      body: { price: 'abc' },
      status: 400,
    },
    {
      name: 'a negative price',
      method: 'PUT',
      path: 'products/1',
      body: { price: -1 },
      status: 400,
    },
    {
      name: 'a stock of -3',
      method: 'PUT',
      path: 'products/1',
      body: { quantity: -3 },
      status: 400,
    },
    {
      name: 'a stock of 2.5',
      method: 'PUT',
      path: 'products/1',
      body: { quantity: 2.5 },
      status: 400,
    },
    {
      name: 'a category id "x"',
      method: 'PUT',
      path: 'products/1',
      body: { category: 'x' },
      status: 400,
    },
    {
      name: 'a news title that is an object',
      method: 'POST',
      path: 'news',
      body: { title: { es: 'x' }, user: 138 },
      status: 400,
    },
    {
      name: 'a category name that is a list',
      method: 'POST',
      path: 'categorys',
      body: { name: ['a'] },
      status: 400,
    },
    {
      name: 'a comment that is an object',
      method: 'POST',
      path: 'commentsproducts',
      body: { comment: {}, product: 1, user: 139 },
      status: 400,
    },
    {
      name: 'a comment author that is no id',
      method: 'POST',
      path: 'commentsproducts',
      body: { comment: 'x', product: 1, user: 'abc' },
      status: 400,
    },
    {
      name: 'an order at 0.01 for a product of 250',
      method: 'POST',
      path: 'orders',
      body: { ...ORDER, unit_price: '0.01' },
      status: 400,
    },
    {
      name: 'an order at a unit price of -100',
      method: 'POST',
      path: 'orders',
      body: { ...ORDER, unit_price: -100 },
      status: 400,
    },
    {
      name: 'an order of 1e300 units',
      method: 'POST',
      path: 'orders',
      body: { ...ORDER, quantity: 1e300 },
      status: 400,
    },
    {
      name: 'an order of 1001 units',
      method: 'POST',
      path: 'orders',
      body: { ...ORDER, quantity: '1001' },
      status: 400,
    },
    {
      name: 'an order without a product',
      method: 'POST',
      path: 'orders',
      body: { ...ORDER, product: undefined },
      status: 400,
    },
    {
      name: 'a payment of 0.001',
      method: 'POST',
      path: 'orders/1/pagar',
      body: { ...PAYMENT, precio: 0.001 },
      status: 400,
    },
    {
      name: 'a payment below the product price',
      method: 'POST',
      path: 'orders/1/pagar',
      body: { ...PAYMENT, precio: '249.99' },
      status: 400,
    },
    {
      name: 'a negative payment',
      method: 'POST',
      path: 'orders/1/pagar',
      body: { ...PAYMENT, precio: '-250' },
      status: 400,
    },
    {
      name: 'a payment of 1e300 units',
      method: 'POST',
      path: 'orders/1/pagar',
      body: { ...PAYMENT, cantidad: 1e300 },
      status: 400,
    },
    {
      name: 'a payment for an unknown product',
      method: 'POST',
      path: 'orders/1/pagar',
      body: { ...PAYMENT, id: 999 },
      status: 400,
    },
    {
      name: 'a user name another account has',
      method: 'PUT',
      path: 'users/139',
      body: { username: 'owner' },
      status: 409,
    },
    {
      name: 'an e-mail address another account has',
      method: 'PUT',
      path: 'users/139',
      body: { email: 'OWNER@nuba.example.com' },
      status: 409,
    },
    {
      name: "a user name that is another's e-mail address",
      method: 'PUT',
      path: 'users/139',
      body: { username: 'owner@nuba.example.com' },
      status: 409,
    },
    {
      name: 'an empty user name',
      method: 'PUT',
      path: 'users/139',
      body: { username: ' ' },
      status: 400,
    },
    {
      name: 'a user name that is an object',
      method: 'PUT',
      path: 'users/139',
      body: { username: { a: 1 } },
      status: 400,
    },
  ];
  for (const c of typed) {
    it(`refuses ${c.name} with ${c.status} and changes nothing`, async () => {
      // The first two paths would show a changed field. The other three are lists, where a record
      // created in spite of the refusal would appear as an extra entry.
      const watched = [
        'products/1',
        'users/139',
        'clients/139/orders',
        'comments/1/products',
        'users/138/news',
      ];
      // Promise.all returns results in the order of `watched`, whichever answer arrives first, so
      // the two arrays can be compared by position.
      const before = await Promise.all(
        watched.map(async (path) => (await call(t.app, 'GET', path)).text),
      );
      const answer = await call(t.app, c.method, c.path, c.body);
      assert.equal(answer.status, c.status, answer.text);
      const after = await Promise.all(
        watched.map(async (path) => (await call(t.app, 'GET', path)).text),
      );
      assert.deepEqual(after, before);
    });
  }

  it('reads JSON that names UTF-8 as its charset, in any spelling', async () => {
    for (const type of [
      'application/json; charset=utf-8',
      'application/json;charset="UTF-8"',
      'application/json; charset=utf8',
    ]) {
      // The name needs a letter outside ASCII: `é` takes two bytes in UTF-8, so decoding with a
      // wrong charset would return a different name even with status 200.
      const answer = await raw({
        method: 'PUT',
        path: 'products/1',
        payload: JSON.stringify({ name: 'Café' }),
        type,
      });
      assert.equal(answer.status, 200, type);
      assert.equal(asRecord(answer.body)['name'], 'Café');
    }
  });

  it('stores what the app sends: numeric texts, empty values, shallow nesting', async () => {
    const answer = await call(t.app, 'PUT', 'products/1', {
      price: '12.50',
      quantity: '',
      category: '',
      cost: null,
      extra: { a: { b: [1, 2] } },
    });
    assert.equal(answer.status, 200, answer.text);
    const product = asRecord(answer.body);
    // The text '12.50' becomes the number 12.5, but empty text stays empty and does not turn into
    // 0 or null. The nesting in `extra` is three levels deep, well below the 40 that are refused
    // above.
    assert.deepEqual(
      [product['price'], product['quantity'], product['category'], product['extra']],
      [12.5, '', '', { a: { b: [1, 2] } }],
    );
  });

  it("computes an order's total from the product's price, and keeps it on updates", async () => {
    // Takes the price out of the order, so the amounts below can only come from the product.
    // `_price` exists just to receive the removed value.
    const { unit_price: _price, ...withoutPrice } = ORDER;
    const created = asRecord(
      (await call(t.app, 'POST', 'orders', { ...withoutPrice, quantity: '3' })).body,
    );
    // 3 × 250.00 = 750.00. Amounts come back as texts with two decimals, while the quantity sent
    // as '3' comes back as a number.
    assert.deepEqual(
      [created['unit_price'], created['quantity'], created['total']],
      ['250.00', 3, '750.00'],
    );
    // Sends the whole record back with four fields changed, of which only `state` may take effect.
    // If quantity and price were accepted, the total would fall to 900 × 0.01 = 9.00.
    const updated = await call(t.app, 'PUT', `orders/${String(created['id'])}`, {
      ...created,
      state: '2',
      quantity: 900,
      unit_price: '0.01',
      product: 2,
    });
    assert.equal(updated.status, 200);
    const order = asRecord(updated.body);
    assert.deepEqual(
      [order['state'], order['quantity'], order['unit_price'], order['product'], order['total']],
      ['2', 3, '250.00', 1, '750.00'],
    );
  });

  it("a payment page charges the product's price", async () => {
    const answer = await call(t.app, 'POST', 'orders/1/pagar', {
      ...PAYMENT,
      precio: 250,
      cantidad: '2',
    });
    assert.equal(answer.status, 200);
    // `token` holds a full URL, and only its path is needed to ask this app for the page.
    const page = await t.app.inject({
      method: 'GET',
      url: new URL(String(asRecord(answer.body)['token'])).pathname,
    });
    // The unit price comes first and the total second: 2 × 250.00 = 500.00. `[\s\S]*` also crosses
    // line breaks, which a plain dot would not.
    assert.match(page.body, /<dd>250\.00<\/dd>[\s\S]*<dd>500\.00<\/dd>/);
  });

  it('a user keeps its own name and address, in any case, on update', async () => {
    // The check behind the 409 rows must leave out the account being updated, or saving one's own
    // profile would be refused as a duplicate.
    const answer = await call(t.app, 'PUT', 'users/139', {
      username: 'Cliente',
      email: 'cliente@nuba.example.com',
      firstname: 'Carla',
    });
    assert.equal(answer.status, 200, answer.text);
    // The name was just sent with a capital letter, so this sign-in shows that login ignores case.
    // It also shows that an update without a password leaves the old one working.
    const signIn = await call(t.app, 'POST', 'login/138', {
      username: 'cliente',
      password: 'cliente1234',
    });
    assert.equal(asRecord(signIn.body)['id'], 139);
  });
});
