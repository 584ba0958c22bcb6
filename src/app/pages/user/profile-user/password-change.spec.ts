/*
 * Runs the shared passwordProblem function with the owner's list of checks and expects the message
 * of the first one that fails, or undefined when all pass.
 */
import { passwordProblem } from '../../profile/password-change';
import { OWNER_PASSWORD_CHECKS } from './password-change';

describe('owner password checks', () => {
  it.each([
    ['', '', '', 'No puede usar la misma contraseña.'],
    ['actual123', 'actual123', 'actual123', 'No puede usar la misma contraseña.'],
    ['actual123', '1234567', '1234567', 'La contraseña debe contener al menos 8 caracteres.'],
    ['actual123', '1234567', 'otra', 'La contraseña debe contener al menos 8 caracteres.'],
    ['actual123', '12345678', '12345679', 'Las contraseñas no coinciden'],
    ['actual123', '12345678', '12345678', undefined],
  ])('old %j, new %j, repeated %j: %j', (old_pass, new_pass, new_pass_rep, problem) => {
    // Order matters in two rows: three empty inputs report sameness before length, and '1234567'
    // with 'otra' reports the 7-character length before the mismatch.
    expect(passwordProblem({ old_pass, new_pass, new_pass_rep }, OWNER_PASSWORD_CHECKS)).toBe(
      problem,
    );
  });
});
