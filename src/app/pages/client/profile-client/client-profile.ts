import { User } from '../../../services/records/user';
import { SessionService } from '../../../services/session.service';
import { GUEST_MESSAGE } from '../../../shared/list-helpers';
import type { OwnAccountKind, OwnPasswordKind } from '../../profile/profile-kinds';
import {
  MIN_PASSWORD_LENGTH,
  PasswordCheck,
  PasswordInputs,
  passwordProblem,
} from '../../profile/password-change';
import { ProfileFields, emptyProfileFields, profileFieldsFrom } from '../../profile/profile-fields';

/** The client's profile as the edit screen sends it (field order is the backend's). */
export interface ClientProfileForm extends ProfileFields {
  /** `currentId` once the record has loaded; 0 before. */
  id: string | number;
}

export function emptyClientProfile(): ClientProfileForm {
  return { ...emptyProfileFields(), id: 0 };
}

export function clientProfileFrom(user: User, currentId: string): ClientProfileForm {
  return { ...profileFieldsFrom(user), id: currentId };
}

/** After a saved profile: the menu header reads these keys. */
export function storeClientProfileKeys(
  session: SessionService,
  saved: Pick<ClientProfileForm, 'firstname' | 'lastname' | 'email'>,
): void {
  session.set('currentFirstName', saved.firstname);
  session.set('currentLastName', saved.lastname);
  session.set('currentEmail', saved.email);
}

/** The client's profile edit screen: the account's fields only, in the "primary" colour. */
export const CLIENT_ACCOUNT_KIND: OwnAccountKind<ClientProfileForm> = {
  role: 'client',
  empty: emptyClientProfile,
  from: clientProfileFrom,
  storeKeys: storeClientProfileKeys,
  leaveTo: 'ProfileClientPage',
  themedButtons: false,
  moreFields: [],
};

/** The client's checks, in the order they run. */
const CLIENT_PASSWORD_CHECKS: readonly PasswordCheck[] = [
  [(p) => p.old_pass === '', 'La contraseña actual es requerida.'],
  [(p) => p.new_pass === '', 'La contraseña nueva es requerida.'],
  [(p) => p.new_pass_rep === '', 'Confirmar contraseña es requerido.'],
  [(p) => p.old_pass === p.new_pass, 'No puede usar la misma contraseña.'],
  [(p) => p.new_pass !== p.new_pass_rep, 'Las contraseñas no son iguales.'],
  [
    (p) => p.new_pass.length < MIN_PASSWORD_LENGTH,
    'La contraseña debe tener al menos 8 caracteres.',
  ],
];

/** The message of the first failing check, or undefined when the change may be sent. */
export function clientPasswordProblem(inputs: PasswordInputs): string | undefined {
  return passwordProblem(inputs, CLIENT_PASSWORD_CHECKS);
}

/** The client's change-password screen: the inputs are checked before the account. */
export const CLIENT_PASSWORD_KIND: OwnPasswordKind = {
  checks: CLIENT_PASSWORD_CHECKS,
  guestCheck: 'last',
  guestText: GUEST_MESSAGE,
  refusedText: 'La contraseña no es válida.',
  toastMs: 500,
  changedText: 'Cambiando Contraseña...',
  changedNotice: 'beforeLeaving',
  home: 'ProfileClientPage',
  buttonText: 'Cambiar Contraseña',
  buttonExpand: 'full',
  themedButton: false,
};
