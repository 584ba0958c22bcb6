/*
 * Describes social posts as one settings record, with separate row sets for the owner's plain list
 * and the client's refreshable cards. The form and the client's detail share the same view and the
 * same thread timing, so both read comments alike. New comments go through the modal entry at the
 * end, which sends them to `SocialService`.
 */
import { inject } from '@angular/core';
import { SocialService } from '../../../services/api/social.service';
import { commentEntry } from '../../../shared/comment-entry';
import { ContentKind, ContentView, ThreadKind } from '../content-kinds';
import * as build from './common';

/**
 * The method name gives the api its `thread` call, which the form and the detail both need for
 * `THREAD`; the type of `contentApi` accepts just methods that return comment rows.
 */
const socialApi = build.contentApi(SocialService, 'getCommentsBySocial');

/**
 * Used by the form's details and by the client's detail, so a change here alters both.
 */
const VIEW: ContentView = { picture: true, text: 'centred' };
/** Each entry reads the accounts again and the thread 1500 ms later. */
const THREAD: ThreadKind = { delayMs: 1500, usersOnEnter: true };

/** Social posts: the owner reads each post's thread in its form; clients comment in a modal. */
export const SOCIAL: ContentKind = {
  ownerList: build.ownerList(
    build.listRows({
      api: socialApi,
      title: 'Social',
      source: 'signedIn',
      defaultPicture: 'contentItem',
    }),
    'FormSocialUserPage',
  ),
  form: build.contentForm(
    {
      titles: { create: 'Agregar Social', edit: 'Edición Social' },
      created: { title: 'Social Agregado', subtitle: 'El social fue agregado exitosamente.' },
      updated: { title: 'Social Actualizado', subtitle: 'El social fue actualizado exitosamente.' },
      deletion: { title: '¿Deseas eliminar el social?', question: '' },
    },
    {
      api: socialApi,
      blank: build.authorFirstBlank(),
      folder: 'social',
      tabs: 'content',
      details: VIEW,
      thread: THREAD,
    },
  ),
  clientList: build.clientList(
    build.listRows({
      api: socialApi,
      title: 'Social',
      source: 'collection',
      refresh: true,
      layout: 'cards',
      defaultPicture: 'dumbbell',
    }),
    'DetailSocialClientPage',
  ),
  detail: build.contentDetail({
    api: socialApi,
    view: VIEW,
    load: { on: 'enter', delayMs: 0 },
    thread: THREAD,
    comment: { page: 'CommentSocialClientPage', modal: true },
  }),
  comment: {
    title: 'Comentarios de Social',
    modal: true,
    entry: () => {
      // Has to be injected here and not inside `send`, which may run when no injection context is
      // active.
      const social = inject(SocialService);
      return commentEntry({
        key: 'social',
        send: (draft) => social.createComment(draft),
        variant: { kind: 'modal' },
      });
    },
  },
};
