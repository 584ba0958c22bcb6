/*
 * Checks the two pure helpers by direct calls, without TestBed: one joins a person's names, the
 * other turns a previewed picture into the value to store.
 */
import { fullName, storedPicture } from './challenge-people';

describe('challenge people', () => {
  it.each<[Parameters<typeof fullName>[0], string]>([
    [{ firstname: 'Ana', lastname: 'Paz' }, 'Ana Paz'],
    [{ firstname: 'Ana', lastname: null }, 'Ana'],
    [{ firstname: null, lastname: 'Paz' }, 'Paz'],
    [null, ''],
    [undefined, ''],
  ])('names %j as %j', (person, name) => {
    // A missing half leaves a stray blank that the final trim removes: 'Ana' and null join to 'Ana
    // ' and come out as 'Ana'.
    expect(fullName(person)).toBe(name);
  });

  it('stores no picture for the default avatar, and any other picture as it is', () => {
    expect(storedPicture('avatar.png', 'avatar.png')).toBe('');
    expect(storedPicture('https://cdn/me.png', 'avatar.png')).toBe('https://cdn/me.png');
    expect(storedPicture('', 'avatar.png')).toBe('');
  });
});
