/*
 * Maps screen names to functions that import the appointment and messaging pages on demand.
 * Building the map loads no page; calling an entry starts the import and gives a promise of the
 * component class. A repeated call reuses the module already loaded. Each key equals the class
 * name it resolves to, while file and folder names may differ, so a rename has to keep key and
 * export in step.
 */
import type { ScreenLoaders } from '../shell/screen-loaders';

/** Appointment calendars and messaging screens. */
export const AGENDA_SCREENS: ScreenLoaders = {
  CitesUserPage: () => import('./user/cites-user/cites-user.page').then((m) => m.CitesUserPage),
  FormCitesUserPage: () =>
    import('./user/cites-user/form-cites-user/form-cites-user.page').then(
      (m) => m.FormCitesUserPage,
    ),
  CitesClientPage: () =>
    import('./client/cites-client/cites-client.page').then((m) => m.CitesClientPage),
  FormCitesClientPage: () =>
    import('./client/cites-client/form-cites-client/form-cites-client.page').then(
      (m) => m.FormCitesClientPage,
    ),
  MessagesTabPage: () =>
    import('./user/messages-tab/messages-tab.page').then((m) => m.MessagesTabPage),
  MessagesUserPage: () =>
    import('./user/messages-user/messages-user.page').then((m) => m.MessagesUserPage),
  MessagesContactsUserPage: () =>
    import('./user/messages-contacts-user/messages-contacts-user.page').then(
      (m) => m.MessagesContactsUserPage,
    ),
  MessagesClientUserPage: () =>
    import('./user/messages-client-user/messages-client-user.page').then(
      (m) => m.MessagesClientUserPage,
    ),
  // Words are ordered differently here: the class says `SendMessagesClient`, the path
  // `messages-client-send`. Search by path when looking for the source.
  SendMessagesClientUserPage: () =>
    import('./user/messages-client-send-user/messages-client-send-user.page').then(
      (m) => m.SendMessagesClientUserPage,
    ),
  MessagesClientPage: () =>
    import('./client/messages-client/messages-client.page').then((m) => m.MessagesClientPage),
  MessagesUserClientPage: () =>
    import('./client/messages-user-client/messages-user-client.page').then(
      (m) => m.MessagesUserClientPage,
    ),
  SendMessagesClientPage: () =>
    import('./client/send-messages-client/send-messages-client.page').then(
      (m) => m.SendMessagesClientPage,
    ),
  SendMessagesUserClientPage: () =>
    import('./client/messages-user-send-client/messages-user-send-client.page').then(
      (m) => m.SendMessagesUserClientPage,
    ),
};
