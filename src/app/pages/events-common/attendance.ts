import { computed, inject, signal } from '@angular/core';
import { UsereventsService } from '../../services/api/userevents.service';
import { AttendanceState, UserEvent } from '../../services/records/events';
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { failureStatus } from '../../services/api/api-client';
import { listHelpers } from '../../shared/list-helpers';
import { SaveResult, ownScreen } from '../../shared/own-screen';
import { SAVE_FAILED, SAVE_FAILED_MS } from '../../shared/save-failure';
import { UiService } from '../../shared/ui.service';
import { attendanceOf, firstMark, sameId } from './event-fields';

/** A new mark refused because the user already has one for the event. */
const MARK_EXISTS = Symbol('mark exists');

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
  private readonly screen = ownScreen();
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
      const saved = await this.store(state, eventId);
      if (saved.outcome === 'gone') return;
      if (saved.outcome === 'stored') {
        this.state.set(state);
        if (this.screen.isShown()) void this.ui.timed('Cargando...', CHOICE_OVERLAY_MS);
      }
      // After a failure too: a mark stored all the same is found, and settles the state.
      await this.reloadMarks();
      if (saved.outcome !== 'stored') this.settle(eventId);
    } finally {
      this.busy.set(false);
    }
  }

  /**
   * Changes the user's mark of the event, or adds the first one. The backend
   * keeps one mark per event and user: when it refuses a new one (another
   * device or a lost answer stored it), the marks are read again and that
   * mark is changed instead.
   */
  private async store(state: AttendanceState, eventId: RecordId): Promise<SaveResult<unknown>> {
    const user = this.session.get('currentId');
    const record = { state, user, event: eventId };
    const update = async (mark: UserEvent & { id: RecordId }) => {
      const saved = await this.screen.save('update', () =>
        this.userevents.update({ ...record, id: mark.id }),
      );
      if (saved.outcome === 'stored') this.keep(saved.answer, mark);
      return saved;
    };
    const mark = firstMark(this.marks(), eventId, user);
    if (hasId(mark)) return update(mark);
    const created = await this.screen.save('create', () =>
      this.userevents
        .create(record)
        .catch((failure: unknown) =>
          failureStatus(failure) === 409 ? MARK_EXISTS : Promise.reject(failure),
        ),
    );
    if (created.outcome !== 'stored') return created;
    if (created.answer !== MARK_EXISTS) {
      this.keep(created.answer, undefined);
      return created;
    }
    await this.reloadMarks();
    const stored = firstMark(this.marks(), eventId, user);
    if (hasId(stored)) return update(stored);
    this.screen.tell(SAVE_FAILED, SAVE_FAILED_MS);
    return { outcome: 'failed' };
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

function hasId(mark: UserEvent | undefined): mark is UserEvent & { id: RecordId } {
  return mark?.id !== undefined && mark.id !== null;
}

/** Creates the attendance choices of a detail (loads every mark at once). */
export function attendance(guestToastMs: number): Attendance {
  return new Attendance(guestToastMs);
}
