import { inject } from '@angular/core';
import { TipsService } from '../../../services/api/tips.service';
import { commentEntry } from '../../../shared/comment-entry';
import { PAGE_SHEET, PAGE_SHEET_ORANGE } from '../../../shared/external-link.service';
import { ContentApi, ContentKind, ContentRecord, TitleContext } from '../content-kind';
import { OPENING_OVERLAY, TITLE_AND_DESCRIPTION } from './common';

/** The build whose tips are nutrition tips. */
export const NUTRITION_OWNER_ID = 49;
export const NUTRITION_MEMBERSHIP_TEXT =
  'Adquiere tu membresía FULL + Nutrición para poder gozar de todos los beneficios de VELTA.';

const tipsTitle = (id: number | null) =>
  id === NUTRITION_OWNER_ID ? 'Tips Nutricionales' : 'Tips';

function tipsApi(): ContentApi {
  const tips = inject(TipsService);
  return {
    getAllUser: (id) => tips.getAllUser(id),
    getSingle: (id) => tips.getSingle(id),
    create: (record) => tips.create(record),
    update: (record) => tips.update(record),
    delete: (id) => tips.delete(id),
    thread: (id) => tips.getAllCommentsByTip(id),
  };
}

/** Tips: short texts with an optional link; the client cards are gated (Android alert, own text). */
export const TIPS: ContentKind = {
  ownerList: {
    api: tipsApi,
    title: ({ signedIn }: TitleContext) => tipsTitle(signedIn),
    source: 'signedIn',
    loadOverlay: false,
    search: true,
    refresh: false,
    layout: 'rows',
    defaultPicture: 'contentItem',
    dateLine: false,
    open: { page: 'FormTipsUserPage', overlay: OPENING_OVERLAY },
    add: true,
    expiryCheck: false,
  },
  form: {
    api: tipsApi,
    titles: { create: 'Agregar Tip', edit: 'Edición Tip' },
    editTitleAfterCreate: false,
    loadOverlay: true,
    author: 'business',
    blank: (user, picture): ContentRecord => ({
      title: '',
      description: '',
      video: '',
      link: '',
      picture,
      user,
      id: '',
    }),
    fields: { description: { maxLength: 255 }, link: { field: 'link', label: 'Link Externo' } },
    checks: TITLE_AND_DESCRIPTION,
    embedLink: false,
    folder: 'tips',
    preview: 'whenSet',
    upload: 'belowFields',
    buttonColours: true,
    tabs: 'header',
    created: { title: 'Tip Agregado', subtitle: 'El tip fue agregado exitosamente.' },
    updated: { title: 'Tip Actualizado', subtitle: 'El tip fue actualizado exitosamente.' },
    deletion: { title: '¿Deseas eliminar el tip?', question: '' },
    details: {
      picture: true,
      text: 'centred',
      link: { field: 'link', options: PAGE_SHEET_ORANGE },
    },
  },
  clientList: {
    api: tipsApi,
    title: ({ business }: TitleContext) => tipsTitle(business),
    source: 'business',
    loadOverlay: false,
    search: true,
    refresh: true,
    layout: 'cards',
    dateLine: false,
    open: { page: 'SeeTipsClientPage' },
    add: false,
    expiryCheck: true,
    gate: { alertOn: 'android', text: NUTRITION_MEMBERSHIP_TEXT },
  },
  detail: {
    api: tipsApi,
    view: { picture: true, text: 'described', link: { field: 'link', options: PAGE_SHEET } },
    load: { on: 'enter', delayMs: 1000 },
    loadOverlay: true,
    refresh: false,
  },
  // Registered without a control that opens it: the tip with its comments.
  ownerDetail: {
    api: tipsApi,
    view: { picture: true, text: 'described' },
    load: { on: 'enter', delayMs: 1000 },
    loadOverlay: false,
    thread: { delayMs: 0, usersOnEnter: false },
    refresh: false,
  },
  // Registered without a control that opens it.
  comment: {
    title: 'Comentarios de Tips',
    modal: false,
    entry: () => {
      const tips = inject(TipsService);
      return commentEntry({ key: 'post', send: (draft) => tips.createComment(draft) });
    },
  },
};
