/** Month names, January first. */
export const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?$/;
const ONE_DAY_MS = 86400 * 1000;

export interface DateLineOptions {
  /** Event detail screens: a date-time is moved one day forward. */
  eventDate?: boolean;
}

/**
 * The date line "5 Marzo, 2019". A date alone ("2019-03-05") shows that
 * calendar date in every time zone; a date and time without a zone is read
 * as local time; a text with a zone as that instant. Gives '' for a text
 * that is not a date.
 */
export function returnDate(text: string | null | undefined, options: DateLineOptions = {}): string {
  if (!text) return '';
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly)
    return formatDateLine(Number(dateOnly[3]), Number(dateOnly[2]) - 1, Number(dateOnly[1]));
  const instant = readInstant(text);
  if (instant === undefined) return '';
  const shown = new Date(options.eventDate ? instant.getTime() + ONE_DAY_MS : instant.getTime());
  return formatDateLine(shown.getDate(), shown.getMonth(), shown.getFullYear());
}

function readInstant(text: string): Date | undefined {
  const local = LOCAL_DATE_TIME.exec(text);
  const date = local
    ? new Date(+local[1], +local[2] - 1, +local[3], +local[4], +local[5], +(local[6] ?? 0))
    : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function formatDateLine(day: number, monthIndex: number, year: number): string {
  return `${day} ${MONTHS[monthIndex]}, ${String(year).padStart(4, '0')}`;
}
