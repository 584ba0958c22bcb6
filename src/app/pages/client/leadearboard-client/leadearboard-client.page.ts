import { Component } from '@angular/core';
import { LeaderboardScreen } from '../../leaderboard/leaderboard';
import { LEADERBOARD_IMPORTS } from '../../leaderboard/leaderboard.imports';
import { CLIENT_LEADERBOARD, leaderboardKind } from '../../leaderboard/leaderboard-kinds';

/** The leaderboard as clients and guests see it, behind a gate that tells about memberships on every entry. */
@Component({
  selector: 'app-leadearboard-client',
  templateUrl: '../../leaderboard/leaderboard.html',
  imports: LEADERBOARD_IMPORTS,
  providers: [leaderboardKind(CLIENT_LEADERBOARD)],
})
export class LeadearboardClientPage extends LeaderboardScreen {}
