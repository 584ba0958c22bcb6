import { User } from '../../services/records/user';

/** The account fields that registration and both profile forms edit (field order is the backend's). */
export interface ProfileFields {
  username: string;
  email: string;
  firstname: string;
  lastname: string;
  work: string;
  description: string;
  age: string;
  birthday: string;
  phone: string;
}

export type ProfileText = keyof ProfileFields;

/** What the fields report on each input; the value is as the input gives it. */
export interface ProfileFieldChange {
  field: ProfileText;
  value: string | null | undefined;
}

export function emptyProfileFields(): ProfileFields {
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
  };
}

/** A loaded value as a form text: missing values become empty. */
export const formText = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** The fields filled from a loaded account. */
export function profileFieldsFrom(user: User): ProfileFields {
  return {
    username: formText(user.username),
    email: formText(user.email),
    firstname: formText(user.firstname),
    lastname: formText(user.lastname),
    work: formText(user.work),
    description: formText(user.description),
    age: formText(user.age),
    birthday: formText(user.birthday),
    phone: formText(user.phone),
  };
}
