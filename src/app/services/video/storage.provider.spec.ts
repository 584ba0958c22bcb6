/*
 * Checks the favourites list together with the AsyncStore that the provider itself injects, so
 * whatever one call writes the next has to read back. Each case starts from an emptied store, and
 * some go round the provider to read or plant the raw text under "favorite", which pins down the
 * stored format.
 */
import { TestBed } from '@angular/core/testing';
import { AsyncStore } from '../platform/async-store';
import { VideoRecord } from '../records/video';
import { StorageProvider } from './storage.provider';

const VIDEO: VideoRecord = { id: 'v1', snippet: { title: 'Uno' }, statistics: { viewCount: '3' } };

describe('StorageProvider', () => {
  let favourites: StorageProvider;
  let store: AsyncStore;

  beforeEach(async () => {
    localStorage.clear();
    store = TestBed.inject(AsyncStore);
    // Awaited so that a clear still running cannot wipe what the case adds.
    await store.clear();
    favourites = TestBed.inject(StorageProvider);
  });

  it('reads no list when none is stored, then a list of one after the first addition', async () => {
    expect(await favourites.get()).toBeUndefined();
    await favourites.add(VIDEO);
    expect(await favourites.get()).toEqual([VIDEO]);
  });

  it('keeps the same video twice, as the JSON text of the list', async () => {
    await favourites.add(VIDEO);
    await favourites.add(VIDEO);
    expect(await store.get('favorite')).toBe(JSON.stringify([VIDEO, VIDEO]));
  });

  it('reports a write done only once it can be read back', async () => {
    expect(await favourites.set([VIDEO])).toBe('success');
    expect(await favourites.get()).toEqual([VIDEO]);
  });

  it('rejects a stored text that is not JSON', async () => {
    await store.set('favorite', '{not json');
    await expect(favourites.get()).rejects.toThrow();
  });

  it('removes the list and empties the whole store', async () => {
    await favourites.add(VIDEO);
    // The provider does not write this key, so its later null shows that remove empties more than
    // the list.
    await store.set('other', 'x');
    expect(await favourites.remove()).toBe('success');
    expect(await store.get('favorite')).toBeNull();
    expect(await store.get('other')).toBeNull();
  });
});
