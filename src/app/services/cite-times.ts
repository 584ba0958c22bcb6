/**
 * Appointment times are local wall-clock texts "YYYY-MM-DD HH:mm:ss" with no
 * zone. These helpers move them between the backend, the pickers and the
 * calendar by their fields only, so no value ever passes through UTC.
 */

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const pad = (value: number, size = 2): string => String(value).padStart(size, '0');

function readWallClock(text: string | null | undefined): WallClock | undefined {
  const match = WALL_CLOCK.exec(text ?? '');
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second] = match;
  return {
    year: +year,
    month: +month,
    day: +day,
    hour: +(hour ?? 0),
    minute: +(minute ?? 0),
    second: +(second ?? 0),
  };
}

function dateOf(clock: WallClock): string {
  return `${pad(clock.year, 4)}-${pad(clock.month)}-${pad(clock.day)}`;
}

function timeOf(clock: WallClock): string {
  return `${pad(clock.hour)}:${pad(clock.minute)}:${pad(clock.second)}`;
}

/**
 * The stored form "YYYY-MM-DD HH:mm:ss" of a picker value or stored text:
 * the "T", fractions of seconds and any zone or offset are cut, the fields
 * kept as written. An empty or unreadable text is given back unchanged.
 */
export function citeText(value: string | null | undefined): string {
  const clock = readWallClock(value);
  return clock ? `${dateOf(clock)} ${timeOf(clock)}` : (value ?? '');
}

/** The picker's value "YYYY-MM-DDTHH:mm:ss" of a stored text; undefined when there is none. */
export function pickerValue(text: string | null | undefined): string | undefined {
  const clock = readWallClock(text);
  return clock ? `${dateOf(clock)}T${timeOf(clock)}` : undefined;
}

/** A stored text as the pickers show it: "YYYY-MM-DD HH:mm"; '' when there is none. */
export function shownDateTime(text: string | null | undefined): string {
  const clock = readWallClock(text);
  return clock ? `${dateOf(clock)} ${pad(clock.hour)}:${pad(clock.minute)}` : '';
}

/** The local wall-clock text of an instant, as the device shows it. */
export function localText(date: Date): string {
  return citeText(
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
      `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`,
  );
}

/** The local date-time a stored text names (for the calendar); undefined when there is none. */
export function localDate(text: string | null | undefined): Date | undefined {
  const clock = readWallClock(text);
  if (!clock) return undefined;
  return new Date(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute, clock.second);
}

const LONG_FORMAT = new Intl.DateTimeFormat('es', { dateStyle: 'full', timeStyle: 'short' });

/** The long display text of a stored time: weekday, day, month name, year and time. */
export function longDateTime(text: string | null | undefined): string {
  const date = localDate(text);
  return date ? LONG_FORMAT.format(date) : '';
}
