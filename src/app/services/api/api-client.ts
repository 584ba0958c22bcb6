import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, throwError, timeout } from 'rxjs';
import { BUILD_SETTINGS } from '../../config/settings';
import { isRecordId } from '../records/record-id';

/** A value put into a backend path or query: an id, a code, a state, a date-time. */
export type PathValue = string | number;

/** What a failed call rejects with: the failed HTTP response, or the message of an error that has one. */
export type ApiFailure = HttpErrorResponse | string | Error;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The only extra headers the app sends, on the payment request; the order is part of the set. */
export const FIXED_HEADERS: readonly (readonly [name: string, value: string])[] = [
  ['Access-Control-Allow-Origin', '*'],
  ['cache-control', 'no-cache'],
  ['server', 'Apache/2.4.18 (Ubuntu)'],
  ['x-ratelimit-limit', '60'],
  ['x-ratelimit-remaining', '59'],
];

export function fixedHeaders(): HttpHeaders {
  return FIXED_HEADERS.reduce(
    (headers, [name, value]) => headers.set(name, value),
    new HttpHeaders(),
  );
}

/**
 * Builds a backend path from a template, percent-encoding every placeholder:
 * path`users/${id}/modulos`. Ids the app produces (digits) stay as they are.
 */
export function path(parts: TemplateStringsArray, ...values: readonly PathValue[]): string {
  return parts.reduce(
    (joined, part, index) => joined + encodeURIComponent(String(values[index - 1])) + part,
  );
}

/** Appends `?key=value&...` to a path, keys and values percent-encoded, in the given order. */
export function withQuery(address: string, query: Readonly<Record<string, PathValue>>): string {
  const pairs = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return `${address}?${pairs.join('&')}`;
}

/** The HTTP status of a rejected call, or undefined when the failure is no HTTP response (a parse error, a refusal). */
export function failureStatus(failure: unknown): number | undefined {
  return failure instanceof HttpErrorResponse ? failure.status : undefined;
}

/** Raised instead of sending a request whose path needs the record's own id when the record has none. */
export class MissingRecordIdError extends Error {
  constructor(address: string) {
    super(`No request sent: ${address} needs the record's id and the record has none`);
    this.name = 'MissingRecordIdError';
  }
}

/**
 * The common failure step: two console lines, then the rejection value —
 * the message text of an error that carries one (a JSON parse error of the body),
 * else the failure itself (the HTTP response of an error status, with its `status`).
 */
export function handleError(failure: unknown): never {
  console.error('ha ocurrido un error');
  console.log(failure);
  throw rejectionOf(failure);
}

function rejectionOf(failure: unknown): unknown {
  if (failure instanceof HttpErrorResponse) return failure;
  if (failure instanceof Error && failure.message && !(failure instanceof MissingRecordIdError))
    return failure.message;
  return failure;
}

/**
 * How long a request may go unanswered before it fails like a lost
 * connection (status 0): a backend that hangs never leaves a screen waiting
 * for good.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Parses a success body; an empty or missing body is no JSON and fails like any other. */
function parseBody<T>(body: string | null): T {
  return JSON.parse(body ?? '') as T;
}

/** How long a GET started early waits for the first screen that asks for it. */
export const EARLY_GET_MS = 10_000;

/**
 * The frame every backend client uses: joins the base address of the build with
 * a resource path, sends JSON and hands back the parsed answer as a promise that
 * completes once. No cache, no credentials, no headers of its own; only a GET
 * started early (`startEarly`) is handed, once, to the first call for its path.
 */
@Injectable({ providedIn: 'root' })
export class ApiClient {
  private readonly http = inject(HttpClient);
  /** Base address of the backend, ending in "/". */
  readonly basePath = inject(BUILD_SETTINGS).environment.path;
  private readonly early = new Map<string, Promise<string>>();

  /**
   * Sends a GET now, before any screen asks for it (start-up), so its answer is
   * on its way while the screens' code loads. The first call for that path
   * within `EARLY_GET_MS` takes this request instead of sending its own.
   */
  startEarly(relativePath: string): void {
    if (this.early.has(relativePath)) return;
    const answer = firstValueFrom(
      this.http.get(this.address(relativePath), { responseType: 'text' }),
    );
    answer.catch(() => undefined); // the taker, if any, gets the failure
    this.early.set(relativePath, answer);
    setTimeout(() => {
      if (this.early.get(relativePath) === answer) this.early.delete(relativePath);
    }, EARLY_GET_MS);
  }

  /** The full address of a backend path. */
  address(relativePath: string): string {
    return this.basePath + relativePath;
  }

  get<T>(relativePath: string): Promise<T> {
    return this.call<T>('GET', relativePath);
  }

  post<T>(relativePath: string, body: object, headers?: HttpHeaders): Promise<T> {
    return this.call<T>('POST', relativePath, body, headers);
  }

  put<T>(relativePath: string, body: object): Promise<T> {
    return this.call<T>('PUT', relativePath, body);
  }

  delete<T>(relativePath: string): Promise<T> {
    return this.call<T>('DELETE', relativePath);
  }

  /** A lookup whose every failure completes with no value and logs nothing. */
  async getOrNothing<T>(relativePath: string): Promise<T | undefined> {
    try {
      return await this.send<T>('GET', relativePath);
    } catch {
      return undefined;
    }
  }

  /** Sends only when `id` names a stored record; otherwise rejects through the failure step without a request. */
  withRecordId<R>(
    id: unknown,
    relativePath: string,
    send: (id: PathValue) => Promise<R>,
  ): Promise<R> {
    if (isRecordId(id)) return send(id);
    return Promise.reject(new MissingRecordIdError(relativePath)).catch(handleError);
  }

  private async call<T>(
    method: Method,
    relativePath: string,
    body?: object,
    headers?: HttpHeaders,
  ): Promise<T> {
    try {
      return await this.send<T>(method, relativePath, body, headers);
    } catch (failure) {
      return handleError(failure);
    }
  }

  private async send<T>(
    method: Method,
    relativePath: string,
    body?: object,
    headers?: HttpHeaders,
  ): Promise<T> {
    const early = method === 'GET' ? this.early.get(relativePath) : undefined;
    if (early) {
      this.early.delete(relativePath);
      return parseBody<T>(await early);
    }
    const url = this.address(relativePath);
    const request = this.http.request(method, url, { body, headers, responseType: 'text' }).pipe(
      timeout({
        first: REQUEST_TIMEOUT_MS,
        with: () =>
          throwError(() => new HttpErrorResponse({ status: 0, statusText: 'Timeout', url })),
      }),
    );
    return parseBody<T>(await firstValueFrom(request));
  }
}
