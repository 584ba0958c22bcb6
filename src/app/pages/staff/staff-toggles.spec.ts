/*
 * Checks the pure functions behind the staff toggles with tables of inputs, including the missing
 * and textual values a record may carry.
 */
import { fullName, newStaffMember, toggleState } from './staff-toggles';

describe('staff toggles', () => {
  // An empty text counts as off because `Number('')` is 0, whereas null and undefined become NaN
  // and give no toggle, as 'si' does.
  it.each<[number | string | null | undefined, boolean | undefined]>([
    [0, false],
    ['0', false],
    [1, true],
    ['1', true],
    [2, undefined],
    ['', false],
    ['si', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('staff %j shows the toggle %s', (staff, shown) => {
    expect(toggleState({ staff } as Parameters<typeof toggleState>[0])).toBe(shown);
  });

  it.each<[Parameters<typeof fullName>[0], string]>([
    [{ firstname: 'Nico', lastname: 'Nuevo' }, 'Nico Nuevo'],
    [{ firstname: 'Nico', lastname: null }, 'Nico '],
    [null, ' '],
    [undefined, ' '],
  ])('names %j as %j', (person, name) => {
    expect(fullName(person)).toBe(name);
  });

  it('creates the member record with the backend fields in their order', () => {
    const member = newStaffMember('138', 140);
    // Comparing JSON text also checks the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(member)).toBe(
      JSON.stringify({ app: '138', user: 140, state: 1, tipo: 1, permiso: 1 }),
    );
    expect(newStaffMember(null, 7).app).toBeNull();
  });
});
