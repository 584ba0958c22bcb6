import { OpenRecord } from './record-id';

/** A dog adoption request (resource `adopcionesperros`). */
export type AdoptionDogRequest = OpenRecord;

/** A cat adoption request (resource `adopcionesgatos`). */
export type AdoptionCatRequest = OpenRecord;
