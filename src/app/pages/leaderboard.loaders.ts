/*
 * Maps page names to functions that import the page's module when called and resolve to the class
 * picked from it. Each key is spelled exactly like the exported class, so a rename has to reach
 * the key, the import path and the `then` callback together.
 */
import type { ScreenLoaders } from '../shell/screen-loaders';

/** Challenges, entries, points, score tables and testimonials of both roles. */
export const LEADERBOARD_SCREENS: ScreenLoaders = {
  LeadearboardUserPage: () =>
    import('./user/leadearboard-user/leadearboard-user.page').then((m) => m.LeadearboardUserPage),
  FormChallengeUserPage: () =>
    import('./user/leadearboard-user/form-challenge-user/form-challenge-user.page').then(
      (m) => m.FormChallengeUserPage,
    ),
  CommentsChallengeUserPage: () =>
    import('./user/leadearboard-user/comments-challenge-user/comments-challenge-user.page').then(
      (m) => m.CommentsChallengeUserPage,
    ),
  FormMotivationUserPage: () =>
    import('./user/leadearboard-user/form-motivation-user/form-motivation-user.page').then(
      (m) => m.FormMotivationUserPage,
    ),
  LeadearboardClientPage: () =>
    import('./client/leadearboard-client/leadearboard-client.page').then(
      (m) => m.LeadearboardClientPage,
    ),
  // The folder, not the name, tells where a page lives: this one and DetailMotivationUserPage end
  // in `UserPage` but load from the client folder, while FormChallengeUserPage loads from the user
  // folder.
  DetailChallengeUserPage: () =>
    import('./client/leadearboard-client/detail-challenge-user/detail-challenge-user.page').then(
      (m) => m.DetailChallengeUserPage,
    ),
  CommentsChallengeClientPage: () =>
    import('./client/leadearboard-client/comments-challenge-client/comments-challenge-client.page').then(
      (m) => m.CommentsChallengeClientPage,
    ),
  DetailMotivationUserPage: () =>
    import('./client/leadearboard-client/detail-motivation-user/detail-motivation-user.page').then(
      (m) => m.DetailMotivationUserPage,
    ),
};
