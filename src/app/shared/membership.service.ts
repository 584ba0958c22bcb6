import { Injectable, inject } from '@angular/core';
import { UiService } from './ui.service';
import { UsersService } from '../services/api/users.service';
import { Clock } from '../services/platform/clock';
import { PlatformInfo } from '../services/platform/platform-info';
import { SessionService } from '../services/session.service';

/** Where today lies relative to the membership's end day E. */
export type ExpiryStage =
  /** before E−2 */
  | 'active'
  /** E−2 to E */
  | 'ending'
  /** E+1 to E+4 */
  | 'overdue'
  /** after E+4: the membership is reset */
  | 'ended';

export const EXPIRY_ALERTS: Record<
  Exclude<ExpiryStage, 'active'>,
  { title: string; text: string }
> = {
  ending: {
    title: 'Tiempo de Vigencia',
    text: 'Quedan menos de 5 días para disfrutar de los beneficios de VELTA.',
  },
  overdue: {
    title: 'Fecha de Corte',
    text: 'Necesita renovar su membresía para seguir disfrutando de los beneficios de VELTA.',
  },
  ended: {
    title: 'Fin de Membresía',
    text: 'Necesita renovar su membresía para seguir disfrutando de los beneficios de VELTA.',
  },
};

const WARNING_DAYS_BEFORE = 2;
const GRACE_DAYS_AFTER = 4;
const DATE_ONLY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/**
 * Reads a stored end of membership. A date-only text ("YYYY-MM-DD", or without leading zeros) is that
 * calendar day in local time (the platform would read it as midnight UTC,
 * the previous day west of UTC); other texts are read by the platform.
 * Gives undefined for no value or a text that is no date.
 */
export function readEndDate(text: string | null): Date | undefined {
  if (text === null || text.trim() === '' || text === 'null') return undefined;
  const dateOnly = DATE_ONLY.exec(text.trim());
  const date = dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]))
    : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A local calendar day as a whole number, so that days can be compared and counted. */
function localDay(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000);
}

/** Compares today's local calendar day with the membership's end day. */
export function expiryStage(end: Date, now: Date): ExpiryStage {
  const endDay = localDay(end);
  const today = localDay(now);
  if (today < endDay - WARNING_DAYS_BEFORE) return 'active';
  if (today <= endDay) return 'ending';
  if (today <= endDay + GRACE_DAYS_AFTER) return 'overdue';
  return 'ended';
}

/** The membership fields of the client's record the reset writes and reads back. */
interface MembershipFields {
  tipoNivel?: number | string | null;
  finMembresia?: string | null;
}

/**
 * The membership expiry check every client screen runs when it is built.
 * On Android only, it warns from two days before the end of the membership to
 * four days after it, and after that resets the membership on the backend.
 */
@Injectable({ providedIn: 'root' })
export class MembershipService {
  private readonly users = inject(UsersService);
  private readonly session = inject(SessionService);
  private readonly platform = inject(PlatformInfo);
  private readonly clock = inject(Clock);
  private readonly ui = inject(UiService);

  /** Warns about the end of the membership and resets it once it is long over. */
  calculateMembership(): void {
    if (!this.platform.isAndroid()) return;
    const end = readEndDate(this.session.get('currentMembresiaFin'));
    if (!end) return;
    const stage = expiryStage(end, this.clock.now());
    if (stage === 'active') return;
    const alert = EXPIRY_ALERTS[stage];
    void this.ui.confirmation(alert.title, alert.text);
    if (stage === 'ended') void this.updated();
  }

  /** Resets the client's membership to level 1 without dates. */
  async updated(): Promise<void> {
    const id = this.session.userId();
    if (id === null) return;
    try {
      const answer: MembershipFields = await this.users.update({
        inicioMembresia: '',
        finMembresia: '',
        tipoNivel: 1,
        id,
      });
      this.session.set('currentMembresiaFin', answer.finMembresia);
      this.session.set('currentMembresia', answer.tipoNivel);
    } catch (error) {
      console.error('The membership could not be reset', error);
    }
  }
}
