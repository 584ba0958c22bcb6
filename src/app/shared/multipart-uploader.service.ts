import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

/** A JSON value as parsed from an answer. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** How a multipart post ended: `body` is the parsed JSON, or the raw text when it is not JSON ('' when there was none). */
export interface UploadOutcome {
  ok: boolean;
  body: JsonValue;
}

/**
 * Sends one file as a multipart form post. Text fields are sent after the
 * file, in the key order of the `fields` record (use non-numeric names).
 */
@Injectable({ providedIn: 'root' })
export class MultipartUploader {
  private readonly http = inject(HttpClient);

  /**
   * POSTs `file` as part `avatar`, then every text field, to the absolute
   * `url`. Resolves exactly once when the request has completed, on success
   * as on failure; it never rejects.
   */
  async send(
    url: string,
    file: File,
    fields: Readonly<Record<string, string>> = {},
  ): Promise<UploadOutcome> {
    const form = new FormData();
    form.append('avatar', file, file.name);
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    try {
      const text = await firstValueFrom(
        this.http.post(url, form, {
          responseType: 'text',
          withCredentials: false,
          headers: new HttpHeaders({ Accept: 'application/json' }),
        }),
      );
      return { ok: true, body: parseAnswer(text) };
    } catch (failure) {
      return { ok: false, body: parseAnswer(failureText(failure)) };
    }
  }
}

/** The answer as JSON when it parses, else the raw text ('' for no answer). */
export function parseAnswer(text: string | null | undefined): JsonValue {
  if (!text) return '';
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return text;
  }
}

function failureText(failure: unknown): string {
  if (failure instanceof HttpErrorResponse && typeof failure.error === 'string')
    return failure.error;
  return '';
}
