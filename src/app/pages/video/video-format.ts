const DISPLAY_LOCALE = 'es-419';

const mediumDates = new Intl.DateTimeFormat(DISPLAY_LOCALE, { dateStyle: 'medium' });
const counts = new Intl.NumberFormat(DISPLAY_LOCALE);

/** A publication instant as a medium date in local time ("5 mar 2024"); '' for no date. */
export function mediumDate(instant: string | null | undefined): string {
  if (!instant) return '';
  const date = new Date(instant);
  return Number.isNaN(date.getTime()) ? '' : mediumDates.format(date);
}

/** A statistics count with thousands grouping ("9,330"); '' when the answer lacks it. */
export function groupedCount(count: string | number | null | undefined): string {
  if (count === undefined || count === null || count === '') return '';
  const value = Number(count);
  return Number.isFinite(value) ? counts.format(value) : '';
}
