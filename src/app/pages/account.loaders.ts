/*
 * Maps screen names to functions that import the page's module when called and resolve to its
 * class, so a page's code is not loaded before a screen asks for it. The shell's type is imported
 * as a type alone and leaves no runtime dependency.
 */
import type { ScreenLoaders } from '../shell/screen-loaders';

/** Registration, profile and configuration screens. */
export const ACCOUNT_SCREENS: ScreenLoaders = {
  // Import paths are literal strings so that the bundler can find each page and split it off; a
  // path built at run time would defeat that.
  RegisterPage: () => import('./register/register.page').then((m) => m.RegisterPage),
  TermsAndConditionsPage: () =>
    import('./register/terms-and-conditions/terms-and-conditions.page').then(
      (m) => m.TermsAndConditionsPage,
    ),
  ProfileUserPage: () =>
    import('./user/profile-user/profile-user.page').then((m) => m.ProfileUserPage),
  ProfileUpdateUserPage: () =>
    import('./user/profile-user/profile-update-user/profile-update-user.page').then(
      (m) => m.ProfileUpdateUserPage,
    ),
  // The key repeats the exported class name, not the folder, which here lacks "Profile".
  ChangePasswordProfileUserPage: () =>
    import('./user/profile-user/change-password-user/change-password-user.page').then(
      (m) => m.ChangePasswordProfileUserPage,
    ),
  UbicationUserPage: () =>
    import('./user/profile-user/ubication-user/ubication-user.page').then(
      (m) => m.UbicationUserPage,
    ),
  // Singular "Configuration" in the key, plural in the path: a rename has to keep both in step.
  MoreConfigurationUserPage: () =>
    import('./user/profile-user/more-configurations-user/more-configurations-user.page').then(
      (m) => m.MoreConfigurationUserPage,
    ),
  ModulesUserPage: () =>
    import('./user/profile-user/modules-user/modules-user.page').then((m) => m.ModulesUserPage),
  FormModulesUserPage: () =>
    import('./user/profile-user/form-modules-user/form-modules-user.page').then(
      (m) => m.FormModulesUserPage,
    ),
  AccessUserPage: () =>
    import('./user/profile-user/access-user/access-user.page').then((m) => m.AccessUserPage),
  PersonalizationUserPage: () =>
    import('./user/personalization-user/personalization-user.page').then(
      (m) => m.PersonalizationUserPage,
    ),
  // The client's profile has its own pages, separate from the owner's above.
  ProfileClientPage: () =>
    import('./client/profile-client/profile-client.page').then((m) => m.ProfileClientPage),
  ProfileUpdateClientPage: () =>
    import('./client/profile-client/profile-update-client/profile-update-client.page').then(
      (m) => m.ProfileUpdateClientPage,
    ),
  ChangePasswordProfileClientPage: () =>
    import('./client/profile-client/change-password-client/change-password-client.page').then(
      (m) => m.ChangePasswordProfileClientPage,
    ),
};
