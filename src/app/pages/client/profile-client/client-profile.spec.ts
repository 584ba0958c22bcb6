/*
 * Pins the client's password messages and the order of the checks behind them.
 */
import { clientPasswordProblem } from './client-profile';

describe('client password checks', () => {
  // Several rows break more than one rule, so they fix which message wins: '1234567' against
  // '7654321' is both too short and unequal, and the inequality is reported.
  it.each([
    ['', '', '', 'La contraseña actual es requerida.'],
    ['actual123', '', 'x', 'La contraseña nueva es requerida.'],
    ['actual123', 'nueva123', '', 'Confirmar contraseña es requerido.'],
    ['actual123', 'actual123', 'actual123', 'No puede usar la misma contraseña.'],
    ['actual123', '1234567', '7654321', 'Las contraseñas no son iguales.'],
    ['actual123', '1234567', '1234567', 'La contraseña debe tener al menos 8 caracteres.'],
    ['actual123', '12345678', '12345678', undefined],
  ])('old %j, new %j, repeated %j: %j', (old_pass, new_pass, new_pass_rep, problem) => {
    expect(clientPasswordProblem({ old_pass, new_pass, new_pass_rep })).toBe(problem);
  });
});
