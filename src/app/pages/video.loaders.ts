/*
 * Maps each video screen's name to a function that imports its page on demand. Nothing is fetched
 * until a loader is called, which keeps these pages out of the initial bundle.
 */
import type { ScreenLoaders } from '../shell/screen-loaders';

/** The owner's video channel: home, playlist and player screens of both roles. */
export const VIDEO_SCREENS: ScreenLoaders = {
  // The key is the name used for navigation, as in `playerPage: 'SeeYoutubeUserPage'`; renaming
  // one means renaming both.
  YoutubeUserPage: () =>
    import('./user/youtube-user/youtube-user.page').then((m) => m.YoutubeUserPage),
  ListYoutubeUserPage: () =>
    import('./user/youtube-user/list-youtube-user/list-youtube-user.page').then(
      (m) => m.ListYoutubeUserPage,
    ),
  SeeYoutubeUserPage: () =>
    import('./user/youtube-user/see-youtube-user/see-youtube-user.page').then(
      (m) => m.SeeYoutubeUserPage,
    ),
  YoutubeClientPage: () =>
    import('./client/youtube-client/youtube-client.page').then((m) => m.YoutubeClientPage),
  ListYoutubeClientPage: () =>
    import('./client/youtube-client/list-youtube-client/list-youtube-client.page').then(
      (m) => m.ListYoutubeClientPage,
    ),
  SeeYoutubeClientPage: () =>
    import('./client/youtube-client/see-youtube-client/see-youtube-client.page').then(
      (m) => m.SeeYoutubeClientPage,
    ),
};
