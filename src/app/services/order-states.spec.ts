/*
 * Pins down, table by table, how a state code turns into suffixes, icons and permitted actions.
 * Numbers and text are mixed in the rows because both forms must give the same state.
 */
import {
  AWAITING_CONFIRMATION_SUFFIX,
  clientIcon,
  clientMayCancel,
  clientMayConfirm,
  clientSuffix,
  flagIs,
  ownerIcon,
  ownerMayCancel,
  stateOf,
} from './order-states';

describe('order states', () => {
  // State 3 is absent here because its suffix also depends on the approval, which the next table
  // covers.
  it.each([
    [5, 'Depositado', 'document', 'cash', false, false, false],
    ['4', 'Pagar', 'cash', 'cash', true, false, true],
    [2, 'Proceso', 'time', 'time', true, true, false],
    ['1', 'Recibido', 'checkmark', 'checkmark', false, false, false],
    [0, 'Cancelado', 'close', 'close', false, false, false],
  ])('state %s', (state, suffix, icon, owner, cancel, confirm, ownerCancel) => {
    expect(clientSuffix({ state })).toBe(suffix);
    expect(clientIcon(state)).toBe(icon);
    expect(ownerIcon(state)).toBe(owner);
    expect(clientMayCancel(state)).toBe(cancel);
    expect(clientMayConfirm(state)).toBe(confirm);
    expect(ownerMayCancel(state)).toBe(ownerCancel);
  });

  it.each([
    ['without approval', { state: 3 }, AWAITING_CONFIRMATION_SUFFIX],
    ['with an empty approval', { state: '3', aprobacion: '' }, AWAITING_CONFIRMATION_SUFFIX],
    ['with approval', { state: '3', aprobacion: '123456' }, 'Pagado'],
  ])('a card order %s', (_label, order, suffix) => {
    expect(clientSuffix(order)).toBe(suffix);
    expect(clientMayCancel(order.state)).toBe(true);
  });

  // Blank text needs its own check, since Number('') is 0 and would read as cancelled; 'x' becomes
  // NaN, which matches no code.
  it.each([7, '', null, undefined, 'x'])('%s is no known state', (state) => {
    expect(stateOf(state)).toBeUndefined();
    expect(clientSuffix({ state })).toBeUndefined();
    expect(clientIcon(state)).toBeUndefined();
  });

  // Blank and null must not count as 0, although Number turns both into 0.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [0, 0, true],
    ['0', 0, true],
    ['', 0, false],
    [null, 0, false],
    [2, 1, false],
  ])('flag %s is %s: %s', (flag, value, result) => {
    expect(flagIs(flag, value as 0 | 1)).toBe(result);
  });
});
