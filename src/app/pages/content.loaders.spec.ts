import { CONTENT_SCREENS } from './content.loaders';
import { SCREEN_LOADERS } from '../shell/screen-loaders';
import { SCREENS } from '../shell/screens';

const CONTENT_PAGES = [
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

describe('content screens', { timeout: 30_000 }, () => {
  it('registers a loader for each of the 33 content screens, in the app table too', () => {
    expect(Object.keys(CONTENT_SCREENS).sort()).toEqual([...CONTENT_PAGES].sort());
    for (const name of CONTENT_PAGES) expect(SCREEN_LOADERS[name]).toBe(CONTENT_SCREENS[name]);
  });

  it('loads each screen as the class of its exact page name', async () => {
    for (const name of CONTENT_PAGES) {
      expect(name in SCREENS).toBe(true);
      const component = await CONTENT_SCREENS[name]!();
      expect(component.name.replace(/^_/, '')).toBe(name);
    }
  });
});
