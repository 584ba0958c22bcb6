// To add a profile screen: give the role its kind record (beside the role's other profile pieces),
// then a thin page class that extends the account or password base with `providers: [ownAccountKind(...)]`.
import { InjectionToken, Provider } from '@angular/core';
import { OwnAccountFormOptions, OwnAccountRecord } from '../../shared/own-account-form';
import { FieldSpec } from '../../shared/field-spec';
import { PageName } from '../../config/screens';
import { PasswordCheck } from './password-change';
import { ProfileFields } from './profile-fields';

/** How one role's profile edit screen differs from the other's. */
export interface OwnAccountKind<F extends ProfileFields & OwnAccountRecord> extends Omit<
  OwnAccountFormOptions<F>,
  'photo' | 'tellFailure'
> {
  /** True: the chooser is outlined and both buttons take the theme's button colour; false: "primary". */
  themedButtons: boolean;
  /** The role's own fields, after the account's. */
  moreFields: readonly FieldSpec<F>[];
}

/** How one role's change-password screen differs from the other's. */
export interface OwnPasswordKind {
  /** The input checks, in the order they run. */
  checks: readonly PasswordCheck[];
  /** Whether the signed-in id is checked before the inputs or after them. */
  guestCheck: 'first' | 'last';
  guestText: string;
  refusedText: string;
  toastMs: number;
  /** The notice shown, without waiting for it, once the change is accepted. */
  changedText: string;
  /** Whether that notice opens before the hub becomes the root or after it. */
  changedNotice: 'beforeLeaving' | 'afterLeaving';
  /** The role's profile hub, the root after a change. */
  home: PageName;
  buttonText: string;
  buttonExpand: 'full' | 'block';
  /** True: the button takes the theme's button colour; false: Ionic's default. */
  themedButton: boolean;
}

/** The role a profile edit screen is built for; each page class provides its own. */
export const OWN_ACCOUNT_KIND = new InjectionToken<
  OwnAccountKind<ProfileFields & OwnAccountRecord>
>('OwnAccountKind');
/** The role a change-password screen is built for; each page class provides its own. */
export const OWN_PASSWORD_KIND = new InjectionToken<OwnPasswordKind>('OwnPasswordKind');

export function ownAccountKind<F extends ProfileFields & OwnAccountRecord>(
  kind: OwnAccountKind<F>,
): Provider {
  return { provide: OWN_ACCOUNT_KIND, useValue: kind };
}

export function ownPasswordKind(kind: OwnPasswordKind): Provider {
  return { provide: OWN_PASSWORD_KIND, useValue: kind };
}
