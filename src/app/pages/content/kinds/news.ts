/*
 * Describes news as one settings record: card lists, a form whose link is required, a detail with
 * video and thread, and a comment page. The owner's list and detail are copies of the client's
 * constants with a few keys replaced, so an edit to `CARDS` or `CLIENT_DETAIL` reaches both sides
 * unless the copy overrides that key.
 */
import { inject } from '@angular/core';
import { NewsService } from '../../../services/api/news.service';
import { commentEntry } from '../../../shared/comment-entry';
import { required } from '../../../shared/record-form';
import { ContentKind, ContentRecord, DetailKind } from '../content-kinds';
import * as build from './common';

const newsApi = build.contentApi(NewsService, 'getAllCommentsByNew');

/**
 * Written out without `contentDetail`, so none of that builder's usual values apply and each
 * needed setting must stand here. `ownerDetail` spreads it and sets `comment` to undefined to drop
 * the comment page.
 */
const CLIENT_DETAIL: DetailKind = {
  api: newsApi,
  view: { video: { height: 315 }, picture: false, text: 'described' },
  load: { on: 'enter', delayMs: 800 },
  loadOverlay: false,
  thread: { delayMs: 0, usersOnEnter: false },
  refresh: true,
  comment: { page: 'SeeNewsClientCommentPage', modal: false },
};

/**
 * Keeps the covered load of `listRows` for the client; the owner's copy turns `loadOverlay` off.
 */
const CARDS = build.listRows({
  api: newsApi,
  title: 'Noticias',
  source: 'collection',
  search: true,
  refresh: true,
  layout: 'cards',
});

/** News: the whole collection in cards, a video per item, comments by clients. */
export const NEWS: ContentKind = {
  ownerList: build.ownerList(
    { ...CARDS, loadOverlay: false },
    { page: 'FormNewsUserPage', overlay: build.OPENING_OVERLAY },
  ),
  form: build.contentForm(
    {
      titles: { create: 'Ingreso de Datos', edit: 'Edición de Datos' },
      created: { title: 'Noticia Agregada', subtitle: 'La noticia fue agregada exitosamente.' },
      updated: {
        title: 'Noticia Actualizada',
        subtitle: 'La noticia fue actualizada exitosamente.',
      },
      deletion: { title: '¿Deseas eliminar la noticia?', question: '' },
    },
    {
      api: newsApi,
      loadOverlay: false,
      author: 'signedIn',
      // Built by hand because neither shared blank gives this key order, with `id` first and the
      // author between `link` and `video`. `link` starts empty, so the required check below
      // applies to a new record until it is filled in.
      blank: (user, picture): ContentRecord => ({
        id: '',
        title: '',
        description: '',
        link: '',
        user,
        video: '',
        picture,
      }),
      update: 'blankFields',
      fields: { description: {}, link: { field: 'link', label: 'Video' } },
      checks: [
        ...build.TITLE_AND_DESCRIPTION,
        required<ContentRecord>('link', 'El link es requerido.'),
      ],
      embedLink: true,
      folder: 'news',
      details: { video: { height: 250 }, picture: false, text: 'headed' },
    },
  ),
  clientList: build.clientList(CARDS, {
    page: 'SeeNewsClientPage',
    guestToastMs: 1000,
    overlay: build.OPENING_OVERLAY,
  }),
  detail: CLIENT_DETAIL,
  // Registered without a control that opens it: the client's view, read only.
  ownerDetail: { ...CLIENT_DETAIL, refresh: false, comment: undefined },
  comment: {
    title: 'Comentarios de Noticias',
    modal: false,
    entry: () => {
      // Injected while `entry` runs, since `inject` fails outside an injection context; `send`
      // keeps the instance for later calls.
      const news = inject(NewsService);
      return commentEntry({ key: 'new', send: (draft) => news.createComment(draft) });
    },
  },
};
