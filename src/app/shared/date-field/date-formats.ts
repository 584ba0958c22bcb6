/** Short month names, January first. */
export const SHORT_MONTHS = [
  'Ene',
  'Feb',
  'Mar',
  'Abr',
  'May',
  'Jun',
  'Jul',
  'Ago',
  'Sep',
  'Oct',
  'Nov',
  'Dic',
];
const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})/;

/** A stored date as "DD MMM YYYY"; a text that is no date is shown as it is. */
export function dayMonthYear(value: string | null | undefined): string {
  const text = value ?? '';
  const match = DATE_PART.exec(text);
  if (!match) return text;
  const month = SHORT_MONTHS[Number(match[2]) - 1];
  return month ? `${match[3]} ${month} ${match[1]}` : text;
}

/** A stored date as "MM/DD/YYYY"; a text that is no date is shown as it is. */
export function monthDayYear(value: string | null | undefined): string {
  const text = value ?? '';
  const match = DATE_PART.exec(text);
  return match ? `${match[2]}/${match[3]}/${match[1]}` : text;
}

/** A stored date as "YYYY MMM DD"; a text that is no date is shown as it is. */
export function yearMonthDay(value: string | null | undefined): string {
  const text = value ?? '';
  const match = DATE_PART.exec(text);
  if (!match) return text;
  const month = SHORT_MONTHS[Number(match[2]) - 1];
  return month ? `${match[1]} ${month} ${match[3]}` : text;
}

/** How the field shows its value. */
export type DateDisplay = 'dayMonthYear' | 'monthDayYear' | 'yearMonthDay';

export const SHOWN_AS: Record<DateDisplay, (value: string | null | undefined) => string> = {
  dayMonthYear,
  monthDayYear,
  yearMonthDay,
};

/** The date part ("YYYY-MM-DD") of a picker value; the picker may add a time. */
export function datePart(value: string | null | undefined): string {
  const match = DATE_PART.exec(value ?? '');
  return match ? `${match[1]}-${match[2]}-${match[3]}` : '';
}
