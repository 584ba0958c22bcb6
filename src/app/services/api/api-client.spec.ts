/*
 * Checks the HTTP frame that the backend clients share: how addresses are encoded, how answers are
 * parsed, and how failures are logged and turned into rejection values. Each test starts a call,
 * lets the request reach Angular's `HttpTestingController`, answers it by hand and then awaits the
 * result. Console output is replaced by two spies, because the log lines are part of the behaviour
 * under test. After each test the controller verifies that no request is left unanswered, so a
 * test must flush, fail or time out whatever it sends.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  ApiClient,
  EARLY_GET_MS,
  MissingRecordIdError,
  REQUEST_TIMEOUT_MS,
  failureStatus,
  path,
  withQuery,
} from './api-client';
import { BASE, settle, setUpClients } from '../../shared/testing';
import { isRecordId } from '../records/record-id';

describe('ApiClient', () => {
  let http: HttpTestingController;
  let api: ApiClient;
  let errorLog: ReturnType<typeof vi.spyOn>;
  let infoLog: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    http = setUpClients();
    api = TestBed.inject(ApiClient);
    errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    infoLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Runs first because `http.verify()` may throw, and the console spies must not outlive the
    // test.
    vi.restoreAllMocks();
    try {
      http.verify();
    } finally {
      // A left-over request must fail only its own test.
      TestBed.resetTestingModule();
    }
  });

  // Turns either outcome into a plain object, so a test can inspect the rejection value. The
  // handler is attached as soon as the call is made, so a call that rejects while the test is
  // still settling does not count as an unhandled rejection.
  async function answerOf(call: Promise<unknown>): Promise<{ value?: unknown; failure?: unknown }> {
    try {
      return { value: await call };
    } catch (failure) {
      return { failure };
    }
  }

  describe('addresses', () => {
    it.each([
      ['a number id', 12, 'users/12'],
      ['the text of that id', '12', 'users/12'],
      ['a text with a blank and a slash', 'a b/c', 'users/a%20b%2Fc'],
      ['a text with query characters', 'x?y=1&z#w', 'users/x%3Fy%3D1%26z%23w'],
    ])('puts %s into a path percent-encoded', (_label, id, expected) => {
      expect(path`users/${id}`).toBe(expected);
    });

    it('joins several placeholders and keeps the literal parts', () => {
      // The template splits into `users/`, `/modulos/` and an empty last part. `path` starts from
      // the first part and puts value 0 before part 1 and value 1 before part 2.
      expect(path`users/${138}/modulos/${'4'}`).toBe('users/138/modulos/4');
    });

    it('encodes query keys and values, in the given order', () => {
      expect(withQuery('citas/1/users', { fechaInicio: '2026-12-01 00:00:00', fechaFin: '' })).toBe(
        'citas/1/users?fechaInicio=2026-12-01%2000%3A00%3A00&fechaFin=',
      );
    });

    it('joins the base address of the build directly with the path', () => {
      expect(api.basePath).toBe(BASE);
      expect(api.address('users/3')).toBe(`${BASE}users/3`);
    });
  });

  describe('answers', () => {
    // The bodies are raw text because the client asks for text and parses it itself. The `null`
    // row shows that a falsy parsed answer still counts as success.
    it.each([
      ['an object', '{"id":3,"name":"x"}', { id: 3, name: 'x' }],
      ['an array', '[1,2]', [1, 2]],
      ['a plain number', '5', 5],
      ['a plain text', '"ok"', 'ok'],
      ['null', 'null', null],
    ])('completes with the parsed JSON of %s and logs nothing', async (_label, body, parsed) => {
      const call = api.get('users/1');
      await settle();
      http.expectOne(`${BASE}users/1`).flush(body);
      expect(await call).toEqual(parsed);
      expect(errorLog).not.toHaveBeenCalled();
      expect(infoLog).not.toHaveBeenCalled();
    });

    it('sends the caller record itself as JSON body, and adds no header of its own', async () => {
      const record = { id: 7, name: 'x', extra: null };
      const call = api.put('users/7', record);
      await settle();
      const request = http.expectOne(`${BASE}users/7`);
      expect(request.request.method).toBe('PUT');
      // `toBe` compares identity: the client must pass on the caller's object, not a copy, so
      // extra fields and nulls such as `extra` go out untouched.
      expect(request.request.body).toBe(record);
      // Angular derives this type from the body when it sends; it is not in the request's own
      // header set, which is why the next check expects no keys.
      expect(request.request.detectContentTypeHeader()).toBe('application/json');
      expect(request.request.headers.keys()).toEqual([]);
      request.flush(JSON.stringify(record));
      expect(await call).toEqual(record);
    });

    it('sends GET and DELETE without a body', async () => {
      const reads = [api.get('news'), api.delete('news/2')];
      await settle();
      for (const request of http.match(() => true)) {
        expect(request.request.body).toBeNull();
        // DELETE answers are parsed like the others, so even here the body has to be valid JSON;
        // an empty one would reject.
        request.flush('{}');
      }
      await Promise.all(reads);
    });
  });

  describe('failure step', () => {
    it.each([
      ['a 500 answer', { status: 500, statusText: 'Server Error' }, 500],
      ['a 401 answer', { status: 401, statusText: 'Unauthorized' }, 401],
      ['a 429 answer', { status: 429, statusText: 'Too Many Requests' }, 429],
    ])(
      'rejects %s with the HTTP response and its status, after the two log lines',
      async (_label, options, status) => {
        const call = answerOf(api.post('login/138', { username: 'a', password: 'b' }));
        await settle();
        http.expectOne(`${BASE}login/138`).flush('{"message":"no"}', options);
        const { failure } = await call;
        expect(failure).toBeInstanceOf(HttpErrorResponse);
        expect(failureStatus(failure)).toBe(status);
        expect(errorLog).toHaveBeenCalledExactlyOnceWith('ha ocurrido un error');
        expect(infoLog).toHaveBeenCalledExactlyOnceWith(failure);
        // Vitest numbers calls across all spies, so comparing the two numbers proves that the
        // error line came before the logged failure.
        expect(errorLog.mock.invocationCallOrder[0]).toBeLessThan(
          infoLog.mock.invocationCallOrder[0],
        );
      },
    );

    it('rejects a request that gets no answer with a response of status 0, after the two log lines', async () => {
      const call = answerOf(api.get('users/1'));
      await settle();
      http.expectOne(`${BASE}users/1`).error(new ProgressEvent('error'));
      const { failure } = await call;
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect(failureStatus(failure)).toBe(0);
      expect(errorLog).toHaveBeenCalledExactlyOnceWith('ha ocurrido un error');
      expect(infoLog).toHaveBeenCalledExactlyOnceWith(failure);
    });

    it('gives up on a request still unanswered after the time-out, as on a lost connection', async () => {
      // RxJS `timeout` schedules through the interval functions, so these must be faked along with
      // the plain timers.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
      try {
        const call = answerOf(api.get('users/1'));
        const lookup = api.getOrNothing('users/1/modulos');
        // Moves the clock by nothing but lets pending promise work run, so both requests are
        // registered before they are looked up.
        await vi.advanceTimersByTimeAsync(0);
        const pending = http.expectOne(`${BASE}users/1`);
        const pendingLookup = http.expectOne(`${BASE}users/1/modulos`);
        // At 29,999 ms the request must still be open; the single millisecond added below reaches
        // the limit of 30,000 and ends it.
        await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
        expect(pending.cancelled).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        const { failure } = await call;
        expect(failureStatus(failure)).toBe(0);
        expect(await lookup).toBeUndefined();
        // Timing out unsubscribes from the HTTP stream, which cancels the request itself instead
        // of only abandoning its promise. The silent lookup has the same limit, but completes with
        // no value.
        expect([pending.cancelled, pendingLookup.cancelled]).toEqual([true, true]);
      } finally {
        vi.useRealTimers();
      }
    });

    it.each([
      ['an empty body', ''],
      ['a body that is no JSON', '<html>oops</html>'],
    ])(
      'rejects a 200 answer with %s with the parse error text, after the two log lines',
      async (_label, body) => {
        const call = answerOf(api.get('users/1'));
        await settle();
        http.expectOne(`${BASE}users/1`).flush(body);
        const { value, failure } = await call;
        expect(value).toBeUndefined();
        // The failure step logs the original `SyntaxError` but rejects with its message text. The
        // caller therefore gets a string without a status, while the second log line below still
        // receives the error object.
        expect(typeof failure).toBe('string');
        expect(failure).not.toBe('');
        expect(failureStatus(failure)).toBeUndefined();
        expect(errorLog).toHaveBeenCalledExactlyOnceWith('ha ocurrido un error');
        expect(infoLog).toHaveBeenCalledExactlyOnceWith(expect.any(SyntaxError));
      },
    );
  });

  describe('lookups that never fail', () => {
    // Each row carries its own way of answering the pending request, covering the three points of
    // failure: an error status, the connection, and the parsing of a 200 body.
    it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void]>([
      [
        'a 500 answer',
        (request) => request.flush('{}', { status: 500, statusText: 'Server Error' }),
      ],
      ['no answer at all', (request) => request.error(new ProgressEvent('error'))],
      ['a 200 answer that is no JSON', (request) => request.flush('not json')],
    ])('complete with no value and log nothing on %s', async (_label, answer) => {
      const call = api.getOrNothing('users/1/modulos');
      await settle();
      answer(http.expectOne(`${BASE}users/1/modulos`));
      expect(await call).toBeUndefined();
      expect(errorLog).not.toHaveBeenCalled();
      expect(infoLog).not.toHaveBeenCalled();
    });

    it('complete with the parsed answer on success', async () => {
      const call = api.getOrNothing('users/1/modulos');
      await settle();
      http.expectOne(`${BASE}users/1/modulos`).flush('{"permitidos":[]}');
      expect(await call).toEqual({ permitidos: [] });
    });
  });

  describe('record ids', () => {
    // Zero is refused both as a number and as text, and blank text counts as empty. The text
    // `undefined` is what an absent id turns into when it is converted to a string.
    it.each([
      [7, true],
      ['7', true],
      [undefined, false],
      [null, false],
      ['', false],
      ['  ', false],
      [0, false],
      ['0', false],
      [Number.NaN, false],
      ['undefined', false],
    ])('%j names a stored record: %s', (id, usable) => {
      expect(isRecordId(id)).toBe(usable);
    });

    it('refuses without a request when the id is unusable, with the two log lines', async () => {
      // Would send a PUT if it ran, so the spy and the final `verify` both notice a call that
      // should have been refused.
      const send = vi.fn(() => api.put('users/x', {}));
      const { failure } = await answerOf(api.withRecordId(undefined, 'users/{id}', send));
      expect(send).not.toHaveBeenCalled();
      // This error keeps its type instead of being reduced to its message like a parse error, so
      // callers can recognise a refusal with `instanceof`.
      expect(failure).toBeInstanceOf(MissingRecordIdError);
      expect(errorLog).toHaveBeenCalledExactlyOnceWith('ha ocurrido un error');
      expect(infoLog).toHaveBeenCalledExactlyOnceWith(failure);
    });
  });

  describe('a GET started early', () => {
    it('is handed once to the first call for its path; the next call sends its own', async () => {
      api.startEarly('users/138/modulos');
      const request = http.expectOne(`${BASE}users/138/modulos`);
      const first = api.get('users/138/modulos');
      // The early request already left the controller's open list when `expectOne` matched it, so
      // any request found here would be a second one sent by `get`.
      http.expectNone(`${BASE}users/138/modulos`);
      request.flush('{"permitidos":[]}');
      expect(await first).toEqual({ permitidos: [] });
      const second = api.get('users/138/modulos');
      http.expectOne(`${BASE}users/138/modulos`).flush('{"permitidos":[1]}');
      expect(await second).toEqual({ permitidos: [1] });
    });

    it('hands its failure to the taker, through the failure step', async () => {
      api.startEarly('users/138');
      http.expectOne(`${BASE}users/138`).flush('x', { status: 500, statusText: 'Error' });
      // The early GET fails before anyone has asked for it. `startEarly` attaches an empty catch,
      // so this is no unhandled rejection, and the rejected promise stays in the map for the
      // taker.
      await settle();
      const failure = await api.get('users/138').catch((error: unknown) => error);
      expect((failure as { status?: number }).status).toBe(500);
      expect(errorLog).toHaveBeenCalledWith('ha ocurrido un error');
    });

    it('is not handed to a write, and is dropped when nobody asked for it in time', async () => {
      vi.useFakeTimers();
      try {
        api.startEarly('users/138');
        http.expectOne(`${BASE}users/138`).flush('{"id":138}');
        // Same path as the early GET, but only a GET looks into the map, so the PUT sends its own
        // request and leaves the early answer where it is.
        const put = api.put('users/138', {});
        http.expectOne((request) => request.method === 'PUT').flush('{}');
        await put;
        // Fires the timer set by `startEarly`, which removes the unclaimed answer. The later GET
        // then has to send again, and id 139 instead of 138 shows that its answer is the new one.
        await vi.advanceTimersByTimeAsync(EARLY_GET_MS);
        const late = api.get('users/138');
        http.expectOne(`${BASE}users/138`).flush('{"id":139}');
        expect(await late).toEqual({ id: 139 });
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
