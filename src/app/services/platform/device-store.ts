import { Injectable } from '@angular/core';

/** A value that may be copied into the store; no value removes the key. */
export type StorableValue = string | number | boolean | null | undefined;

/**
 * The device key-value store (text values that survive restarts).
 * A missing key and the text "null" both read as unset.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStore {
  private readonly storage: Storage = globalThis.localStorage;

  get(key: string): string | null {
    const value = this.storage.getItem(key);
    return value === null || value === 'null' ? null : value;
  }

  /** Stores the value as text, or removes the key when there is no value. */
  set(key: string, value: StorableValue): void {
    if (value === null || value === undefined || value === 'null') {
      this.storage.removeItem(key);
    } else {
      this.storage.setItem(key, String(value));
    }
  }

  remove(key: string): void {
    this.storage.removeItem(key);
  }

  clear(): void {
    this.storage.clear();
  }
}
