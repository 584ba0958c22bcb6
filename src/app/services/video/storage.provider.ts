import { Injectable, inject } from '@angular/core';
import { AsyncStore } from '../platform/async-store';
import { VideoRecord } from '../records/video';

const FAVOURITES_KEY = 'favorite';

/** The favourite videos, kept in the asynchronous store as the JSON text of a list. */
@Injectable({ providedIn: 'root' })
export class StorageProvider {
  private readonly store = inject(AsyncStore);

  /** Writes the whole list; resolves once the write is done. */
  async set(list: readonly VideoRecord[]): Promise<'success'> {
    await this.store.set(FAVOURITES_KEY, JSON.stringify(list));
    return 'success';
  }

  /** The stored list, or undefined when none is stored; a stored text that is not JSON rejects. */
  async get(): Promise<VideoRecord[] | undefined> {
    const text = await this.store.get<string>(FAVOURITES_KEY);
    if (text === null) return undefined;
    return JSON.parse(text) as VideoRecord[];
  }

  /** Removes the list, then clears the whole asynchronous store. */
  async remove(): Promise<'success'> {
    await this.store.remove(FAVOURITES_KEY);
    await this.store.clear();
    return 'success';
  }

  /** Appends a video to the list (the same video may stand in it twice). */
  async add(video: VideoRecord): Promise<void> {
    const list = (await this.get()) ?? [];
    await this.set([...list, video]);
  }
}
