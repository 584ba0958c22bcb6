import type { ScreenLoaders } from '../shell/screen-loaders';

/** News, active pause, tips, Bible tips, blog, motivation and social screens. */
export const CONTENT_PAGE_NAMES = [
  'NewsUserPage',
  'FormNewsUserPage',
  'SeeNewsUserPage',
  'NewsClientPage',
  'SeeNewsClientPage',
  'SeeNewsClientCommentPage',
  'ActivePauseUserPage',
  'FormActivePauseUserPage',
  'ActivePauseClientPage',
  'DetailActivePauseClientPage',
  'TipsUserPage',
  'FormTipsUserPage',
  'SeeTipsUserPage',
  'TipsClientPage',
  'SeeTipsClientPage',
  'SeeTipsClientCommentPage',
  'TipsBibliaUserPage',
  'FormTipsBibliaUserPage',
  'TipsBibliaClientPage',
  'DetailTipsBibliaClientPage',
  'BlogUserPage',
  'FormBlogUserPage',
  'BlogClientPage',
  'DetailBlogClientPage',
  'MotivationsUserPage',
  'FormMotivationsUserPage',
  'MotivationClientPage',
  'DetailMotivationsUserPage',
  'SocialUserPage',
  'FormSocialUserPage',
  'SocialClientPage',
  'DetailSocialClientPage',
  'CommentSocialClientPage',
] as const;

export type ContentPageName = (typeof CONTENT_PAGE_NAMES)[number];

/**
 * The content screens' loaders. The table of their chunks loads on first use,
 * so the first download carries only the page names.
 */
export const CONTENT_SCREENS: ScreenLoaders = Object.fromEntries(
  CONTENT_PAGE_NAMES.map((name) => [
    name,
    () => import('./content/content-screens').then((m) => m.CONTENT_SCREEN_CHUNKS[name]()),
  ]),
);
