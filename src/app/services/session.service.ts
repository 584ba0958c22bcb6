import { Injectable, inject } from '@angular/core';
import { BUILD_SETTINGS } from '../config/settings';
import { DeviceStore, StorableValue } from './platform/device-store';
import { EventBus, Unsubscribe } from './platform/event-bus';

/**
 * Every device-store key of the session and of the owner's settings.
 * `currentpictureCover` (side-menu cover) and `currentPictureCover` (cover of
 * the owner's legacy shell) are two different keys.
 */
export const SESSION_KEYS = [
  'currentId',
  'currentUser',
  'currentType',
  'currentEmail',
  'currentFirstName',
  'currentLastName',
  'currentPicture',
  'currentState',
  'currentRolId',
  'currentAuthentication',
  'currentMembresia',
  'currentMembresiaFin',
  'currentNivelMembresia',
  'currentAppMembresia',
  'currentHome',
  'currentCurrency',
  'currentColor',
  'currentColorButton',
  'currentIdYoutube',
  'currentPictureLogin',
  'currentpictureCover',
  'currentPictureCover',
  'currentPictureCategories',
  'currentPicture11',
  'cart',
  'currentMessages',
] as const;

export type SessionKey = (typeof SESSION_KEYS)[number];

/** Published after a client's session or the owner's settings changed (rebuild the client side). */
export const CLIENT_SESSION_TOPIC = 'user:update';
/** Published after the owner's session or configuration changed (rebuild the owner side). */
export const OWNER_SESSION_TOPIC = 'user:updates';
export type SessionTopic = typeof CLIENT_SESSION_TOPIC | typeof OWNER_SESSION_TOPIC;

/** Values of `currentAuthentication`. */
export const AUTHENTICATED = 'Authentication';
export const NOT_AUTHENTICATED = 'NoAuthentication';

/** Values of `currentRolId`. */
export const OWNER_ROLE_ID = '1';
export const CLIENT_ROLE_ID = '2';

/** `currentState` of an account that must change its password before use. */
export const PASSWORD_CHANGE_STATE = '21';

/** Currency symbol used when the owner has chosen none. */
export const DEFAULT_CURRENCY = 'Q';

export type Role = 'owner' | 'client' | 'guest';
export type SignedInRole = Exclude<Role, 'guest'>;

/** Fields a value may be copied from: the backend sends numbers, texts or nothing. */
type FieldValue = string | number | null | undefined;

/** The owner's record fields that hold the app's appearance (a `User` fits). */
export interface OwnerAppearance {
  picture?: string | null;
  pic1?: string | null;
  pic2?: string | null;
  pic3?: string | null;
  facebook_id?: string | null;
  color?: string | null;
  color_button?: string | null;
  opcion1?: string | null;
  opcion2?: FieldValue;
  opcion3?: number | string | boolean | null;
}

/** The fields of a sign-in answer that the session keeps (the answer is a `User` plus these). */
export interface SignInIdentity {
  id: number | string;
  type?: number | string | null;
  state?: number | string | null;
  username?: string | null;
  email?: string | null;
  picture?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  tipoNivel?: FieldValue;
  finMembresia?: string | null;
}

/**
 * Decides the role of a sign-in answer: the owner is an account of type 1
 * whose id is this build's owner; a type-1 account of another business or a
 * type-2 account signs in as a client; any other type has no role here.
 */
export function signInRole(
  answer: Pick<SignInIdentity, 'id' | 'type'>,
  ownerId: number,
): SignedInRole | undefined {
  const type = Number(answer.type);
  if (type === 1) return Number(answer.id) === ownerId ? 'owner' : 'client';
  if (type === 2) return 'client';
  return undefined;
}

/** The membership switch as stored: "1" when on (1, "1" or true), else "0". */
export function membershipSwitchText(
  value: number | string | boolean | null | undefined,
): '1' | '0' {
  return value === true || Number(value) === 1 ? '1' : '0';
}

