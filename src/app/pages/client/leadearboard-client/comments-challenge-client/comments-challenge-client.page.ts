import { Component } from '@angular/core';
import { ChallengeEntryScreen } from '../../../leaderboard/challenge-entry';
import { CHALLENGE_ENTRY_IMPORTS } from '../../../leaderboard/challenge-entry.imports';
import { CLIENT_ENTRY, challengeEntryKind } from '../../../leaderboard/leaderboard-kinds';

/** A client's entry to a challenge, or reply to an entry. */
@Component({
  selector: 'app-comments-challenge-client',
  templateUrl: '../../../leaderboard/challenge-entry.html',
  styleUrl: '../../../leaderboard/challenge-screens.scss',
  imports: CHALLENGE_ENTRY_IMPORTS,
  providers: [challengeEntryKind(CLIENT_ENTRY)],
})
export class CommentsChallengeClientPage extends ChallengeEntryScreen {}
