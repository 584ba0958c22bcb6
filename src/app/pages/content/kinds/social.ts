import { inject } from '@angular/core';
import { SocialService } from '../../../services/api/social.service';
import { commentEntry } from '../../../shared/comment-entry';
import { ContentApi, ContentKind, ContentRecord, ContentView, ThreadKind } from '../content-kind';
import { TITLE_AND_DESCRIPTION } from './common';

function socialApi(): ContentApi {
  const social = inject(SocialService);
  return {
    getAll: () => social.getAll(),
    getAllUser: (id) => social.getAllUser(id),
    getSingle: (id) => social.getSingle(id),
    create: (record) => social.create(record),
    update: (record) => social.update(record),
    delete: (id) => social.delete(id),
    thread: (id) => social.getCommentsBySocial(id),
  };
}

const VIEW: ContentView = { picture: true, text: 'centred' };
/** Each entry reads the accounts again and the thread 1500 ms later. */
const THREAD: ThreadKind = { delayMs: 1500, usersOnEnter: true };

/** Social posts: the owner reads each post's thread in its form; clients comment in a modal. */
export const SOCIAL: ContentKind = {
  ownerList: {
    api: socialApi,
    title: 'Social',
    source: 'signedIn',
    loadOverlay: true,
    search: false,
    refresh: false,
    layout: 'rows',
    defaultPicture: 'contentItem',
    dateLine: false,
    open: { page: 'FormSocialUserPage' },
    add: true,
    expiryCheck: false,
  },
  form: {
    api: socialApi,
    titles: { create: 'Agregar Social', edit: 'Edición Social' },
    editTitleAfterCreate: false,
    loadOverlay: true,
    author: 'business',
    blank: (user, picture): ContentRecord => ({
      title: '',
      description: '',
      user,
      picture,
      id: '',
    }),
    fields: { description: {} },
    checks: TITLE_AND_DESCRIPTION,
    embedLink: false,
    folder: 'social',
    preview: 'always',
    upload: 'top',
    buttonColours: false,
    tabs: 'content',
    created: { title: 'Social Agregado', subtitle: 'El social fue agregado exitosamente.' },
    updated: { title: 'Social Actualizado', subtitle: 'El social fue actualizado exitosamente.' },
    deletion: { title: '¿Deseas eliminar el social?', question: '' },
    details: VIEW,
    thread: THREAD,
  },
  clientList: {
    api: socialApi,
    title: 'Social',
    source: 'collection',
    loadOverlay: true,
    search: false,
    refresh: true,
    layout: 'cards',
    defaultPicture: 'dumbbell',
    dateLine: false,
    open: { page: 'DetailSocialClientPage' },
    add: false,
    expiryCheck: true,
  },
  detail: {
    api: socialApi,
    view: VIEW,
    load: { on: 'enter', delayMs: 0 },
    loadOverlay: true,
    thread: THREAD,
    refresh: false,
    comment: { page: 'CommentSocialClientPage', modal: true },
  },
  comment: {
    title: 'Comentarios de Social',
    modal: true,
    entry: () => {
      const social = inject(SocialService);
      return commentEntry({
        key: 'social',
        send: (draft) => social.createComment(draft),
        variant: { kind: 'modal' },
      });
    },
  },
};