/** Reads a stored level: no value, an empty text or a non-number count as 0. */
export function levelFrom(text: string | null): number {
  const level = text === null || text.trim() === '' ? 0 : Number(text);
  return Number.isFinite(level) ? level : 0;
}

/** True when the text is a JSON array (the only valid content of `cart`). */
export function isJsonArray(text: string | null): boolean {
  if (text === null) return false;
  try {
    return Array.isArray(JSON.parse(text));
  } catch {
    return false;
  }
}

/**
 * The session and the owner's settings as kept in the device store, with the
 * rules every screen applies when reading them:
 * - a missing key and the text "null" both read as not set (`get` gives null);
 * - copying a field that has no value removes the key (`set`);
 * - levels read as numbers, no value counting as 0.
 *
 * Screens read keys when they are built; after changing the session they
 * publish one of the two topics (`publishChange`) so the side menus rebuild.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly store = inject(DeviceStore);
  private readonly bus = inject(EventBus);
  private readonly ownerId = inject(BUILD_SETTINGS).environment.id;

  /** The stored text, or null when the key is not set. */
  get(key: SessionKey): string | null {
    return this.store.get(key);
  }

  /** Stores a value as text; no value (null, undefined, "null") removes the key. */
  set(key: SessionKey, value: StorableValue): void {
    this.store.set(key, value);
  }

  remove(key: SessionKey): void {
    this.store.remove(key);
  }

  /** The signed-in account's id, or null for a guest. */
  userId(): number | null {
    const text = this.get('currentId');
    const id = text === null || text === '' ? NaN : Number(text);
    return Number.isFinite(id) ? id : null;
  }

  /** This build's owner id (the environment id). */
  ownerAccountId(): number {
    return this.ownerId;
  }

  isSignedIn(): boolean {
    return this.get('currentAuthentication') === AUTHENTICATED;
  }

  /** True for a guest (the guest guards test this). */
  isGuest(): boolean {
    return !this.isSignedIn();
  }

  /** True while the owner is signed in. */
  isOwner(): boolean {
    return this.isSignedIn() && this.get('currentRolId') === OWNER_ROLE_ID;
  }

  /** The role of the stored session; a signed-in account that is not the owner is a client. */
  role(): Role {
    if (!this.isSignedIn()) return 'guest';
    return this.isOwner() ? 'owner' : 'client';
  }

  /** The client's membership level (`currentMembresia`), 0 when none. */
  membershipLevel(): number {
    return levelFrom(this.get('currentMembresia'));
  }

  /** The level required by the module opened last (`currentNivelMembresia`), 0 when none. */
  requiredLevel(): number {
    return levelFrom(this.get('currentNivelMembresia'));
  }

  /** True when the owner's membership feature is on (`currentAppMembresia` "1"). */
  membershipSwitchOn(): boolean {
    return this.get('currentAppMembresia') === '1';
  }

  /** True when the signed-in account must change its password first. */
  mustChangePassword(): boolean {
    return this.get('currentState') === PASSWORD_CHANGE_STATE;
  }

  /** The currency symbol, "Q" when none is stored. */
  currency(): string {
    return this.get('currentCurrency') || DEFAULT_CURRENCY;
  }

  /** Colour name of navigation bars and toolbars; "primary" when none is stored. */
  navColor(): string {
    return this.get('currentColor') || 'primary';
  }

  /** Colour name of themed buttons; the screen's own default when none is stored. */
  buttonColor(defaultName = 'primary'): string {
    return this.get('currentColorButton') || defaultName;
  }

  /**
   * Starts a session from a sign-in answer whose state allows signing in.
   * The role is decided first: an answer without a known role stores nothing
   * and gives undefined. Otherwise the identity keys, the role and
   * "Authentication" are stored and the role is given back; publishing the
   * topic and moving the screens is the caller's part.
   */
  signIn(answer: SignInIdentity): SignedInRole | undefined {
    const role = signInRole(answer, this.ownerId);
    if (!role) return undefined;
    this.set('currentUser', answer.username);
    this.set('currentEmail', answer.email);
    this.set('currentId', answer.id);
    this.set('currentPicture', answer.picture);
    this.set('currentFirstName', answer.firstname);
    this.set('currentLastName', answer.lastname);
    this.set('currentState', answer.state);
    this.set('currentMembresia', answer.tipoNivel);
    this.set('currentMembresiaFin', answer.finMembresia);
    this.set('currentAuthentication', AUTHENTICATED);
    this.set('currentRolId', role === 'owner' ? OWNER_ROLE_ID : CLIENT_ROLE_ID);
    this.set('currentType', role === 'owner' ? 'user' : 'client');
    return role;
  }

  /** Stores the owner's appearance settings from the owner's record. */
  storeOwnerAppearance(owner: OwnerAppearance): void {
    this.set('currentPictureLogin', owner.pic1);
    this.set('currentpictureCover', owner.pic3);
    this.set('currentPictureCategories', owner.pic2);
    this.set('currentPicture11', owner.picture);
    this.set('currentIdYoutube', owner.facebook_id);
    this.set('currentColor', owner.color);
    this.set('currentColorButton', owner.color_button);
    this.set('currentHome', owner.opcion2);
    this.storeMembershipSwitch(owner.opcion3);
    this.set('currentCurrency', owner.opcion1 || DEFAULT_CURRENCY);
  }

  /** Stores the owner's membership switch as "1" or "0". */
  storeMembershipSwitch(opcion3: OwnerAppearance['opcion3']): '1' | '0' {
    const text = membershipSwitchText(opcion3);
    this.set('currentAppMembresia', text);
    return text;
  }

  /** Forgets the owner's pictures and video channel (the owner's record could not be read). */
  forgetOwnerPictures(): void {
    for (const key of [
      'currentPictureLogin',
      'currentpictureCover',
      'currentPictureCategories',
      'currentPicture11',
      'currentIdYoutube',
    ] as const) {
      this.remove(key);
    }
  }

  /** Keeps a cart that is a JSON array; writes an empty one when it is missing or invalid. */
  keepValidCart(): void {
    if (!isJsonArray(this.get('cart'))) this.set('cart', '[]');
  }

  /** Writes "NoAuthentication" when no authentication state is stored yet. */
  markGuestIfUnset(): void {
    if (this.get('currentAuthentication') === null)
      this.set('currentAuthentication', NOT_AUTHENTICATED);
  }

  /**
   * Ends the session: empties the whole store (cart and conversations too)
   * and writes "NoAuthentication". Gives the role that was signed in, whose
   * topic the caller publishes once the screens are moved (`publishChange`).
   */
  signOut(): Role {
    const role = this.role();
    this.store.clear();
    this.set('currentAuthentication', NOT_AUTHENTICATED);
    return role;
  }

  /** The topic that tells the shells of a role to rebuild. */
  topicFor(role: Role): SessionTopic {
    return role === 'owner' ? OWNER_SESSION_TOPIC : CLIENT_SESSION_TOPIC;
  }

  /** Publishes the topic of a role ("user:updates" for the owner, else "user:update"). */
  publishChange(role: Role): void {
    this.bus.publish(this.topicFor(role));
  }

  /** Listens to one session topic; gives the function that stops listening. */
  on(topic: SessionTopic, handler: () => void): Unsubscribe {
    return this.bus.subscribe(topic, handler);
  }

  /** Listens to both session topics; gives the function that stops listening. */
  onAnyChange(handler: () => void): Unsubscribe {
    const stops = [this.on(CLIENT_SESSION_TOPIC, handler), this.on(OWNER_SESSION_TOPIC, handler)];
    return () => stops.forEach((stop) => stop());
  }
}
