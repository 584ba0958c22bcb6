import type { OwnPasswordKind } from '../../profile/profile-kinds';
import { MIN_PASSWORD_LENGTH, PasswordCheck } from '../../profile/password-change';

/** The owner's checks, in the order they run. */
export const OWNER_PASSWORD_CHECKS: readonly PasswordCheck[] = [
  [(p) => p.old_pass === p.new_pass, 'No puede usar la misma contraseña.'],
  [
    (p) => p.new_pass.length < MIN_PASSWORD_LENGTH,
    'La contraseña debe contener al menos 8 caracteres.',
  ],
  [(p) => p.new_pass !== p.new_pass_rep, 'Las contraseñas no coinciden'],
];

/** The owner's change-password screen: the account is checked before the inputs. */
export const OWNER_PASSWORD_KIND: OwnPasswordKind = {
  checks: OWNER_PASSWORD_CHECKS,
  guestCheck: 'first',
  guestText: 'Usted debe iniciar sesión.',
  refusedText: 'Contraseña Inválida',
  toastMs: 1500,
  changedText: 'Cambiando Contraseña',
  changedNotice: 'afterLeaving',
  home: 'ProfileUserPage',
  buttonText: 'Guardar Cambios',
  buttonExpand: 'block',
  themedButton: true,
};
