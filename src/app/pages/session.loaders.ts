import type { ScreenLoaders } from '../shell/screen-loaders';

/** Shell, sign-in and membership screens. */
export const SESSION_SCREENS: ScreenLoaders = {
  MenuPage: () => import('./menu/menu.page').then((m) => m.MenuPage),
};
