import { User } from '../../../services/records/user';

/** The client's profile as the edit screen sends it (field order is the backend's). */
export interface ClientProfileForm {
  username: string;
  email: string;
  firstname: string;
  lastname: string;
  work: string;
  description: string;
  age: string;
  birthday: string;
  phone: string;
  /** `currentId` once the record has loaded; 0 before. */
  id: string | number;
}

export type ClientProfileText = Exclude<keyof ClientProfileForm, 'id'>;

export function emptyClientProfile(): ClientProfileForm {
  return {
    username: '',
    email: '',
    firstname: '',
    lastname: '',
    work: '',
    description: '',
    age: '',
    birthday: '',
    phone: '',
    id: 0,
  };
}

const text = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

export function clientProfileFrom(user: User, currentId: string): ClientProfileForm {
  return {
    username: text(user.username),
    email: text(user.email),
    firstname: text(user.firstname),
    lastname: text(user.lastname),
    work: text(user.work),
    description: text(user.description),
    age: text(user.age),
    birthday: text(user.birthday),
    phone: text(user.phone),
    id: currentId,
  };
}

/** The three password inputs of the change screen. */
export interface ClientPasswordInputs {
  old_pass: string;
  new_pass: string;
  new_pass_rep: string;
}

type Check = readonly [failed: (inputs: ClientPasswordInputs) => boolean, message: string];

/** The client's checks, in the order they run. */
const CLIENT_PASSWORD_CHECKS: readonly Check[] = [
  [(p) => p.old_pass === '', 'La contraseña actual es requerida.'],
  [(p) => p.new_pass === '', 'La contraseña nueva es requerida.'],
  [(p) => p.new_pass_rep === '', 'Confirmar contraseña es requerido.'],
  [(p) => p.old_pass === p.new_pass, 'No puede usar la misma contraseña.'],
  [(p) => p.new_pass !== p.new_pass_rep, 'Las contraseñas no son iguales.'],
  [(p) => p.new_pass.length < 8, 'La contraseña debe tener al menos 8 caracteres.'],
];

/** The message of the first failing check, or undefined when the change may be sent. */
export function clientPasswordProblem(inputs: ClientPasswordInputs): string | undefined {
  return CLIENT_PASSWORD_CHECKS.find(([failed]) => failed(inputs))?.[1];
}
