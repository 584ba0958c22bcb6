/*
 * Checks the demo content that the app's screens show: that it exists, is dated and typed as
 * expected, and can be reached under the right owner. Most tests read lists through `call` for
 * owner 138; the builds of 49 and 82 are read through `callAt`. The app is shared without a
 * request for a reset, so records posted here remain for later tests, which therefore look for
 * particular items or minimum counts in the collections written to.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { asList, asRecord, call, callAt, useTestApp } from './helpers.js';

describe('published content', () => {
  const t = useTestApp();

  it('has demo items of every kind for the demo owner, most with a picture', async () => {
    for (const resource of [
      'news',
      'pausaactiva',
      'posts',
      'tips2',
      'blog',
      'motivacion',
      'social',
    ]) {
      const items = asList((await call(t.app, 'GET', `users/138/${resource}`)).body);
      assert.ok(items.length >= 2, `${resource} has demo items`);
      assert.ok(
        items.some((item) => String(item['picture']).startsWith('http://127.0.0.1:8100/demo/')),
        `${resource} has a demo picture`,
      );
      for (const item of items) assert.ok(item['title'] && item['description'], resource);
    }
  });

  it('dates the Bible tips and blog posts on different days', async () => {
    for (const resource of ['tips2', 'blog']) {
      // The first ten characters of a `YYYY-MM-DD hh:mm:ss` text are the day. A Set drops repeats,
      // so equal sizes mean that no two items share a day.
      const days = asList((await call(t.app, 'GET', `users/138/${resource}`)).body).map((item) =>
        String(item['created_at']).slice(0, 10),
      );
      assert.equal(new Set(days).size, days.length, resource);
    }
  });

  it('keeps motivations and testimonials apart by state; a record sent without state is a testimonial', async () => {
    const states = asList((await call(t.app, 'GET', 'users/138/motivacion')).body).map((item) =>
      String(item['state']),
    );
    assert.ok(states.includes('2') && states.includes('1'));

    // Sent without `state`, the record gets the number 1. The list above is compared as text, so
    // it does not depend on how a state is stored.
    const bare = asRecord(
      (await call(t.app, 'POST', 'motivacion', { title: 'T', description: 'D', user: 138 })).body,
    );
    assert.equal(bare['state'], 1);
    const motivation = asRecord(
      (
        await call(t.app, 'POST', 'motivacion', {
          title: 'M',
          description: 'D',
          state: 2,
          user: 138,
        })
      ).body,
    );
    assert.equal(motivation['state'], 2);
    // The update sends the whole record back, and its state must stay 2 and not fall back to the 1
    // used on creation.
    const kept = await call(t.app, 'PUT', `motivacion/${String(motivation['id'])}`, {
      ...motivation,
      title: 'M2',
    });
    assert.equal(asRecord(kept.body)['state'], 2);
  });

  it('answers each thread oldest first, and threads of items with no comments empty', async () => {
    const news = asList((await call(t.app, 'GET', 'news')).body);
    const first = news[0]?.['id'];
    const posted = await call(t.app, 'POST', 'commentsnews', {
      comment: 'El más nuevo',
      new: first,
      user: '139',
    });
    assert.equal(posted.status, 201);
    const thread = asList((await call(t.app, 'GET', `comments/${String(first)}/news`)).body);
    // Oldest first puts the new comment at the end, after any demo comments. Its author was sent
    // as text and comes back as a number.
    assert.equal(thread.at(-1)?.['comment'], 'El más nuevo');
    assert.equal(thread.at(-1)?.['user'], 139);
    for (const row of thread) assert.ok(row['created_at']);

    const social = asList((await call(t.app, 'GET', 'social')).body);
    const quiet = social.find((item) => item['title'] === 'Bienvenidos');
    // A thread without comments is an empty list, not an error or null.
    assert.deepEqual(
      (await call(t.app, 'GET', `comments/${String(quiet?.['id'])}/social`)).body,
      [],
    );
  });

  it('serves the builds of owners 49 and 82', async () => {
    assert.ok(asList((await callAt(49)(t.app, 'GET', 'users/49/posts')).body).length > 0);
    assert.ok(asList((await callAt(82)(t.app, 'GET', 'users/82/blog')).body).length > 0);
    const login = await callAt(49)(t.app, 'POST', 'login/49', {
      username: 'nutricion',
      password: 'nutricion1234',
    });
    assert.equal(login.status, 200);
    const menu = asRecord((await callAt(49)(t.app, 'GET', 'users/49/modulos')).body);
    // The exact comparison fixes both which modules are permitted and their order, with `mostrar`
    // as text.
    assert.deepEqual(
      asList(menu['permitidos']).map((access) => [
        asRecord(access['modulos_show'])['nombre'],
        access['mostrar'],
      ]),
      [
        ['Tips', '1'],
        ['Mensajes', '1'],
      ],
    );
  });

  it("links the demo news to the stand-in's own video player", async () => {
    const news = asList((await call(t.app, 'GET', 'users/138/news')).body);
    // The loop below would pass on an empty list without checking anything.
    assert.ok(news.length > 0);
    for (const item of news) {
      // `new URL` throws on a missing or relative link, so such an item fails the test before the
      // origin is compared.
      const link = new URL(String(item['link']));
      assert.equal(link.origin, 'http://127.0.0.1:8100');
      assert.match(link.pathname, /^\/embed\/[^/]+$/);
      const player = await t.app.inject({ method: 'GET', url: link.pathname });
      assert.equal(player.statusCode, 200, link.pathname);
      assert.match(player.body, /Reproductor de demostración/);
    }
  });
});
