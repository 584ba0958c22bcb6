import { Component } from '@angular/core';
import { LeaderboardScreen } from '../../leaderboard/leaderboard';
import { LEADERBOARD_IMPORTS } from '../../leaderboard/leaderboard.imports';
import { OWNER_LEADERBOARD, leaderboardKind } from '../../leaderboard/leaderboard-kinds';

/** The owner's challenges, score table and testimonials. */
@Component({
  selector: 'app-leadearboard-user',
  templateUrl: '../../leaderboard/leaderboard.html',
  imports: LEADERBOARD_IMPORTS,
  providers: [leaderboardKind(OWNER_LEADERBOARD)],
})
export class LeadearboardUserPage extends LeaderboardScreen {}
