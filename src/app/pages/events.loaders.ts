/*
 * Maps page names to functions that import the page's module on demand and resolve to its
 * component class. The import runs only when a loader is called, so listing a page here does not
 * pull its code in with the map. The names are the ones the event variants use: a list's `open`
 * and `add` and a detail's `commentPage` name keys of this map, so renaming a key means changing
 * those values too.
 */
import type { ScreenLoaders } from '../shell/screen-loaders';

/** Events, running-club and club screens of both roles. */
export const EVENT_SCREENS: ScreenLoaders = {
  EventsUserPage: () => import('./user/events-user/events-user.page').then((m) => m.EventsUserPage),
  FormEventsUserPage: () =>
    import('./user/events-user/form-events-user/form-events-user.page').then(
      (m) => m.FormEventsUserPage,
    ),
  RunningClubUserPage: () =>
    import('./user/running-club-user/running-club-user.page').then((m) => m.RunningClubUserPage),
  FormRunningClubUserPage: () =>
    import('./user/running-club-user/form-running-club-user/form-running-club-user.page').then(
      (m) => m.FormRunningClubUserPage,
    ),
  VeltaClubUserPage: () =>
    import('./user/velta-club-user/velta-club-user.page').then((m) => m.VeltaClubUserPage),
  // Form behind the "Tipo de Entreno" segment: a type row opens it with the type's id, the "+"
  // without a parameter.
  FormEventTypeUserPage: () =>
    import('./user/velta-club-user/form-event-type-user/form-event-type-user.page').then(
      (m) => m.FormEventTypeUserPage,
    ),
  DetailVeltaClubUserPage: () =>
    import('./user/velta-club-user/detail-velta-club-user/detail-velta-club-user.page').then(
      (m) => m.DetailVeltaClubUserPage,
    ),
  CommentVeltaClubUserPage: () =>
    import('./user/velta-club-user/comment-velta-club-user/comment-velta-club-user.page').then(
      (m) => m.CommentVeltaClubUserPage,
    ),
  EventsClientPage: () =>
    import('./client/events-client/events-client.page').then((m) => m.EventsClientPage),
  SeeEventsClientPage: () =>
    import('./client/events-client/see-events-client/see-events-client.page').then(
      (m) => m.SeeEventsClientPage,
    ),
  // Shared by two details: both SeeEventsClientPage and DetailRunningClubClientPage name it as
  // their `commentPage`, so a change to it shows in both families.
  SeeEventsClientCommentPage: () =>
    import('./client/events-client/see-events-client/see-events-client-comment.page').then(
      (m) => m.SeeEventsClientCommentPage,
    ),
  RunningClubClientPage: () =>
    import('./client/running-club-client/running-club-client.page').then(
      (m) => m.RunningClubClientPage,
    ),
  DetailRunningClubClientPage: () =>
    import('./client/running-club-client/detail-running-club-client/detail-running-club-client.page').then(
      (m) => m.DetailRunningClubClientPage,
    ),
  VeltaClubClientPage: () =>
    import('./client/velta-club-client/velta-club-client.page').then((m) => m.VeltaClubClientPage),
  // Reached from the "Mis Eventos" segment, by an event's pin or by "+"; the club segment beside
  // it opens DetailVeltaClubClientPage instead.
  FormVeltaClubClientPage: () =>
    import('./client/velta-club-client/form-velta-club-client/form-velta-club-client.page').then(
      (m) => m.FormVeltaClubClientPage,
    ),
  DetailVeltaClubClientPage: () =>
    import('./client/velta-club-client/detail-velta-club-client/detail-velta-club-client.page').then(
      (m) => m.DetailVeltaClubClientPage,
    ),
  CommentVeltaClubClientPage: () =>
    import('./client/velta-club-client/comment-velta-club-client/comment-velta-club-client.page').then(
      (m) => m.CommentVeltaClubClientPage,
    ),
};
