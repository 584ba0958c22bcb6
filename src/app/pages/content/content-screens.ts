/*
 * Maps content page names to functions that import the page's module when called and resolve to
 * its component class. Building the table loads no page, because each import() sits inside an
 * arrow function; once a module has loaded, later calls reuse it. The Record type ties the keys to
 * ContentPageName, so a missing or unknown name fails to compile. The kind definitions name these
 * same keys as the pages their lists open, so a rename has to be made in both places.
 */
import type { ScreenLoader } from '../../shell/screen-loaders';
import type { ContentPageName } from '../content.loaders';

/** Each content screen's own chunk (this table is itself loaded on first use). */
export const CONTENT_SCREEN_CHUNKS: Record<ContentPageName, ScreenLoader> = {
  // The path stays a literal string so the bundler can find the module and split it into its own
  // chunk. The then step picks the named export, so renaming the class in the page module breaks
  // compilation here instead of failing at run time.
  NewsUserPage: () => import('../user/news-user/news-user.page').then((m) => m.NewsUserPage),
  FormNewsUserPage: () =>
    import('../user/news-user/form-news-user/form-news-user.page').then((m) => m.FormNewsUserPage),
  SeeNewsUserPage: () =>
    import('../user/news-user/see-news-user/see-news-user.page').then((m) => m.SeeNewsUserPage),
  NewsClientPage: () =>
    import('../client/news-client/news-client.page').then((m) => m.NewsClientPage),
  SeeNewsClientPage: () =>
    import('../client/news-client/see-news-client/see-news-client.page').then(
      (m) => m.SeeNewsClientPage,
    ),
  // The comment page shares a folder with the news detail but is a module of its own, so opening
  // the detail does not request this import. The news kind names this key as the page for its
  // comments.
  SeeNewsClientCommentPage: () =>
    import('../client/news-client/see-news-client/see-news-client-comment.page').then(
      (m) => m.SeeNewsClientCommentPage,
    ),
  ActivePauseUserPage: () =>
    import('../user/active-pause-user/active-pause-user.page').then((m) => m.ActivePauseUserPage),
  // The active pause owner list opens this key; the client list opens DetailActivePauseClientPage
  // instead.
  FormActivePauseUserPage: () =>
    import('../user/active-pause-user/form-active-pause-user/form-active-pause-user.page').then(
      (m) => m.FormActivePauseUserPage,
    ),
  ActivePauseClientPage: () =>
    import('../client/active-pause-client/active-pause-client.page').then(
      (m) => m.ActivePauseClientPage,
    ),
  DetailActivePauseClientPage: () =>
    import('../client/active-pause-client/detail-active-pause-client/detail-active-pause-client.page').then(
      (m) => m.DetailActivePauseClientPage,
    ),
  TipsUserPage: () => import('../user/tips-user/tips-user.page').then((m) => m.TipsUserPage),
  FormTipsUserPage: () =>
    import('../user/tips-user/form-tips-user/form-tips-user.page').then((m) => m.FormTipsUserPage),
  SeeTipsUserPage: () =>
    import('../user/tips-user/see-tips-user/see-tips-user.page').then((m) => m.SeeTipsUserPage),
  TipsClientPage: () =>
    import('../client/tips-client/tips-client.page').then((m) => m.TipsClientPage),
  SeeTipsClientPage: () =>
    import('../client/tips-client/see-tips-client/see-tips-client.page').then(
      (m) => m.SeeTipsClientPage,
    ),
  // Follows the news pattern: the comment page is a second module beside the tip detail, imported
  // separately from it.
  SeeTipsClientCommentPage: () =>
    import('../client/tips-client/see-tips-client/see-tips-client-comment.page').then(
      (m) => m.SeeTipsClientCommentPage,
    ),
  TipsBibliaUserPage: () =>
    import('../user/tips-biblia-user/tips-biblia-user.page').then((m) => m.TipsBibliaUserPage),
  FormTipsBibliaUserPage: () =>
    import('../user/tips-biblia-user/form-tips-biblia-user/form-tips-biblia-user.page').then(
      (m) => m.FormTipsBibliaUserPage,
    ),
  TipsBibliaClientPage: () =>
    import('../client/tips-biblia-client/tips-biblia-client.page').then(
      (m) => m.TipsBibliaClientPage,
    ),
  DetailTipsBibliaClientPage: () =>
    import('../client/tips-biblia-client/detail-tips-biblia-client/detail-tips-biblia-client.page').then(
      (m) => m.DetailTipsBibliaClientPage,
    ),
  BlogUserPage: () => import('../user/blog-user/blog-user.page').then((m) => m.BlogUserPage),
  FormBlogUserPage: () =>
    import('../user/blog-user/form-blog-user/form-blog-user.page').then((m) => m.FormBlogUserPage),
  BlogClientPage: () =>
    import('../client/blog-client/blog-client.page').then((m) => m.BlogClientPage),
  DetailBlogClientPage: () =>
    import('../client/blog-client/detail-blog-client/detail-blog-client.page').then(
      (m) => m.DetailBlogClientPage,
    ),
  MotivationsUserPage: () =>
    import('../user/motivations-user/motivations-user.page').then((m) => m.MotivationsUserPage),
  FormMotivationsUserPage: () =>
    import('../user/motivations-user/form-motivations-user/form-motivations-user.page').then(
      (m) => m.FormMotivationsUserPage,
    ),
  MotivationClientPage: () =>
    import('../client/motivation-client/motivation-client.page').then(
      (m) => m.MotivationClientPage,
    ),
  // The key says User, yet the module lies under the client folder: the motivations client list
  // opens this page. Look it up by the key, since neither the folder nor the file name matches it.
  DetailMotivationsUserPage: () =>
    import('../client/motivation-client/detail-motivation-client/detail-motivation-client.page').then(
      (m) => m.DetailMotivationsUserPage,
    ),
  SocialUserPage: () =>
    import('../user/social-user/social-user.page').then((m) => m.SocialUserPage),
  FormSocialUserPage: () =>
    import('../user/social-user/form-social-user/form-social-user.page').then(
      (m) => m.FormSocialUserPage,
    ),
  SocialClientPage: () =>
    import('../client/social-client/social-client.page').then((m) => m.SocialClientPage),
  DetailSocialClientPage: () =>
    import('../client/social-client/detail-social-client/detail-social-client.page').then(
      (m) => m.DetailSocialClientPage,
    ),
  // Unlike the news and tips comment pages, this one has a folder of its own beside the detail's
  // folder, so the relative path differs in shape from theirs.
  CommentSocialClientPage: () =>
    import('../client/social-client/comment-social-client/comment-social-client.page').then(
      (m) => m.CommentSocialClientPage,
    ),
};
