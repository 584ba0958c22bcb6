import { Signal, inject, signal } from '@angular/core';
import { ChallengesService } from '../../services/api/challenges.service';
import { RecordId } from '../../services/records/record-id';
import { MemberScore } from '../../services/records/training';
import { UiService } from '../../shared/ui.service';

/** A challenge's score table: read it with `load`; a failed read keeps the table as it was. */
export type ChallengeScores = Signal<readonly MemberScore[]> & {
  load(challengeId: RecordId | undefined): Promise<void>;
};

/** Creates a score table; call it in a field initializer (it injects its services). */
export function challengeScores(): ChallengeScores {
  const challenges = inject(ChallengesService);
  const ui = inject(UiService);
  const scores = signal<readonly MemberScore[]>([]);
  const load = async (challengeId: RecordId | undefined): Promise<void> => {
    try {
      const id = Number(challengeId);
      scores.set(await ui.covering('Cargando...', () => challenges.getScore(id)));
    } catch {
      // The table stays as it was.
    }
  };
  return Object.assign(scores.asReadonly(), { load });
}
