import { User } from '../../../services/records/user';
import { SessionService } from '../../../services/session.service';

/** The owner's profile as the edit screen sends it (field order is the backend's). */
export interface OwnerProfileForm {
  username: string;
  email: string;
  firstname: string;
  lastname: string;
  work: string;
  description: string;
  age: string;
  birthday: string;
  phone: string;
  facebook_id: string;
  /** `currentId` once the record has loaded; 0 before. */
  id: string | number;
}

/** The profile with the business's position, as the location screen sends it. */
export interface OwnerLocationForm {
  username: string;
  email: string;
  firstname: string;
  lastname: string;
  work: string;
  description: string;
  age: string;
  birthday: string;
  phone: string;
  last_latitud: string | number;
  last_longitud: string | number;
  facebook_id: string;
  id: string | number;
}

export type OwnerProfileText = Exclude<keyof OwnerProfileForm, 'id'>;

export function emptyOwnerProfile(): OwnerProfileForm {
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
    facebook_id: '',
    id: 0,
  };
}

const text = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** The form filled from the loaded record; the id is the signed-in id. */
export function ownerProfileFrom(user: User, currentId: string): OwnerProfileForm {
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
    facebook_id: text(user.facebook_id),
    id: currentId,
  };
}

export function emptyOwnerLocation(): OwnerLocationForm {
  const { facebook_id, id, ...profile } = emptyOwnerProfile();
  return { ...profile, last_latitud: '', last_longitud: '', facebook_id, id };
}

export function ownerLocationFrom(user: User, currentId: string): OwnerLocationForm {
  const { facebook_id, id, ...profile } = ownerProfileFrom(user, currentId);
  return {
    ...profile,
    last_latitud: text(user.last_latitud),
    last_longitud: text(user.last_longitud),
    facebook_id,
    id,
  };
}

/** After a saved profile: the menu header and the video screens read these keys. */
export function storeOwnerProfileKeys(
  session: SessionService,
  saved: Pick<OwnerProfileForm, 'firstname' | 'lastname' | 'email' | 'facebook_id'>,
): void {
  session.set('currentFirstName', saved.firstname);
  session.set('currentLastName', saved.lastname);
  session.set('currentEmail', saved.email);
  session.set('currentIdYoutube', saved.facebook_id);
}
