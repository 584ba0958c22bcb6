import { Code, RecordId } from './record-id';

/** An account of the backend resource `users`: the owner or a client. */
export interface User {
  id: number;
  username?: string | null;
  email?: string | null;
  /** Sent by the registration only. */
  password?: string | null;
  password_repeat?: string | null;
  /** Registration: the owner id of the business the client registers with. */
  usuario?: RecordId | null;
  /** Registration: terms accepted. */
  accept?: boolean | null;
  firstname?: string | null;
  lastname?: string | null;
  work?: string | null;
  description?: string | null;
  age?: string | null;
  birthday?: string | null;
  phone?: string | null;
  /** Profile picture; the owner's is the business logo. */
  picture?: string | null;
  /** Owner: id of the business's video channel. */
  facebook_id?: string | null;
  /** Owner: entry background, category screens picture, side-menu header. */
  pic1?: string | null;
  pic2?: string | null;
  pic3?: string | null;
  color?: string | null;
  color_button?: string | null;
  /** Owner: currency symbol. */
  opcion1?: string | null;
  /** Owner: start module id ("1" to "25"). */
  opcion2?: Code | null;
  /** Owner: membership feature switch, 1 on, 0 off; the configuration form sends true or false once toggled. */
  opcion3?: Code | boolean | null;
  last_latitud?: Code | null;
  last_longitud?: Code | null;
  /** Client: membership level; 0 is inactive. */
  tipoNivel?: Code | null;
  inicioMembresia?: string | null;
  finMembresia?: string | null;
  /** Client: the membership product bought (read only). */
  membresias?: { name?: string | null } | null;
}

/** The answer of a sign-in: the account plus its states. */
export interface SignInAnswer extends User {
  /** Above 0 may sign in; 21 must change the password first; 0 or less is disabled. */
  state: Code;
  /** A second state field the app does not keep. */
  estado?: unknown;
  /** 1 owner account, 2 client account. */
  type: Code;
}

/** What the sign-in sends. */
export interface Credentials {
  username: string;
  password: string;
}

/** A row of the owner's clients (`user/clients/{ownerId}`). */
export interface ClientUser {
  id: number;
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
  picture?: string | null;
  /** 1 when the client is a staff member of the business, else 0. */
  staff?: Code | null;
  /** The client's staff record when `staff` is 1. */
  idStaff?: RecordId | null;
}

/** A password change of the signed-in account. */
export interface PasswordChange {
  old_pass: string;
  new_pass: string;
  new_pass_rep: string;
  id: RecordId | null;
}

/** A password reset request: a user name or an e-mail address. */
export interface PasswordReset {
  username: string;
}
