import { Code, RecordId } from './record-id';

/** A commitment's checkbox: 0 while never touched, then what it was set to. */
export type Commitment = 0 | boolean;

/**
 * A dog or cat adoption request (`adopcionesperros`, `adopcionesgatos`): one
 * flat record of the client's answers, two photo addresses and a state. The
 * numbered commitment, adult and question fields exist up to the survey's
 * own count.
 */
export interface AdoptionRequest {
  id: RecordId;
  user: string | number | null;
  autoriza: number | null;
  nombreMascota: string;
  nombreAdoptante: string;
  edadAdoptante: string;
  dpiAdoptante: string;
  telefonoCasa: string;
  telefonoCelular: string;
  telefonoTrabajo: string;
  direccionTrabajo: string;
  direccionCasa: string;
  correo: string;
  noFamilia: string;
  noNino: string;
  edadesNino: string;
  /** The owner's comment when asking for more information. */
  pregunta25: string;
  aprobacion: Code;
  state: Code;
  /** Photo of the identity document. */
  firma: string;
  picture: string;
  [numbered: `compromiso${number}`]: Commitment;
  [adult: `${'nombre' | 'edad' | 'telefono'}Adulto${number}`]: string;
  [question: `pregunta${number}`]: string;
}

export type AdoptionDogRequest = AdoptionRequest;
export type AdoptionCatRequest = AdoptionRequest;

/** States of a request, compared by value (2 and "2" alike). */
export const ADOPTION_STATE = { rejected: 0, accepted: 1, new: 2, moreInformation: 3 } as const;

/** How many numbered fields a survey has. */
export interface AdoptionSurveyCounts {
  commitments: number;
  adults: number;
  questions: number;
}

export const DOG_SURVEY_COUNTS: AdoptionSurveyCounts = { commitments: 9, adults: 4, questions: 24 };
export const CAT_SURVEY_COUNTS: AdoptionSurveyCounts = { commitments: 2, adults: 3, questions: 16 };

const range = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/** A new request with the creation values, its fields in the order the backend receives them. */
export function newAdoptionRequest(
  counts: AdoptionSurveyCounts,
  user: string | null,
  owner: number | null,
  placeholder: string,
): AdoptionRequest {
  const record: Record<string, unknown> = {
    id: '',
    user,
    autoriza: owner,
    nombreMascota: '',
    nombreAdoptante: '',
    edadAdoptante: '',
    dpiAdoptante: '',
    telefonoCasa: '',
    telefonoCelular: '',
    telefonoTrabajo: '',
    direccionTrabajo: '',
    direccionCasa: '',
    correo: '',
    noFamilia: '',
    noNino: '',
    edadesNino: '',
  };
  for (const n of range(counts.commitments)) record[`compromiso${n}`] = 0;
  for (const n of range(counts.adults)) {
    record[`nombreAdulto${n}`] = '';
    record[`edadAdulto${n}`] = '';
    record[`telefonoAdulto${n}`] = '';
  }
  for (const n of range(counts.questions)) record[`pregunta${n}`] = '';
  Object.assign(record, {
    pregunta25: '',
    aprobacion: 0,
    state: ADOPTION_STATE.new,
    firma: placeholder,
    picture: placeholder,
  });
  return record as unknown as AdoptionRequest;
}

/** True when the request's state is one of `states`, by value. */
export function inState(request: Pick<AdoptionRequest, 'state'>, ...states: number[]): boolean {
  return states.some((state) => String(request.state) === String(state));
}
