import { ProfileFields, emptyProfileFields } from '../profile/profile-fields';

/** What the terms modal is dismissed with when the guest accepts. */
export const TERMS_ACCEPTED = 'Accept';

/** The new client account as sent to `users` (field order is the backend's). */
export interface RegistrationRecord extends ProfileFields {
  password: string;
  password_repeat: string;
  /** The build's owner, to whom the new client belongs. */
  usuario: number;
  accept: boolean;
}

export function emptyRegistration(ownerId: number): RegistrationRecord {
  const { username, email, ...person } = emptyProfileFields();
  return {
    username,
    email,
    password: '',
    password_repeat: '',
    usuario: ownerId,
    accept: false,
    ...person,
  };
}

type Check = readonly [failed: (record: RegistrationRecord) => boolean, message: string];

const empty = (text: string): boolean => text === '';

/** The checks in the order they run; the first that fails is reported. */
const REGISTRATION_CHECKS: readonly Check[] = [
  [(r) => empty(r.username), 'El nombre de usuario es requerido.'],
  [(r) => empty(r.email), 'El correo es requerido.'],
  [(r) => empty(r.password) && empty(r.password_repeat), 'La contraseña es requerida.'],
  [
    (r) => r.accept !== true,
    'No puedes crear tu usuario si no aceptas los términos y condiciones.',
  ],
  [(r) => r.password !== r.password_repeat, 'La contraseña deben ser iguales.'],
  [(r) => empty(r.firstname), 'El nombre es requerido.'],
  [(r) => empty(r.lastname), 'El apellido es requerido.'],
  [(r) => empty(r.work), 'El trabajo es requerido.'],
  [(r) => empty(r.description), 'Agrega una breve descripción tuya.'],
  [(r) => empty(r.age), 'La edad es requerida..'],
  [(r) => empty(r.birthday), 'El cumpleaños es requerido.'],
  [(r) => empty(r.phone), 'El No. de teléfono es requerido.'],
];

/** The message of the first failing check, or undefined when the record may be sent. */
export function registrationProblem(record: RegistrationRecord): string | undefined {
  return REGISTRATION_CHECKS.find(([failed]) => failed(record))?.[1];
}
