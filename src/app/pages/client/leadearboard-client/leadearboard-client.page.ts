import { Component, inject, signal } from '@angular/core';
import { MembershipService } from '../../../shared/membership.service';
import { MembershipGate } from '../../../shared/membership-gate';
import { Leaderboard, LeaderboardRole } from '../../leaderboard/leaderboard';
import { LEADERBOARD_IMPORTS } from '../../leaderboard/leaderboard.imports';

/**
 * The leaderboard as clients and guests see it. Its gate tells about
 * memberships on every entry and every platform; while it is shut the
 * challenges and testimonials are not even read.
 */
@Component({
  selector: 'app-leadearboard-client',
  templateUrl: '../../leaderboard/leaderboard.html',
  imports: LEADERBOARD_IMPORTS,
})
export class LeadearboardClientPage extends Leaderboard {
  protected readonly role: LeaderboardRole = {
    challengePage: 'DetailChallengeUserPage',
    testimonialPage: 'DetailMotivationUserPage',
    canAdd: false,
  };
  private readonly gate = inject(MembershipGate);
  private readonly allowed = signal(false);

  constructor() {
    super();
    inject(MembershipService).calculateMembership();
  }

  protected override contentAllowed(): boolean {
    return this.allowed();
  }

  protected override enter(): void {
    this.allowed.set(this.gate.check({ alertOn: 'always' }));
    super.enter();
  }
}
