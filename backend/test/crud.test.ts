/*
 * Exercises the create, read, update and delete paths that the resources share, then the answers
 * that join in other records: products, module access, orders, comment threads, workouts and
 * events. The tests use one app and ask for no reset, so what one writes is seen by those after
 * it. They stay independent by using different records or by filtering for their own. A new test
 * that changes product 1, the access records of 138 or the thread of product 2 can upset the
 * others.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { THREAD_LENGTH } from '../src/resources/comments.js';
import { asList, asRecord, call, useTestApp } from './helpers.js';

describe('resources through the table', () => {
  const t = useTestApp();

  it('creates, reads, lists per account, merges and deletes a record', async () => {
    // The empty `id` must not be stored as sent: the app assigns a number, which the rest of the
    // test uses.
    const created = await call(t.app, 'POST', 'news', {
      id: '',
      title: 'Hola',
      description: 'Texto',
      link: 'l',
      user: 138,
      video: '',
      picture: 'p',
    });
    assert.equal(created.status, 201);
    const news = asRecord(created.body);
    assert.equal(typeof news['id'], 'number');
    assert.match(String(news['created_at']), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const id = Number(news['id']);

    assert.equal(asRecord((await call(t.app, 'GET', `news/${id}`)).body)['title'], 'Hola');
    assert.ok(
      asList((await call(t.app, 'GET', 'users/138/news')).body).some((item) => item['id'] === id),
    );
    assert.ok(
      !asList((await call(t.app, 'GET', 'users/139/news')).body).some((item) => item['id'] === id),
    );

    // Only the title is new, so the description and creation time have to come from the stored
    // record. The `id` in the body is allowed because it matches the path; a different one is
    // refused below.
    const merged = await call(t.app, 'PUT', `news/${id}`, { title: 'Nuevo título', id });
    assert.equal(merged.status, 200);
    assert.deepEqual(
      {
        title: asRecord(merged.body)['title'],
        description: asRecord(merged.body)['description'],
        created: asRecord(merged.body)['created_at'],
      },
      { title: 'Nuevo título', description: 'Texto', created: news['created_at'] },
    );

    assert.equal((await call(t.app, 'DELETE', `news/${id}`)).status, 200);
    assert.equal((await call(t.app, 'GET', `news/${id}`)).status, 404);
  });

  // An id that is well formed but unknown gives 404, while one that is no number, or a body that
  // contradicts the path, gives 400. Account 139 exists, yet deleting it gives 404 because `users`
  // offers no such operation.
  const refusals: {
    name: string;
    method: 'GET' | 'POST' | 'PUT' | 'DELETE';
    path: string;
    body?: unknown;
    status: number;
  }[] = [
    { name: 'unknown resource', method: 'GET', path: 'nothing', status: 404 },
    { name: 'unknown id', method: 'GET', path: 'products/9999', status: 404 },
    { name: 'id that is no number', method: 'GET', path: 'products/abc', status: 400 },
    {
      name: 'PUT of an unknown id',
      method: 'PUT',
      path: 'products/9999',
      body: { name: 'x' },
      status: 404,
    },
    {
      name: 'PUT whose body names another id',
      method: 'PUT',
      path: 'products/1',
      body: { id: 2, name: 'x' },
      status: 400,
    },
    { name: 'body that is a list', method: 'POST', path: 'products', body: [1, 2], status: 400 },
    {
      name: 'product of an unknown category',
      method: 'POST',
      path: 'products',
      body: { name: 'x', category: 999 },
      status: 400,
    },
    {
      name: 'order of an unknown product',
      method: 'POST',
      path: 'orders',
      body: { product: 999, quantity: 1 },
      status: 400,
    },
    {
      name: 'order with a quantity that is no number',
      method: 'POST',
      path: 'orders',
      body: { product: 1, quantity: 'dos' },
      status: 400,
    },
    { name: 'DELETE of an unknown id', method: 'DELETE', path: 'categorys/9999', status: 404 },
    { name: 'users cannot be deleted', method: 'DELETE', path: 'users/139', status: 404 },
  ];
  for (const c of refusals) {
    it(`refuses ${c.name} with ${c.status} and changes nothing`, async () => {
      // Compares the product list as raw text, so an added, removed or altered product would show.
      const before = (await call(t.app, 'GET', 'products')).text;
      const answer = await call(t.app, c.method, c.path, c.body);
      assert.equal(answer.status, c.status);
      assert.equal(typeof asRecord(answer.body)['error'], 'string');
      assert.equal((await call(t.app, 'GET', 'products')).text, before);
    });
  }

  it('refuses malformed JSON with 400', async () => {
    // Uses `inject` directly because the text breaks off after the colon, which no serialized
    // value could produce.
    const response = await t.app.inject({
      method: 'PUT',
      url: '/vistario/public/api/products/1',
      payload: '{"name": ',
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(response.statusCode, 400);
    assert.equal(asRecord((await call(t.app, 'GET', 'products/1')).body)['name'], 'Proteína Whey');
  });

  it('answers products with their category and pictures, and does not store them back', async () => {
    const product = asRecord((await call(t.app, 'GET', 'products/1')).body);
    assert.equal(asRecord(product['categorys'])['name'], 'Suplementos');
    assert.equal(asList(product['pictures']).length, 1);
    // Sends a complete answer back, joined fields included. The forged `categorys` must lose
    // against the category the product refers to, and `picture1` must not be stored. Only the
    // price is expected to change, from text to the number 260.
    const sentBack = {
      ...product,
      price: '260',
      categorys: { name: 'forged' },
      picture1: 'x',
      idPic1: 3,
    };
    const updated = asRecord((await call(t.app, 'PUT', 'products/1', sentBack)).body);
    assert.equal(updated['price'], 260);
    assert.equal(asRecord(updated['categorys'])['name'], 'Suplementos');
    assert.ok(!('picture1' in updated));
  });

  it('answers module access records with their module, ordered by the owner', async () => {
    const first = asRecord(
      asList(asRecord((await call(t.app, 'GET', 'users/138/modulos')).body)['permitidos'])[0],
    );
    // An `orden` of 30 should move the first record behind all the others, which holds as long as
    // none of them has a higher one.
    await call(t.app, 'PUT', `accesos/${String(first['id'])}`, {
      mostrar: '1',
      orden: 30,
      apodo: 'Tienda',
      membresia: '3',
      id: first['id'],
    });
    const permitidos = asList(
      asRecord((await call(t.app, 'GET', 'users/138/modulos')).body)['permitidos'],
    );
    assert.equal(permitidos.length, 25);
    const moved = permitidos.at(-1);
    // The `moved &&` guard makes an empty list fail as undefined against the expected object, not
    // as an error on reading a property. `membresia` was sent as '3' and comes back as a number.
    assert.deepEqual(
      moved && {
        modulo: moved['modulo'],
        apodo: moved['apodo'],
        membresia: moved['membresia'],
        show: moved['modulos_show'],
      },
      { modulo: 1, apodo: 'Tienda', membresia: 3, show: { id: 1, nombre: 'Categorías' } },
    );
    const single = asRecord((await call(t.app, 'GET', 'users/138/modulos/5')).body);
    assert.equal(asRecord(single['modulos_show'])['nombre'], 'Youtube');
    assert.equal((await call(t.app, 'GET', 'users/150/modulos/5')).status, 404);
  });

  it('showing or hiding a module changes the one record of it', async () => {
    const hidden = asRecord(
      (await call(t.app, 'POST', 'accesos', { mostrar: 0, modulo: 6, usuario: 138 })).body,
    );
    // `mostrar` is the exception among the converted fields: the number 0 becomes the text '0'.
    assert.equal(hidden['mostrar'], '0');
    const permitidos = asList(
      asRecord((await call(t.app, 'GET', 'users/138/modulos')).body)['permitidos'],
    );
    // If the POST had added a second record for module 6, the filtered list would hold two values.
    assert.deepEqual(
      permitidos.filter((record) => record['modulo'] === 6).map((record) => record['mostrar']),
      ['0'],
    );
  });

  it('keeps comment authors as numbers and answers threads oldest first', async () => {
    // The exact comparison below needs product 2 to have no other comments, so no other test
    // should post to its thread.
    await call(t.app, 'POST', 'commentsproducts', {
      comment: 'primero',
      product: '2',
      user: '139',
    });
    await call(t.app, 'POST', 'commentsproducts', {
      comment: 'segundo',
      product: '2',
      user: '138',
    });
    const thread = asList((await call(t.app, 'GET', 'comments/2/products')).body);
    // Two quick posts can carry the same `created_at`, which counts whole seconds, so time alone
    // could not settle this order.
    assert.deepEqual(
      thread.map((row) => [row['comment'], row['user']]),
      [
        ['primero', 139],
        ['segundo', 138],
      ],
    );
    assert.ok(typeof thread[0]?.['created_at'] === 'string');
    // A thread carries what it shows, however much else a comment holds.
    assert.deepEqual(Object.keys(thread[0] ?? {}).sort(), [
      'comment',
      'created_at',
      'id',
      'product',
      'user',
    ]);
    assert.equal((await call(t.app, 'GET', 'comments/2/nothing')).status, 404);
  });

  it('answers the newest comments of a busy thread, oldest first', async () => {
    // Posts one at a time, so the numbers follow the order of creation. With a limit of 100, for
    // example, 102 notes would be sent and notes 3 to 102 returned: the cut removes the oldest,
    // along with any demo comments on this post.
    for (let n = 1; n <= THREAD_LENGTH + 2; n++) {
      await call(t.app, 'POST', 'commentsposts', { comment: `nota ${n}`, post: 1, user: 139 });
    }
    const thread = asList((await call(t.app, 'GET', 'comments/1/posts')).body);
    assert.equal(thread.length, THREAD_LENGTH);
    assert.deepEqual(
      [thread[0]?.['comment'], thread.at(-1)?.['comment']],
      ['nota 3', `nota ${THREAD_LENGTH + 2}`],
    );
  });

  it('serves the order paths with their joined product and accounts', async () => {
    const byState = asList((await call(t.app, 'GET', 'users/138/orders/4')).body);
    // `every` is true for an empty list, hence the length check. States are compared as text
    // because orders are sent with both numbers and texts for them.
    assert.ok(byState.length > 0 && byState.every((order) => String(order['state']) === '4'));
    const mine = asList((await call(t.app, 'GET', 'clients/139/orders')).body);
    const found = asRecord((await call(t.app, 'GET', 'orders/find/02cash')).body);
    assert.ok(mine.some((order) => order['id'] === found['id']));
    assert.equal(asRecord(found['products'])['name'], 'Proteína Whey');
    assert.equal(asRecord(found['users'])['firstname'], 'Nuba');
    assert.equal(asRecord(found['clients'])['lastname'], 'Cliente');
    // An earlier test raised product 1 to 260, yet this order still shows 250.00: its total is its
    // own and does not follow the product.
    assert.equal(found['total'], '250.00');
    const state = await call(t.app, 'PUT', `orders/${String(found['id'])}`, {
      state: '0',
      id: found['id'],
    });
    // Only `state` was sent, so this also shows that a partial update leaves the total alone.
    assert.equal(asRecord(state.body)['state'], '0');
    assert.equal(asRecord(state.body)['total'], '250.00');
    assert.equal((await call(t.app, 'GET', 'orders/find/zzzzzz')).status, 404);
  });

  it('lists workouts under the singular path and events by family', async () => {
    // Records are created under `workouts` but listed for an account under `workout`; both names
    // must lead to the same data.
    const workout = asRecord(
      (await call(t.app, 'POST', 'workouts', { title: 'Piernas', user: 138 })).body,
    );
    assert.ok(
      asList((await call(t.app, 'GET', 'users/138/workout')).body).some(
        (row) => row['id'] === workout['id'],
      ),
    );
    // Creator and owner differ on purpose: the list below is asked for 138, so it has to go by
    // `user_owner` and not by the account that created the event.
    await call(t.app, 'POST', 'events', {
      id: '',
      tipo: 3,
      user_created: 139,
      user_owner: 138,
      place: 'Parque',
    });
    const club = asList((await call(t.app, 'GET', 'users/138/events/tipo/3')).body);
    // Narrowed to the place used above, because the list may hold other events of this kind.
    assert.deepEqual(
      club
        .filter((event) => event['place'] === 'Parque')
        .map((event) => [event['place'], event['tipo']]),
      [['Parque', 3]],
    );
  });
});
