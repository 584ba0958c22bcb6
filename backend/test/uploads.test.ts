/*
 * Checks how the backend takes multipart uploads: which sizes and types each folder accepts, which
 * address it answers, and when a file leaves the disk. `file` builds a part whose declared type
 * and leading bytes can differ, and `upload` posts it with its form fields. The tests then look at
 * the status, at the file as it is served, or straight into `t.uploadsDir`. Size limits are
 * exclusive: a file of exactly the limit is refused.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { API, asRecord, call, type FilePart, multipart, useTestApp } from './helpers.js';

const MB = 1048576;

/**
 * Leading bytes by type, in hex. `file` looks them up by `looksLike`, not by the declared type, so
 * the two can disagree. `text/html`, used by one case below, has no entry.
 */
const SIGNATURES: Readonly<Record<string, string>> = {
  'image/png': '89504e470d0a1a0a',
  'image/jpeg': 'ffd8ffe0',
  'application/pdf': '255044462d312e34',
  'image/gif': '474946383961',
};

/** A file of `size` bytes that starts as a file of its declared type does (or as `looksLike`). */
function file(
  type: string,
  size: number,
  filename = '../../evil name.png',
  looksLike = type,
): FilePart {
  // The buffer gets its full size first and the signature is copied over its start, so the length
  // stays exactly `size`. The longest signature takes 8 bytes; the smallest files here have 10.
  const data = Buffer.alloc(size, 7);
  Buffer.from(SIGNATURES[looksLike] ?? '', 'hex').copy(data);
  // The backend reads the file from the field `avatar`; the test with several parts below relies
  // on that name.
  return { name: 'avatar', filename, type, data };
}

