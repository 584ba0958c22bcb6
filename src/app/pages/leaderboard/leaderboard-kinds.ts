// To add a leaderboard screen: give its side a kind record here, then a thin page class that extends
// `LeaderboardScreen` or `ChallengeEntryScreen` with `providers: [leaderboardKind(...)]` (or `challengeEntryKind`).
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

/** What tells the owner's reply to a challenge entry from a client's entry or reply. */
export interface ChallengeEntryKind {
  /**
   * The owner's reply: the preview starts with the own picture, the points
   * field shows, and the answered entry's points go out once the reply is stored.
   */
  readonly scoring: boolean;
}

export const OWNER_ENTRY: ChallengeEntryKind = { scoring: true };
export const CLIENT_ENTRY: ChallengeEntryKind = { scoring: false };

/** The side a challenge entry screen is built for; each page class provides its own. */
export const CHALLENGE_ENTRY_KIND = new InjectionToken<ChallengeEntryKind>('ChallengeEntryKind');

export function challengeEntryKind(kind: ChallengeEntryKind): Provider {
  return { provide: CHALLENGE_ENTRY_KIND, useValue: kind };
}
