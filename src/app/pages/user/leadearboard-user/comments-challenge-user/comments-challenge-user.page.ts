import { Component, OnInit, signal } from '@angular/core';
import add from 'ionicons/dist/svg/add.svg' with { loader: 'text' };
import remove from 'ionicons/dist/svg/remove.svg' with { loader: 'text' };
import { isRecordId } from '../../../../shared/record-form';
import { ChallengeEntry } from '../../../leaderboard/challenge-entry';
import { CHALLENGE_ENTRY_IMPORTS } from '../../../leaderboard/challenge-entry.imports';
import { RecordId } from '../../../../services/records/record-id';
import { registerIcons } from '../../../../shared/icons';

/**
 * The owner's reply to an entry, which also sets the entry's points. The
 * points go out only once the reply is stored, and only for an entry that
 * was read (never to an entry id of 0).
 */
@Component({
  selector: 'app-comments-challenge-user',
  templateUrl: '../../../leaderboard/challenge-entry.html',
  styleUrl: '../../../leaderboard/challenge-screens.scss',
  imports: CHALLENGE_ENTRY_IMPORTS,
})
export class CommentsChallengeUserPage extends ChallengeEntry implements OnInit {
  protected override readonly scoring = true;
  private readonly entryId = signal<RecordId | undefined>(undefined);

  constructor() {
    super();
    registerIcons({ add, remove });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    void this.readEntry();
  }

  protected override startingPicture(): string {
    return this.session.get('currentPicture') || this.defaultAvatar;
  }

  protected override afterSave(): void {
    const id = this.entryId();
    if (!isRecordId(id)) return;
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
}
