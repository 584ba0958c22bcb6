/*
 * Checks the uploader against Angular's HTTP testing backend, where a test catches the outgoing
 * post and plays the server's answer itself. One test inspects the multipart body and headers, and
 * the table covers how different answers become an outcome. The send promise is awaited only after
 * the answer has been given, since it cannot settle earlier.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MultipartUploader, UploadOutcome } from './multipart-uploader.service';
import { BASE, fileOf, sharedTestProviders } from './testing';

describe('MultipartUploader', () => {
  let http: HttpTestingController;
  let uploader: MultipartUploader;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    http = TestBed.inject(HttpTestingController);
    uploader = TestBed.inject(MultipartUploader);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  it('posts the file as "avatar" first, then the text fields in order, asking for JSON without credentials', async () => {
    const file = fileOf('image/png', 10, 'cat.png');
    const sent = uploader.send(`${BASE}pictures/upload`, file, { user: '7', idPic: '3' });
    const request = http.expectOne(`${BASE}pictures/upload`);
    expect(request.request.method).toBe('POST');
    expect(request.request.withCredentials).toBe(false);
    expect(request.request.headers.get('Accept')).toBe('application/json');
    const body = request.request.body as FormData;
    // Key order matters here: the file part is appended before the record's fields, which follow
    // in insertion order.
    expect(Array.from(body.keys())).toEqual(['avatar', 'user', 'idPic']);
    const part = body.get('avatar') as File;
    expect([part.name, part.type, part.size]).toEqual(['cat.png', 'image/png', 10]);
    expect([body.get('user'), body.get('idPic')]).toEqual(['7', '3']);
    // The request asks for text, so the JSON is flushed as a string and becomes an object only in
    // parseAnswer.
    request.flush('{"url":"https://cdn/x.png"}');
    expect(await sent).toEqual({ ok: true, body: { url: 'https://cdn/x.png' } });
  });

  // A network failure carries a ProgressEvent instead of a string, so its body ends as the empty
  // text, while HTTP failures keep theirs, parsed when it is JSON.
  it.each<[string, (r: ReturnType<HttpTestingController['expectOne']>) => void, UploadOutcome]>([
    ['a text answer', (r) => r.flush('stored'), { ok: true, body: 'stored' }],
    ['an empty answer', (r) => r.flush(''), { ok: true, body: '' }],
    [
      'a failure with a text',
      (r) => r.flush('Too large', { status: 413, statusText: 'Too large' }),
      { ok: false, body: 'Too large' },
    ],
    [
      'a failure with JSON',
      (r) => r.flush('{"error":"x"}', { status: 500, statusText: 'Error' }),
      { ok: false, body: { error: 'x' } },
    ],
    ['a network failure', (r) => r.error(new ProgressEvent('error')), { ok: false, body: '' }],
  ])('completes once with %s', async (_label, answer, outcome) => {
    const sent = uploader.send(`${BASE}pictures/upload`, fileOf('image/png', 1));
    answer(http.expectOne(`${BASE}pictures/upload`));
    expect(await sent).toEqual(outcome);
  });
});
