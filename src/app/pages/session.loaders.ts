/*
 * Maps page names to functions that import the page's module when called and resolve to its class.
 * The keys are the names screens pass to navigation, such as `LoginPage` in the reset screen's
 * `setRoot`.
 */
import type { ScreenLoaders } from '../shell/screen-loaders';

/** Shell, sign-in and membership screens. */
export const SESSION_SCREENS: ScreenLoaders = {
  MenuPage: () => import('./menu/menu.page').then((m) => m.MenuPage),
  LoginPage: () => import('./login/login.page').then((m) => m.LoginPage),
  ResetPasswordPage: () =>
    import('./reset-password/reset-password.page').then((m) => m.ResetPasswordPage),
  ChangePasswordModalUserPage: () =>
    import('./user/change-password-modal/change-password-modal.page').then(
      (m) => m.ChangePasswordModalUserPage,
    ),
  UserPage: () => import('./user/user.page').then((m) => m.UserPage),
  ClientPage: () => import('./client/client.page').then((m) => m.ClientPage),
};
