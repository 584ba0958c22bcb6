// To add a leaderboard screen: give its side a kind record here, then a thin page class that
// extends `LeaderboardScreen` with `providers: [leaderboardKind(...)]`.
import { InjectionToken, Provider } from '@angular/core';
import { MembershipGateOptions } from '../../shared/membership-gate';
import { PageName } from '../../config/screens';

/** What tells the owner's leaderboard from the client's. */
export interface LeaderboardKind {
  readonly challengePage: PageName;
  readonly testimonialPage: PageName;
  /** The owner adds challenges and testimonials. */
  readonly canAdd: boolean;
  /**
   * The client's membership gate, asked on every entry: while it is shut the
   * challenges and testimonials are not even read.
   */
  readonly gate?: MembershipGateOptions;
}

export const OWNER_LEADERBOARD: LeaderboardKind = {
  challengePage: 'FormChallengeUserPage',
  testimonialPage: 'FormMotivationUserPage',
  canAdd: true,
};

export const CLIENT_LEADERBOARD: LeaderboardKind = {
  challengePage: 'DetailChallengeUserPage',
  testimonialPage: 'DetailMotivationUserPage',
  canAdd: false,
  gate: { alertOn: 'always' },
};

/** The side a leaderboard is built for; each page class provides its own. */
export const LEADERBOARD_KIND = new InjectionToken<LeaderboardKind>('LeaderboardKind');

export function leaderboardKind(kind: LeaderboardKind): Provider {
  return { provide: LEADERBOARD_KIND, useValue: kind };
}
