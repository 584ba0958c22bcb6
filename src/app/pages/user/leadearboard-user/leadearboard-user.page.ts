/*
 * Sets up the shared leaderboard screen for the owner by supplying one role object.
 */
import { Component } from '@angular/core';
import { Leaderboard, LeaderboardRole } from '../../leaderboard/leaderboard';
import { LEADERBOARD_IMPORTS } from '../../leaderboard/leaderboard.imports';

/** The owner's challenges, score table and testimonials. */
@Component({
  selector: 'app-leadearboard-user',
  templateUrl: '../../leaderboard/leaderboard.html',
  imports: LEADERBOARD_IMPORTS,
})
export class LeadearboardUserPage extends Leaderboard {
  /**
   * `FormMotivationUserPage` is the form provided with the `TESTIMONIALS` kind; the similarly
   * named `FormMotivationsUserPage` edits motivations.
   */
  protected readonly role: LeaderboardRole = {
    challengePage: 'FormChallengeUserPage',
    testimonialPage: 'FormMotivationUserPage',
    canAdd: true,
  };
}
