import { computed, inject, signal } from '@angular/core';
import { UsereventsService } from '../../services/api/userevents.service';
import { AttendanceState, UserEvent } from '../../services/records/events';
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { listHelpers } from '../../shared/list-helpers';
import { UiService } from '../../shared/ui.service';
import { attendanceOf, firstMark, sameId } from './event-fields';

/** Shown for this long after a choice has been stored. */
export const CHOICE_OVERLAY_MS = 1000;

/**
 * "Asistiré" and "Me Interesa" of an event detail. Every mark is loaded when
 * the screen is built; the user's state is the first mark of the event that
 * is theirs. A choice changes that mark when there is one (so the state shown
 * next time is the new choice) and adds one otherwise. Both buttons stay
 * locked while a choice is being stored; guests are stopped with the guard.
 */
export class Attendance {
  private readonly userevents = inject(UsereventsService);
  private readonly session = inject(SessionService);
  private readonly ui = inject(UiService);
  private readonly list = listHelpers();
  private readonly authentication = this.session.get('currentAuthentication');

  /** Every `UserEvent`, as last loaded (and with the user's own choices kept in). */
  readonly marks = signal<UserEvent[]>([]);
  /** The user's state for the loaded event: "1", "0" or none. */
  readonly state = signal<AttendanceState | undefined>(undefined);
  readonly busy = signal(false);
  readonly assistDisabled = computed(() => this.busy() || this.state() === '1');
  readonly interestedDisabled = computed(() => this.busy() || this.state() === '0');
  /** Settles when the first load of the marks has completed. */
  readonly marksLoaded: Promise<void>;

  constructor(private readonly guestToastMs: number) {
    this.marksLoaded = this.reloadMarks();
  }

  /** Works out the state for an event from the marks held now. */
  settle(eventId: RecordId | null | undefined): void {
    this.state.set(attendanceOf(firstMark(this.marks(), eventId, this.session.get('currentId'))));
  }

  /** Resets the state (the event could not be loaded). */
  clear(): void {
    this.state.set(undefined);
  }

  /** "Asistiré" (state "1") or "Me Interesa" (state "0") for the event. */
  async choose(state: AttendanceState, eventId: RecordId | null | undefined): Promise<void> {
    if (!this.list.guardGuest(this.authentication, this.guestToastMs)) return;
    if (this.busy() || eventId === null || eventId === undefined) return;
    this.busy.set(true);
    try {
      const user = this.session.get('currentId');
      const record = { state, user, event: eventId };
      const mark = firstMark(this.marks(), eventId, user);
      const answer =
        mark?.id !== undefined && mark.id !== null
          ? await this.userevents.update({ ...record, id: mark.id })
          : await this.userevents.create(record);
      this.keep(answer, mark);
      void this.ui.timed('Cargando...', CHOICE_OVERLAY_MS);
      this.state.set(state);
      await this.reloadMarks();
    } catch {
      // Nothing changes on the screen.
    } finally {
      this.busy.set(false);
    }
  }

  private async reloadMarks(): Promise<void> {
    try {
      const marks = await this.userevents.getAll();
      if (Array.isArray(marks)) this.marks.set(marks);
    } catch {
      // The marks stay as they were.
    }
  }

  /** Keeps the stored choice at once, so a next choice finds it even if the reload fails. */
  private keep(answer: unknown, replaced: UserEvent | undefined): void {
    if (typeof answer !== 'object' || answer === null) return;
    const stored = answer as UserEvent;
    this.marks.update((marks) =>
      replaced
        ? marks.map((mark) => (mark === replaced ? stored : mark))
        : marks.some((mark) => sameId(mark.id, stored.id))
          ? marks
          : [...marks, stored],
    );
  }
}

/** Creates the attendance choices of a detail (loads every mark at once). */
export function attendance(guestToastMs: number): Attendance {
  return new Attendance(guestToastMs);
}
