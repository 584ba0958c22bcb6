/*
 * Requests the helper pages and files that the app serves beside its own data: video lists in the
 * form of the YouTube API, a player page, a document preview, the built app with its security
 * policy, and compressed lists. The first group serves a small app folder that it writes itself,
 * and its get helper fetches each address as text with JSON parsing on demand. Texts taken from an
 * address or a record must appear escaped.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { after, describe, it } from 'node:test';
import { API, asList, asRecord, call, useTestApp } from './helpers.js';
import { DEMO_CHANNEL_ID } from '../src/seed/video-fixtures.js';

describe('video data, document preview and app files', () => {
  // Declared before the app because the config function below fills it in; the clean-up hook reads
  // it later.
  let appDir = '';
  const t = useTestApp({
    config: () => {
      appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-app-'));
      fs.writeFileSync(path.join(appDir, 'index.html'), '<html>app shell</html>');
      fs.writeFileSync(path.join(appDir, 'main.js'), 'console.log(1)');
      return { appDir };
    },
  });
  // The arrow function reads appDir when the hook runs; taken earlier, the value would still be
  // the empty text.
  after(() => fs.rmSync(appDir, { recursive: true, force: true }));

  const get = async (url: string) => {
    const response = await t.app.inject({ method: 'GET', url });
    return {
      status: response.statusCode,
      body: response.body,
      // Parsed only on request, since many of these answers are HTML and JSON.parse would throw on
      // them.
      json: () => asRecord(JSON.parse(response.body)),
    };
  };

  it('serves the embedded player stand-in for known videos only, with the title escaped', async () => {
    const known = await get('/embed/vidNuba0001?enablejsapi=1');
    assert.equal(known.status, 200);
    assert.match(known.body, /<h1>Bienvenidos a Nuba<\/h1>/);
    // The id decodes to a script tag, which names no video; the 404 page must not repeat it as
    // markup either.
    assert.equal((await get('/embed/%3Cscript%3E')).status, 404);
    assert.doesNotMatch((await get('/embed/%3Cscript%3E')).body, /<script>/);
  });

  it('pages the channel videos and ends without a token', async () => {
    const base = `/youtube/v3/search?key=k&channelId=${DEMO_CHANNEL_ID}&part=snippet,id&order=date`;
    const first = (await get(`${base}&type=video`)).json();
    // Continues with the token from the first page, as a client would.
    const second = (
      await get(`${base}&pageToken=${String(first['nextPageToken'])}&type=video`)
    ).json();
    const ids = [...asList(first['items']), ...asList(second['items'])].map(
      (item) => asRecord(item['id'])['videoId'],
    );
    // Counts distinct ids over both pages, so a video repeated on the second page cannot stand in
    // for one left out.
    assert.equal(new Set(ids).size, 7);
    // A missing key, not an empty one, tells the client that this was the last page.
    assert.ok(!('nextPageToken' in second));
    assert.equal((await get(`${base}&pageToken=bogus`)).status, 400);
  });

  it('answers playlists, their entries and video details with the fields the screens read', async () => {
    const playlists = asList(
      (
        await get(
          `/youtube/v3/playlists?key=k&channelId=${DEMO_CHANNEL_ID}&maxResults=10&part=snippet,contentDetails`,
        )
      ).json()['items'],
    );
    const playlist = playlists[0] ?? {};
    assert.equal(asRecord(playlist['contentDetails'])['itemCount'], 3);
    // Each request uses an id from the answer before it: playlist, then entry, then video. The
    // chain breaks if the ids do not fit together.
    const entries = (
      await get(
        `/youtube/v3/playlistItems?key=k&playlistId=${String(playlist['id'])}&maxResults=20&part=snippet,contentDetails`,
      )
    ).json();
    // Must agree with the itemCount that the playlist itself reported above.
    assert.equal(asRecord(entries['pageInfo'])['totalResults'], 3);
    const videoId = asRecord(asList(entries['items'])[0]?.['contentDetails'])['videoId'];
    const video =
      asList(
        (
          await get(
            `/youtube/v3/videos?key=k&id=${String(videoId)}&part=snippet,contentDetails,statistics`,
          )
        ).json()['items'],
      )[0] ?? {};
    // The YouTube API sends view counts as text, and the answer keeps that type.
    assert.equal(typeof asRecord(video['statistics'])['viewCount'], 'string');
    const channel =
      asList(
        (
          await get(`/youtube/v3/channels?key=k&id=${DEMO_CHANNEL_ID}&part=brandingSettings`)
        ).json()['items'],
      )[0] ?? {};
    // The list must be present though empty, as a missing field would fail.
    assert.deepEqual(
      asRecord(asRecord(channel['brandingSettings'])['channel'])['featuredChannelsUrls'],
      [],
    );
  });

  it('names the document on the preview page, escaped, and links only web addresses', async () => {
    // Encoding turns the whole inner address into one query value; the page shows its last part,
    // the file name, with the angle brackets escaped.
    const safe = await get(
      `/docs-preview?url=${encodeURIComponent('http://127.0.0.1:8100/uploads/tavrin/<b>x.pdf')}`,
    );
    assert.ok(safe.body.includes('&lt;b&gt;x.pdf') && !safe.body.includes('<b>'));
    assert.match(safe.body, /href="http:/);
    const script = await get(`/docs-preview?url=${encodeURIComponent('javascript:alert(1)')}`);
    // A script address gets no link at all, whereas the web address above does.
    assert.ok(!script.body.includes('href='));
  });

  it('serves the app, falls back to its index page, and keeps API misses as JSON 404', async () => {
    assert.equal((await get('/main.js')).body, 'console.log(1)');
    // No such file exists in the folder, so the index page answers and the app can do its own
    // routing.
    assert.equal((await get('/orders-client')).body, '<html>app shell</html>');
    // Without this exception an unknown API path would also get the index page, with status 200
    // and HTML where the caller expects JSON.
    const miss = await get('/vistario/public/api/nothing/1/2/3');
    assert.equal(miss.status, 404);
    assert.equal(typeof miss.json()['error'], 'string');
    assert.equal((await get('/demo/pictures/logo.png')).status, 200);
  });

  it('serves the app page with a policy that allows scripts of its own origin and the map host only', async () => {
    // The root, the named file and the fallback all deliver the same page, so each must carry the
    // policy.
    for (const url of ['/', '/index.html', '/orders-client']) {
      const response = await t.app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 200, url);
      const policy = String(response.headers['content-security-policy'] ?? '');
      // The group at the end demands a semicolon or the end of the text after the map host, so a
      // further script source would fail.
      assert.match(policy, /script-src 'self' https:\/\/maps\.googleapis\.com(;|$)/, url);
      assert.doesNotMatch(policy, /unsafe-inline|unsafe-eval/, url);
    }
    const script = await t.app.inject({ method: 'GET', url: '/main.js' });
    // The policy belongs to the page; a script file is sent without it.
    assert.equal(script.headers['content-security-policy'], undefined);
  });
});

describe('compressed answers', () => {
  const t = useTestApp();

  it('compresses a list as the client asks, and sends it plain when it asks nothing', async () => {
    // A list long enough to be worth compressing (small answers go as they are).
    for (let n = 1; n <= 20; n++) {
      const made = await call(t.app, 'POST', 'news', {
        title: `Noticia ${n}`,
        description: 'Texto de la noticia para sus clientes.',
        user: 138,
      });
      assert.equal(made.status, 201);
    }
    const url = `${API}/news`;
    const plain = await t.app.inject({ method: 'GET', url });
    assert.equal(plain.statusCode, 200);
    // This request names no accepted encoding, so the body must arrive plain; it is the reference
    // for both compressed answers.
    assert.equal(plain.headers['content-encoding'], undefined);
    const list = asList(JSON.parse(plain.body));
    assert.ok(list.length > 0);
    for (const encoding of ['gzip', 'br'] as const) {
      const packed = await t.app.inject({
        method: 'GET',
        url,
        headers: { 'accept-encoding': encoding },
      });
      assert.equal(packed.statusCode, 200);
      assert.equal(packed.headers['content-encoding'], encoding);
      // Unpacks the raw bytes, because compressed data would not survive being read as text.
      const unpacked =
        encoding === 'gzip'
          ? zlib.gunzipSync(packed.rawPayload)
          : zlib.brotliDecompressSync(packed.rawPayload);
      // Compares parsed lists rather than bytes: compression may change the transport, not the
      // content.
      assert.deepEqual(JSON.parse(unpacked.toString('utf8')), list);
    }
  });
});
