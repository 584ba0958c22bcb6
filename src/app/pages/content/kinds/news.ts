import { inject } from '@angular/core';
import { NewsService } from '../../../services/api/news.service';
import { commentEntry } from '../../../shared/comment-entry';
import { required } from '../../../shared/record-form';
import { ContentApi, ContentKind, ContentRecord, ContentView, DetailKind } from '../content-kind';
import { OPENING_OVERLAY, TITLE_AND_DESCRIPTION } from './common';

function newsApi(): ContentApi {
  const news = inject(NewsService);
  return {
    getAll: () => news.getAll(),
    getSingle: (id) => news.getSingle(id),
    create: (record) => news.create(record),
    update: (record) => news.update(record),
    delete: (id) => news.delete(id),
    thread: (id) => news.getAllCommentsByNew(id),
  };
}

const DETAIL_VIEW: ContentView = { video: { height: 315 }, picture: false, text: 'described' };

const CLIENT_DETAIL: DetailKind = {
  api: newsApi,
  view: DETAIL_VIEW,
  load: { on: 'enter', delayMs: 800 },
  loadOverlay: false,
  thread: { delayMs: 0, usersOnEnter: false },
  refresh: true,
  comment: { page: 'SeeNewsClientCommentPage', modal: false },
};

/** News: the whole collection in cards, a video per item, comments by clients. */
export const NEWS: ContentKind = {
  ownerList: {
    api: newsApi,
    title: 'Noticias',
    source: 'collection',
    loadOverlay: false,
    search: true,
    refresh: true,
    layout: 'cards',
    dateLine: false,
    open: { page: 'FormNewsUserPage', overlay: OPENING_OVERLAY },
    add: true,
    expiryCheck: false,
  },
  form: {
    api: newsApi,
    titles: { create: 'Ingreso de Datos', edit: 'Edición de Datos' },
    editTitleAfterCreate: false,
    loadOverlay: false,
    author: 'signedIn',
    blank: (user, picture): ContentRecord => ({
      id: '',
      title: '',
      description: '',
      link: '',
      user,
      video: '',
      picture,
    }),
    fields: { description: {}, link: { field: 'link', label: 'Video' } },
    checks: [...TITLE_AND_DESCRIPTION, required<ContentRecord>('link', 'El link es requerido.')],
    embedLink: true,
    folder: 'news',
    preview: 'always',
    upload: 'top',
    buttonColours: false,
    tabs: 'header',
    created: { title: 'Noticia Agregada', subtitle: 'La noticia fue agregada exitosamente.' },
    updated: { title: 'Noticia Actualizada', subtitle: 'La noticia fue actualizada exitosamente.' },
    deletion: { title: '¿Deseas eliminar la noticia?', question: '' },
    details: { video: { height: 250 }, picture: false, text: 'headed' },
  },
  clientList: {
    api: newsApi,
    title: 'Noticias',
    source: 'collection',
    loadOverlay: true,
    search: true,
    refresh: true,
    layout: 'cards',
    dateLine: false,
    open: { page: 'SeeNewsClientPage', guestToastMs: 1000, overlay: OPENING_OVERLAY },
    add: false,
    expiryCheck: true,
  },
  detail: CLIENT_DETAIL,
  // Registered without a control that opens it: the client's view, read only.
  ownerDetail: { ...CLIENT_DETAIL, refresh: false, comment: undefined },
  comment: {
    title: 'Comentarios de Noticias',
    modal: false,
    entry: () => {
      const news = inject(NewsService);
      return commentEntry({ key: 'new', send: (draft) => news.createComment(draft) });
    },
  },
};
