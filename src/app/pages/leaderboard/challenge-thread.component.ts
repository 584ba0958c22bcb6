import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import ellipsisVertical from 'ionicons/dist/svg/ellipsis-vertical.svg' with { loader: 'text' };
import trash from 'ionicons/dist/svg/trash.svg' with { loader: 'text' };
import { Challenge, ChallengeComment } from '../../services/records/training';
import { RecordId } from '../../services/records/record-id';
import { fullName } from './challenge-people';
import { registerIcons } from '../../shared/icons';
import { ChallengeSummaryComponent } from './challenge-summary.component';

/** What the thread draws of a challenge: its summary and its entries. */
export type ThreadChallenge = Pick<Challenge, 'picture' | 'title' | 'description' | 'comments'>;

/**
 * A challenge's summary, then its entries, each with the block of its replies below it. A tap
 * on an entry card shows or hides its replies; the card's menu holds the
 * reply action and, where allowed, the delete action.
 */
@Component({
  selector: 'app-challenge-thread',
  imports: [ChallengeSummaryComponent, IonCard, IonCardContent, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './challenge-thread.component.html',
  styleUrl: './challenge-thread.component.scss',
})
export class ChallengeThreadComponent {
  readonly challenge = input.required<ThreadChallenge>();
  /** Whether an entry offers the delete action. */
  readonly mayDeleteEntry = input<(entry: ChallengeComment) => boolean>(() => false);
  /** Whether replies carry a delete button (the owner's view). */
  readonly repliesDeletable = input(false);
  /** Colour name of "Responder" (the screen's `buttonColor`). */
  readonly buttonColor = input<string>('primary');
  readonly reply = output<ChallengeComment>();
  readonly remove = output<RecordId>();

  private readonly openReplies = signal<ReadonlySet<unknown>>(new Set());
  private readonly openMenu = signal<unknown>(undefined);
  protected readonly name = fullName;
  protected readonly entries = computed(() => this.challenge().comments ?? []);

  constructor() {
    registerIcons({ ellipsisVertical, trash });
  }

  protected repliesShown(entry: ChallengeComment): boolean {
    return this.openReplies().has(entry.id);
  }

  protected menuShown(entry: ChallengeComment): boolean {
    return this.openMenu() === entry.id;
  }

  /** One tap, one flip of the entry's replies. */
  protected toggleReplies(entry: ChallengeComment): void {
    this.openReplies.update((open) => {
      const next = new Set(open);
      if (!next.delete(entry.id)) next.add(entry.id);
      return next;
    });
  }

  protected toggleMenu(entry: ChallengeComment, event: Event): void {
    event.stopPropagation();
    this.openMenu.update((open) => (open === entry.id ? undefined : entry.id));
  }

  protected replyTo(entry: ChallengeComment, event: Event): void {
    event.stopPropagation();
    this.openMenu.set(undefined);
    this.reply.emit(entry);
  }

  protected delete(comment: ChallengeComment, event: Event): void {
    event.stopPropagation();
    this.openMenu.set(undefined);
    if (comment.id !== undefined && comment.id !== null) this.remove.emit(comment.id);
  }
}
