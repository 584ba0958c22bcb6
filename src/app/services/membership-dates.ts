/** Dates a membership purchase sends with its order. */

const DAY_MS = 86_400_000;

/** Membership length units of a product's `periodo`. */
const DAYS_PER_UNIT: Record<number, number> = { 1: 1, 2: 30, 3: 365 };

/**
 * The membership's length in days from the product's `tiempo` and `periodo`
 * (1 days, 2 months of 30 days, 3 years of 365 days); undefined for an
 * unknown unit.
 */
export function membershipDays(
  tiempo: number | string | null | undefined,
  periodo: number | string | null | undefined,
): number | undefined {
  const perUnit = DAYS_PER_UNIT[Number(periodo)];
  const units = Number(tiempo);
  if (perUnit === undefined || !Number.isFinite(units)) return undefined;
  return perUnit * units;
}

/** A local date as year, month and day joined by "-" without leading zeros (2024-3-5). */
export function shortDate(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

export interface MembershipDates {
  inicioMembresia: string;
  finMembresia: string;
}

/** Today and the local date `days` whole days of 86400 s from now. */
export function addDays(days: number, now: Date): MembershipDates {
  return {
    inicioMembresia: shortDate(now),
    finMembresia: shortDate(new Date(now.getTime() + days * DAY_MS)),
  };
}

/** A stored membership end ("2027-11-30", "2027-11-30 00:00:00", "2027-3-5") as a local date; undefined for none. */
export function parseMembershipEnd(value: string | null | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec((value ?? '').trim());
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The dates of a membership bought now by a client whose membership may
 * still run: a running membership is extended from its end, so the new end
 * is never earlier than the one it had; otherwise the period starts today.
 */
export function membershipPeriod(
  days: number,
  now: Date,
  runningEnd: string | null | undefined,
): MembershipDates {
  const end = parseMembershipEnd(runningEnd);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (!end || end.getTime() <= today.getTime()) return addDays(days, now);
  return {
    inicioMembresia: shortDate(end),
    finMembresia: shortDate(new Date(end.getFullYear(), end.getMonth(), end.getDate() + days)),
  };
}
