/*
 * Describes Bible tips as one settings record, built like the other dated texts with a link. Both
 * lists start from the same rows and then set their own default picture, while the form's details
 * and the client's detail share one view.
 */
import { TipsBibliaService } from '../../../services/api/tips-biblia.service';
import { PAGE_SHEET_ORANGE } from '../../../shared/external-link.service';
import { ContentKind, ContentView } from '../content-kinds';
import * as build from './common';

/**
 * No comment method is named, so the api has no `thread` and the screens here set none.
 */
const tipsBibliaApi = build.contentApi(TipsBibliaService);

/**
 * The link is read from `link`, the field the form edits; the blank's `video` is sent empty and
 * not shown by this view.
 */
const VIEW: ContentView = {
  picture: true,
  text: 'centred',
  link: { field: 'link', options: PAGE_SHEET_ORANGE },
};

/**
 * Leaves out `defaultPicture` because the lists differ: the owner's adds `wallpaper`, the client's
 * `contentItem`.
 */
const DATED_ROWS = build.listRows({
  api: tipsBibliaApi,
  title: 'Tips de la Biblia',
  source: 'business',
  dateLine: true,
});

/** Bible tips: dated texts with an optional link, not gated. */
export const TIPS_BIBLIA: ContentKind = {
  ownerList: build.ownerList(DATED_ROWS, 'FormTipsBibliaUserPage', { defaultPicture: 'wallpaper' }),
  form: build.contentForm(
    {
      titles: { create: 'Agregar Tip', edit: 'Edición Tip' },
      created: { title: 'Tip Agregado', subtitle: 'El tip fue agregado exitosamente.' },
      updated: { title: 'Tip Actualizado', subtitle: 'El tip fue actualizado exitosamente.' },
      deletion: { title: '¿Deseas eliminar el tip?', question: '' },
    },
    {
      ...build.LINKED_TEXT_FORM,
      api: tipsBibliaApi,
      editTitleAfterCreate: true,
      blank: build.pictureFirstBlank({ video: '', link: '' }),
      fields: { description: {}, link: { field: 'link', label: 'Link Externo' } },
      folder: 'blog',
      details: VIEW,
    },
  ),
  clientList: build.clientList(DATED_ROWS, 'DetailTipsBibliaClientPage', {
    defaultPicture: 'contentItem',
  }),
  detail: build.contentDetail({ api: tipsBibliaApi, view: VIEW }),
};
