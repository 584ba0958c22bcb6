import { User } from '../../../services/records/user';
import { SessionService } from '../../../services/session.service';
import type { OwnAccountKind } from '../../profile/profile-kinds';
import {
  ProfileFields,
  emptyProfileFields,
  formText,
  profileFieldsFrom,
} from '../../profile/profile-fields';

/** The owner's profile as the edit screen sends it (field order is the backend's). */
export interface OwnerProfileForm extends ProfileFields {
  facebook_id: string;
  /** `currentId` once the record has loaded; 0 before. */
  id: string | number;
}

/** The profile with the business's position, as the location screen sends it. */
export interface OwnerLocationForm extends ProfileFields {
  last_latitud: string | number;
  last_longitud: string | number;
  facebook_id: string;
  id: string | number;
}

export function emptyOwnerProfile(): OwnerProfileForm {
  return { ...emptyProfileFields(), facebook_id: '', id: 0 };
}

/** The form filled from the loaded record; the id is the signed-in id. */
export function ownerProfileFrom(user: User, currentId: string): OwnerProfileForm {
  return { ...profileFieldsFrom(user), facebook_id: formText(user.facebook_id), id: currentId };
}

export function emptyOwnerLocation(): OwnerLocationForm {
  return { ...emptyProfileFields(), last_latitud: '', last_longitud: '', facebook_id: '', id: 0 };
}

export function ownerLocationFrom(user: User, currentId: string): OwnerLocationForm {
  return {
    ...profileFieldsFrom(user),
    last_latitud: formText(user.last_latitud),
    last_longitud: formText(user.last_longitud),
    facebook_id: formText(user.facebook_id),
    id: currentId,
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

/** The owner's profile edit screen: under the account's fields the video channel the video screens show. */
export const OWNER_ACCOUNT_KIND: OwnAccountKind<OwnerProfileForm> = {
  role: 'owner',
  empty: emptyOwnerProfile,
  from: ownerProfileFrom,
  loadingText: 'Cargando...',
  storeKeys: storeOwnerProfileKeys,
  leaveTo: 'ProfileUserPage',
  themedButtons: true,
  moreFields: [{ name: 'facebook_id', label: 'ID Canal Youtube' }],
};
