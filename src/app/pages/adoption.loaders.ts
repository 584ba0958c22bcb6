/*
 * Maps the adoption screen names to functions that import the page on demand and resolve to its
 * class. Dogs and cats have separate pages on both the client and the owner side, so a change to
 * one animal's screen usually has a twin to consider.
 */
import type { ScreenLoaders } from '../shell/screen-loaders';

/** Pet adoption: the client's surveys and requests, the owner's lists and reviews. */
export const ADOPTION_SCREENS: ScreenLoaders = {
  AdoptionClientPage: () =>
    import('./client/adoption-client/adoption-client.page').then((m) => m.AdoptionClientPage),
  AdoptionDogsClientPage: () =>
    import('./client/adoption-client/adoption-dogs-client/adoption-dogs-client.page').then(
      (m) => m.AdoptionDogsClientPage,
    ),
  AdoptionCatsClientPage: () =>
    import('./client/adoption-client/adoption-cats-client/adoption-cats-client.page').then(
      (m) => m.AdoptionCatsClientPage,
    ),
  // Client lists push this name as a string, with `{ parameter: 4 }` to open request 4 or without
  // parameters for an empty form, so renaming the key breaks that navigation.
  FormAdoptionDogClientPage: () =>
    import('./client/adoption-client/form-adoption-dog-client/form-adoption-dog-client.page').then(
      (m) => m.FormAdoptionDogClientPage,
    ),
  FormAdoptionCatClientPage: () =>
    import('./client/adoption-client/form-adoption-cat-client/form-adoption-cat-client.page').then(
      (m) => m.FormAdoptionCatClientPage,
    ),
  AdoptionUserPage: () =>
    import('./user/adoption-user/adoption-user.page').then((m) => m.AdoptionUserPage),
  AdoptionDogsUserPage: () =>
    import('./user/adoption-user/adoption-dogs-user/adoption-dogs-user.page').then(
      (m) => m.AdoptionDogsUserPage,
    ),
  AdoptionCatsUserPage: () =>
    import('./user/adoption-user/adoption-cats-user/adoption-cats-user.page').then(
      (m) => m.AdoptionCatsUserPage,
    ),
  // Owner-side detail pages, again one for each animal.
  DetailAdoptionDogUserPage: () =>
    import('./user/adoption-user/detail-adoption-dog-user/detail-adoption-dog-user.page').then(
      (m) => m.DetailAdoptionDogUserPage,
    ),
  DetailAdoptionCatUserPage: () =>
    import('./user/adoption-user/detail-adoption-cat-user/detail-adoption-cat-user.page').then(
      (m) => m.DetailAdoptionCatUserPage,
    ),
};