describe('uploads', () => {
  const t = useTestApp();

  async function upload(
    url: string,
    part: FilePart | undefined,
    fields: Record<string, string> = {},
  ) {
    // The payload comes from the first `multipart` call and the content type from the second, so
    // both must yield the same boundary. The later `headers` replaces the spread one in order to
    // add a fixed host, which the answered address is expected to carry.
    const response = await t.app.inject({
      method: 'POST',
      url: `${API}/${url}`,
      ...multipart(part, fields),
      headers: { ...multipart(part, fields).headers, host: '127.0.0.1:9123' },
    });
    return { status: response.statusCode, body: JSON.parse(response.body) as unknown };
  }

  // Expected answers: 413 for the size, 415 for the type, 400 for an unknown folder or no file.
  // With `news`, 2 * MB - 1 = 2097151 bytes pass and 2097152 do not. `tavrin` takes PDFs below 10
  // MB and refuses pictures, while `orders` accepts a PDF that `news` refuses.
  const cases = [
    {
      name: 'a picture one byte under the limit',
      part: file('image/png', 2 * MB - 1),
      carpeta: 'news',
      status: 200,
    },
    {
      name: 'a picture of exactly the limit',
      part: file('image/png', 2 * MB),
      carpeta: 'news',
      status: 413,
    },
    { name: 'a GIF', part: file('image/gif', 10), carpeta: 'news', status: 415 },
    {
      name: 'a PDF as a news picture',
      part: file('application/pdf', 10),
      carpeta: 'news',
      status: 415,
    },
    {
      name: 'a PDF proof for an order',
      part: file('application/pdf', 10),
      carpeta: 'orders',
      status: 200,
    },
    {
      name: 'a large PDF document',
      part: file('application/pdf', 10 * MB - 1),
      carpeta: 'tavrin',
      status: 200,
    },
    {
      name: 'a PDF document of exactly 10 MB',
      part: file('application/pdf', 10 * MB),
      carpeta: 'tavrin',
      status: 413,
    },
    {
      name: 'a picture as a document',
      part: file('image/png', 10),
      carpeta: 'tavrin',
      status: 415,
    },
    {
      name: 'a GIF declared as a PNG',
      part: file('image/png', 10, 'a.png', 'image/gif'),
      carpeta: 'news',
      status: 415,
    },
    {
      name: 'a script declared as a PDF',
      part: file('application/pdf', 10, 'a.pdf', 'text/html'),
      carpeta: 'orders',
      status: 415,
    },
    {
      name: 'a PDF declared as a JPEG for a document',
      part: file('image/jpeg', 10, 'a.jpg', 'application/pdf'),
      carpeta: 'tavrin',
      status: 415,
    },
    { name: 'an unknown folder', part: file('image/png', 10), carpeta: '../etc', status: 400 },
    { name: 'no file', part: undefined, carpeta: 'news', status: 400 },
  ];
  for (const c of cases) {
    it(`pictures/upload: ${c.name} -> ${c.status}`, async () => {
      const answer = await upload('pictures/upload', c.part, { carpeta: c.carpeta });
      assert.equal(answer.status, c.status);
      // A refusal carries an error text and no address, so the checks of the stored file are
      // skipped.
      if (c.status !== 200) {
        assert.equal(typeof asRecord(answer.body)['error'], 'string');
        return;
      }
      const url = String(asRecord(answer.body)['url']);
      // The name must be a generated one: nothing of the climbing default filename of `file` may
      // show up in it. The folder enters the pattern unescaped, which works because the rows that
      // get this far use plain words.
      assert.match(
        url,
        new RegExp(
          `^http://127\\.0\\.0\\.1:9123/uploads/${c.carpeta}/[a-z0-9]+-[a-f0-9]{16}\\.(png|pdf)$`,
        ),
      );
      // `inject` needs only the path, so the host is cut off. The raw payload is measured because
      // decoding binary data as text could change its length.
      const served = await t.app.inject({ method: 'GET', url: new URL(url).pathname });
      assert.equal(served.statusCode, 200);
      assert.equal(served.rawPayload.length, c.part?.data.length);
    });
  }

  it('keeps refused files off the disk', async () => {
    // The recursive count takes in folders as well as files, so a folder left behind by a refused
    // upload would show too.
    const before = fs.readdirSync(t.uploadsDir, { recursive: true }).length;
    await upload('pictures/upload', file('image/gif', 10), { carpeta: 'blog' });
    assert.equal(fs.readdirSync(t.uploadsDir, { recursive: true }).length, before);
    // No other test here uploads to `blog`, so its absence means that the refusal came before the
    // folder was made.
    assert.ok(!fs.existsSync(path.join(t.uploadsDir, 'blog')));
  });

  it('record uploads store the picture and answer the record; personalisation allows 3 MB', async () => {
    // 3 * MB - 1 = 3145727 bytes pass on the `pic2` route, while the same file on the plain user
    // route below gets 413.
    const pic = await upload('users/upload/pic2/138', file('image/jpeg', 3 * MB - 1));
    assert.equal(pic.status, 200);
    assert.match(String(asRecord(pic.body)['pic2']), /\/uploads\/users\/.+\.jpg$/);
    assert.equal(
      asRecord((await call(t.app, 'GET', 'users/138')).body)['pic2'],
      asRecord(pic.body)['pic2'],
    );
    assert.equal((await upload('users/upload/138', file('image/jpeg', 3 * MB - 1))).status, 413);
    // The picture itself is acceptable, so the 404 is about the record that does not exist.
    assert.equal((await upload('categorys/upload/9999', file('image/png', 10))).status, 404);
  });

  it('a further product picture is added, then replaced by its id', async () => {
    // An empty `idPic` adds a picture; the second call sends the id from this reply and so
    // replaces it.
    const added = await upload('product/upload/multiple/2', file('image/png', 10), {
      user: '138',
      idPic: '',
    });
    const id = asRecord(added.body)['id'];
    const replaced = await upload('product/upload/multiple/2', file('image/png', 20), {
      user: '138',
      idPic: String(id),
    });
    assert.equal(asRecord(replaced.body)['id'], id);
    const pictures = asRecord((await call(t.app, 'GET', 'products/2')).body)['pictures'];
    // Comparing the whole list proves that the second upload changed the entry in place: one
    // picture, the old id, the new address.
    assert.deepEqual(pictures, [{ id, picture: asRecord(replaced.body)['picture'] }]);
  });

  it('a replaced picture file is removed once no record names it', async () => {
    const first = asRecord((await upload('categorys/upload/1', file('image/png', 10))).body);
    // The answer holds a web address; its last segment is the file's name inside the `categorys`
    // folder on disk.
    const firstFile = path.join(t.uploadsDir, 'categorys', path.basename(String(first['picture'])));
    assert.ok(fs.existsSync(firstFile));
    // Another record names the first file: it stays through the first replacement.
    await call(t.app, 'PUT', 'categorys/2', { picture: first['picture'] });
    // From here category 1 names the second file and category 2 still the first, which therefore
    // has to stay.
    const second = asRecord((await upload('categorys/upload/1', file('image/png', 10))).body);
    assert.ok(fs.existsSync(firstFile));
    // An update that replaces the address removes the file nobody names now.
    await call(t.app, 'PUT', 'categorys/2', { picture: second['picture'] });
    assert.ok(!fs.existsSync(firstFile));
    // Category 2 moves on to a third file. The second loses one of its two records but is still
    // named by category 1.
    await upload('categorys/upload/2', file('image/png', 10));
    const secondFile = path.join(
      t.uploadsDir,
      'categorys',
      path.basename(String(second['picture'])),
    );
    assert.ok(fs.existsSync(secondFile), 'still named by category 1');
  });

  it('keeps only the file part it uses, however many are sent', async () => {
    // The body is put together by hand because `multipart` takes a single file part.
    const boundary = '----standinextra';
    // A blank line must divide the headers from the data, and the closing line break belongs to
    // the next delimiter. Without either the body would not parse.
    const part = (name: string, data: Buffer): Buffer =>
      Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="x.png"\r\n` +
            'Content-Type: image/png\r\n\r\n',
        ),
        data,
        Buffer.from('\r\n'),
      ]);
    const avatar = file('image/png', 100).data;
    // The wanted part stands between two others, and the folder field comes last, after all the
    // files. The files add up to 2 * MB + 100 bytes, over the limit for one picture, yet the
    // upload must pass: the parts that are not used do not count.
    const payload = Buffer.concat([
      part('extra1', file('image/png', MB).data),
      part('avatar', avatar),
      part('extra2', file('image/png', MB).data),
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="carpeta"\r\n\r\nnews\r\n--${boundary}--\r\n`,
      ),
    ]);
    const response = await t.app.inject({
      method: 'POST',
      url: `${API}/pictures/upload`,
      payload,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    });
    assert.equal(response.statusCode, 200);
    const url = String(asRecord(JSON.parse(response.body))['url']);
    const served = await t.app.inject({ method: 'GET', url: new URL(url).pathname });
    // Only `avatar` has 100 bytes, so the length tells which part was stored.
    assert.equal(served.rawPayload.length, avatar.length);
  });

  it('refuses a JSON body on an upload path', async () => {
    // The folder is a valid one, so the refusal can only be about the content type.
    assert.equal((await call(t.app, 'POST', 'pictures/upload', { carpeta: 'news' })).status, 415);
  });
});
