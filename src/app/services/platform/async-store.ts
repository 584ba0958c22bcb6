import { Injectable } from '@angular/core';
import { Storage } from '@ionic/storage';

/** A value the asynchronous store keeps (anything that survives structured cloning). */
export type AsyncStoreValue =
  string | number | boolean | null | readonly unknown[] | Readonly<Record<string, unknown>>;

/** The device's asynchronous key-value store (Ionic Storage: IndexedDB, else localStorage). */
@Injectable({ providedIn: 'root' })
export class AsyncStore {
  private storage?: Promise<Storage>;

  async get<T extends AsyncStoreValue>(key: string): Promise<T | null> {
    const value: unknown = await (await this.ready()).get(key);
    return value === undefined ? null : (value as T | null);
  }

  async set(key: string, value: AsyncStoreValue): Promise<void> {
    await (await this.ready()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.ready()).remove(key);
  }

  /** Removes every key. */
  async clear(): Promise<void> {
    await (await this.ready()).clear();
  }

  private ready(): Promise<Storage> {
    this.storage ??= new Storage().create();
    return this.storage;
  }
}
