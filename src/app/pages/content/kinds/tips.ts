/*
 * Describes tips as one settings record whose list titles depend on an account id, while the other
 * texts are fixed. The owner's and client's lists have separate rows, since they differ in source,
 * layout and refresh. The api, with its comment read, is shared by the lists, the form and both
 * details, though just the owner's detail asks for the thread.
 */
import { inject } from '@angular/core';
import { TipsService } from '../../../services/api/tips.service';
import { commentEntry } from '../../../shared/comment-entry';
import { PAGE_SHEET, PAGE_SHEET_ORANGE } from '../../../shared/external-link.service';
import { ContentKind, TitleContext } from '../content-kinds';
import * as build from './common';

/** The build whose tips are nutrition tips. */
export const NUTRITION_OWNER_ID = 49;
/**
 * Handed to the client list's gate as its own `text`; a gate may also give `alertOn` alone, as the
 * motivations do.
 */
export const NUTRITION_MEMBERSHIP_TEXT =
  'Adquiere tu membresía FULL + Nutrición para poder gozar de todos los beneficios de VELTA.';

/**
 * Strict comparison with a number: 49 gives "Tips Nutricionales", while 12 or null gives "Tips".
 */
const tipsTitle = (id: number | null) =>
  id === NUTRITION_OWNER_ID ? 'Tips Nutricionales' : 'Tips';

/**
 * Naming the comment method adds `thread` to the api; `ownerDetail` below depends on it.
 */
const tipsApi = build.contentApi(TipsService, 'getAllCommentsByTip');

/** Tips: short texts with an optional link; the client cards are gated (Android alert, own text). */
export const TIPS: ContentKind = {
  ownerList: build.ownerList(
    build.listRows({
      api: tipsApi,
      // A function, so the title is worked out from the context it is given; the owner's list goes
      // by the signed-in account, matching its `source`.
      title: ({ signedIn }: TitleContext) => tipsTitle(signedIn),
      source: 'signedIn',
      loadOverlay: false,
      search: true,
      defaultPicture: 'contentItem',
    }),
    { page: 'FormTipsUserPage', overlay: build.OPENING_OVERLAY },
  ),
  form: build.contentForm(
    {
      titles: { create: 'Agregar Tip', edit: 'Edición Tip' },
      created: { title: 'Tip Agregado', subtitle: 'El tip fue agregado exitosamente.' },
      updated: { title: 'Tip Actualizado', subtitle: 'El tip fue actualizado exitosamente.' },
      deletion: { title: '¿Deseas eliminar el tip?', question: '' },
    },
    {
      ...build.LINKED_TEXT_FORM,
      api: tipsApi,
      blank: build.pictureFirstBlank({ video: '', link: '' }),
      fields: { description: { maxLength: 255 }, link: { field: 'link', label: 'Link Externo' } },
      folder: 'tips',
      details: {
        picture: true,
        text: 'centred',
        link: { field: 'link', options: PAGE_SHEET_ORANGE },
      },
    },
  ),
  clientList: build.clientList(
    build.listRows({
      api: tipsApi,
      // Goes by the business id instead, because a client's own account id would not be 49 even in
      // the nutrition build.
      title: ({ business }: TitleContext) => tipsTitle(business),
      source: 'business',
      loadOverlay: false,
      search: true,
      refresh: true,
      layout: 'cards',
    }),
    'SeeTipsClientPage',
    { gate: { alertOn: 'android', text: NUTRITION_MEMBERSHIP_TEXT } },
  ),
  detail: build.contentDetail({
    api: tipsApi,
    view: { picture: true, text: 'described', link: { field: 'link', options: PAGE_SHEET } },
    load: { on: 'enter', delayMs: 1000 },
  }),
  // Registered without a control that opens it: the tip with its comments.
  ownerDetail: build.contentDetail({
    api: tipsApi,
    view: { picture: true, text: 'described' },
    load: { on: 'enter', delayMs: 1000 },
    loadOverlay: false,
    thread: { delayMs: 0, usersOnEnter: false },
  }),
  // Registered without a control that opens it.
  comment: {
    title: 'Comentarios de Tips',
    modal: false,
    entry: () => {
      // Taken during `entry`, while injection is possible; the `send` closure then reuses this
      // instance for each draft.
      const tips = inject(TipsService);
      return commentEntry({ key: 'post', send: (draft) => tips.createComment(draft) });
    },
  },
};
