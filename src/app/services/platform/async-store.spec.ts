/*
 * Takes a list on a round trip through the store: it comes back equal after set, and null stands
 * for a key that was never written or was removed.
 */
import { TestBed } from '@angular/core/testing';
import { AsyncStore } from './async-store';

describe('AsyncStore', () => {
  beforeEach(() => localStorage.clear());

  it('keeps records and lists, and reads a missing or removed key as null', async () => {
    const store = TestBed.inject(AsyncStore);
    const favourites = [{ id: 'v1', title: 'Video' }];

    await store.set('favourites', favourites);
    expect(await store.get('favourites')).toEqual(favourites);
    expect(await store.get('missing')).toBeNull();

    await store.remove('favourites');
    expect(await store.get('favourites')).toBeNull();
  });
});
