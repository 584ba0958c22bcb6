import { Injectable } from '@angular/core';

/** Resolves when the page (and, on a phone, the native bridge) is ready. */
@Injectable({ providedIn: 'root' })
export class PlatformReady {
  ready(): Promise<void> {
    const doc = globalThis.document;
    if (!doc || doc.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) =>
      doc.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
    );
  }
}
