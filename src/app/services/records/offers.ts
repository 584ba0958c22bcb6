import { OpenRecord } from './record-id';

/** A promotion (resource `promociones`). */
export type Promotion = OpenRecord;

/** A benefit (resource `beneficios`). */
export type Benefit = OpenRecord;

/** An allied business (resource `comercios`). */
export type Commerce = OpenRecord;

/** A document of a document category (resource `documentos`). */
export type Document = OpenRecord;

/** The business's contact information (resource `informacioncontacto`). */
export type ContactInformation = OpenRecord;

/** An opening-hours row (resource `horarios`). */
export type Schedule = OpenRecord;

/** A client who is a staff member of the business (resource `staff`). */
export type StaffMember = OpenRecord;
