import { Progress } from '../../../services/records/training';
import { returnDate } from '../../../shared/date-line';

export type ProgressSegment = 'inicio' | 'control' | 'final';

/** The start: the first record. */
export function inicio(records: readonly Progress[]): Progress | undefined {
  return records[0];
}

/** The check point: the second-to-last record, or the only one. */
export function intermedio(records: readonly Progress[]): Progress | undefined {
  return records.length > 1 ? records[records.length - 2] : records[0];
}

/** The latest state: the last record. */
export function actual(records: readonly Progress[]): Progress | undefined {
  return records[records.length - 1];
}

export const PICKS: Readonly<
  Record<ProgressSegment, (records: readonly Progress[]) => Progress | undefined>
> = { inicio, control: intermedio, final: actual };

/** One heading and its value, as the client view lists a measurement. */
export interface ProgressLine {
  heading: string;
  value: string;
}

/** One heading and its photo. */
export interface ProgressPhoto {
  heading: string;
  picture: string;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The measurement's values under their headings; an empty date shows no date line. */
export function progressLines(record: Progress): ProgressLine[] {
  return [
    { heading: 'Fecha de Medición', value: returnDate(record.opcion1) },
    { heading: 'Peso (Kg)', value: text(record.peso) },
    { heading: '% de Grasa', value: text(record.grasa) },
    { heading: 'IMC', value: text(record.imc) },
    { heading: 'Masa Muscular', value: text(record.masa_muscular) },
    { heading: 'Complexión Física', value: text(record.complexion) },
    { heading: 'Comentario', value: text(record.comentario) },
  ];
}

export function progressPhotos(record: Progress): ProgressPhoto[] {
  return [
    { heading: 'Foto de Frente', picture: text(record.foto_frente) },
    { heading: 'Foto de Espalda', picture: text(record.foto_espalda) },
    { heading: 'Foto de Perfil', picture: text(record.opcion2) },
  ];
}
