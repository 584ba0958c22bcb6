/*
 * Runs the store against localStorage, cleared before each test, and reads the raw value beside
 * the store's answer to tell what is kept from what is reported.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceStore } from './device-store';

describe('DeviceStore', () => {
  let store: DeviceStore;

  beforeEach(() => {
    localStorage.clear();
    store = TestBed.inject(DeviceStore);
  });

  it.each([
    ['text', 'abc', 'abc'],
    ['number', 12, '12'],
    ['true', true, 'true'],
    ['empty text', '', ''],
  ])('stores a %s as text', (_label, value, stored) => {
    store.set('k', value);
    expect(localStorage.getItem('k')).toBe(stored);
    expect(store.get('k')).toBe(stored);
  });

  it.each([null, undefined, 'null'])('removes the key when the value is %s', (value) => {
    // The old value is there so that a set which did nothing would fail the test.
    localStorage.setItem('k', 'old');
    store.set('k', value);
    expect(localStorage.getItem('k')).toBeNull();
  });

  it('reads a missing key and the text "null" alike as unset', () => {
    // Written directly, since set would remove the key for this text.
    localStorage.setItem('a', 'null');
    expect(store.get('a')).toBeNull();
    expect(store.get('missing')).toBeNull();
  });
});
