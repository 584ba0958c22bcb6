import { Code, OpenRecord, RecordId } from './record-id';

/**
 * A promotion (resource `promociones`). Only the picture, title and
 * description are shown; the rest is stored with the record.
 */
export interface Promotion extends OpenRecord {
  title?: string | null;
  description?: string | null;
  /** Start and end dates, YYYY-MM-DD; empty until picked. */
  inicio?: string | null;
  fin?: string | null;
  /** The discount in free text. */
  descuento?: string | null;
  /** Id of one of the owner's products or events, as the option's text; null for none. */
  product?: RecordId | null;
  event?: RecordId | null;
  state?: Code | null;
  user_created?: RecordId | null;
  picture?: string | null;
}

/** A benefit tied to one allied business (resource `beneficios`). */
export interface Benefit extends OpenRecord {
  title?: string | null;
  description?: string | null;
  /** The allied business's id: the number 1 in a new record, the chosen option's text once picked. */
  comercio?: RecordId | null;
  user?: RecordId | null;
  picture?: string | null;
}

/** An allied business (resource `comercios`). */
export interface Commerce extends OpenRecord {
  title?: string | null;
  description?: string | null;
  /** The business's outside address, opened by clients. */
  link?: string | null;
  user?: RecordId | null;
  picture?: string | null;
}

/** A document of a document category (resource `documentos`). */
export interface Document extends OpenRecord {
  name?: string | null;
  description?: string | null;
  /** The document icon's address, written by the form on every save. */
  pictures?: string | null;
  picture?: string | null;
  user_created?: RecordId | null;
  /** The category's id as the select gives it (text); "" for none. */
  category?: RecordId | null;
  /** Public address of the attached PDF; "" until one is attached. */
  archivo?: string | null;
  price?: Code | null;
  quantity?: Code | null;
  cost?: Code | null;
}

/** One of the business's contact links (resource `informacioncontacto`). */
export interface ContactInformation extends OpenRecord {
  title?: string | null;
  link?: string | null;
  /** An icon name: "logo-facebook", "logo-twitter", "logo-google", "logo-youtube"; empty for none. */
  icono?: string | null;
  /** A theme colour name: "facebook", "twitter", "youtube", "google"; empty for none. */
  color?: string | null;
  /** The owner's id as the device store held it. */
  app?: RecordId | null;
  abierto?: Code | null;
  state?: Code | null;
  type?: Code | null;
}

/** An opening-hours entry (resource `horarios`). */
export interface Schedule extends OpenRecord {
  title?: string | null;
  description?: string | null;
  horaInicio?: string | null;
  horaFin?: string | null;
  dia?: string | null;
  app?: RecordId | null;
  abierto?: Code | null;
  state?: Code | null;
  type?: Code | null;
}

/** The user a staff member is, as joined into the member's record. */
export interface StaffPerson {
  id?: RecordId | null;
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
  picture?: string | null;
}

/** A client who is a staff member of the business (resource `staff`). */
export interface StaffMember extends OpenRecord {
  app?: RecordId | null;
  user?: RecordId | null;
  state?: Code | null;
  tipo?: Code | null;
  permiso?: Code | null;
  /** The member's position. */
  puesto?: string | null;
  description?: string | null;
  /** Holds the member's outside link (entered as "Link Externo"), not a picture. */
  picture?: string | null;
  /** First and last name, sent by the form's update. */
  nombre?: string | null;
  users?: StaffPerson | null;
}
