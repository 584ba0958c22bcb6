import { Component } from '@angular/core';
import { ChallengeEntryScreen } from '../../../leaderboard/challenge-entry';
import { CHALLENGE_ENTRY_IMPORTS } from '../../../leaderboard/challenge-entry.imports';
import { OWNER_ENTRY, challengeEntryKind } from '../../../leaderboard/leaderboard-kinds';

/** The owner's reply to an entry, which also sets the entry's points. */
@Component({
  selector: 'app-comments-challenge-user',
  templateUrl: '../../../leaderboard/challenge-entry.html',
  styleUrl: '../../../leaderboard/challenge-screens.scss',
  imports: CHALLENGE_ENTRY_IMPORTS,
  providers: [challengeEntryKind(OWNER_ENTRY)],
})
export class CommentsChallengeUserPage extends ChallengeEntryScreen {}
