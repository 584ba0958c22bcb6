import { Directive, OnInit, computed, inject, input, signal } from '@angular/core';
import add from 'ionicons/dist/svg/add.svg' with { loader: 'text' };
import remove from 'ionicons/dist/svg/remove.svg' with { loader: 'text' };
import { ChallengesService } from '../../services/api/challenges.service';
import { RecordId, isRecordId } from '../../services/records/record-id';
import { ChallengeComment } from '../../services/records/training';
import { SessionService } from '../../services/session.service';
import { BUILD_SETTINGS } from '../../config/settings';
import { ownScreen } from '../../shared/own-screen';
import { pictureSlot } from '../../shared/picture-slot';
import { FieldSpec, changesTarget } from '../../shared/field-spec';
import { DEFAULT_TOAST_MS, UiService } from '../../shared/ui.service';
import { storedPicture } from './challenge-people';
import { CHALLENGE_ENTRY_KIND } from './leaderboard-kinds';
import { registerIcons } from '../../shared/icons';

/** A challenge id (a new entry), or the challenge and the entry a reply answers. */
export type EntryTarget = RecordId | { id: RecordId; comment: RecordId };

export const EMPTY_COMMENT = 'Ingrese un comentario.';

const ENTRY_FIELDS: readonly FieldSpec<{ comment: string }>[] = [
  { name: 'comment', label: 'Comentario', kind: 'textarea', placement: 'stacked' },
];

/** A number typed in the points field; what is not a number leaves the points as they were. */
export function typedPoints(text: string | null | undefined, current: number): number {
  const value = Number(text);
  return text === null || text === undefined || text.trim() === '' || !Number.isFinite(value)
    ? current
    : value;
}

/** The record an entry page sends: an entry (`parent` "") or a reply to one. */
export function entryRecord(
  target: EntryTarget | undefined,
  user: string | null,
  picture: string,
): ChallengeComment {
  const reply = typeof target === 'object' && target !== null;
  return {
    comment: '',
    reto: reply ? target.id : (target ?? ''),
    user,
    parent: reply ? target.comment : '',
    puntaje: 0,
    picture,
  };
}

/**
 * Writes one entry of a challenge, or one reply to an entry, with an optional
 * picture: a preview still showing the default avatar is sent as no picture.
 */
@Directive()
export class ChallengeEntryScreen implements OnInit {
  readonly parameter = input<EntryTarget>();

  private readonly kind = inject(CHALLENGE_ENTRY_KIND);
  private readonly challenges = inject(ChallengesService);
  private readonly session = inject(SessionService);
  private readonly ui = inject(UiService);
  private readonly screen = ownScreen();
  private readonly defaultAvatar = inject(BUILD_SETTINGS).pictures.avatar;

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  readonly photo = pictureSlot({ initial: this.startingPicture() });
  readonly text = signal('');
  protected readonly fields = ENTRY_FIELDS;
  protected readonly typed = changesTarget(
    computed(() => ({ comment: this.text() })),
    (typed) => {
      if (typed.comment !== undefined) this.text.set(typed.comment);
    },
  );
  readonly saving = signal(false);
  readonly isReply = computed(() => typeof this.parameter() === 'object');
  /** Whether the page shows the points field (the owner's reply page). */
  protected readonly scoring = this.kind.scoring;
  /** The answered entry's points, always a number. */
  readonly points = signal(0);
  /** The answered entry, once read (the owner's reply). */
  private readonly entryId = signal<RecordId | undefined>(undefined);

  constructor() {
    if (this.scoring) registerIcons({ add, remove });
  }

  ngOnInit(): void {
    this.photo.show(this.startingPicture());
    if (this.scoring) void this.readEntry();
  }

  step(change: 1 | -1): void {
    this.points.update((points) => points + change);
  }

  typePoints(text: string | null | undefined): void {
    this.points.set(typedPoints(text, this.points()));
  }

  /** The picture the preview starts with: the owner's own, else the default avatar. */
  private startingPicture(): string {
    if (!this.kind.scoring) return this.defaultAvatar;
    return this.session.get('currentPicture') || this.defaultAvatar;
  }

  /**
   * Once the reply is stored, the owner's points go out, and only for an entry
   * that was read (never to an entry id of 0).
   */
  private sendPoints(): void {
    const id = this.entryId();
    if (!this.scoring || !isRecordId(id)) return;
    // Sent without waiting: the reply is stored whatever this answers.
    this.challenges.updateComments({ puntaje: this.points(), id }).catch(() => undefined);
  }

  private async readEntry(): Promise<void> {
    const target = this.parameter();
    if (typeof target !== 'object' || target === null) return;
    try {
      const entry = await this.challenges.getSingleComments(target.comment);
      if (isRecordId(entry.id)) this.entryId.set(entry.id);
      this.points.set(Number(entry.puntaje) || 0);
    } catch {
      // The points stay at 0 and are not sent.
    }
  }

  async saveChanges(): Promise<void> {
    if (this.saving()) return;
    const record: ChallengeComment = {
      ...entryRecord(this.parameter(), this.session.get('currentId'), ''),
      comment: this.text(),
      picture: storedPicture(this.photo.currentPicture(), this.defaultAvatar),
    };
    if (record.comment === '') {
      void this.ui.message(EMPTY_COMMENT, DEFAULT_TOAST_MS);
      return;
    }
    this.saving.set(true);
    const saved = await this.screen.save('create', () => this.challenges.createComment(record));
    if (saved.outcome === 'gone') return;
    if (saved.outcome !== 'stored') {
      this.saving.set(false);
      // It may be stored: back to the challenge, which reads its entries again.
      if (saved.outcome === 'unconfirmed') await this.screen.pop();
      return;
    }
    this.sendPoints();
    await this.screen.pop();
  }
}
