import { inject } from '@angular/core';
import { TipsBibliaService } from '../../../services/api/tips-biblia.service';
import { PAGE_SHEET_ORANGE } from '../../../shared/external-link.service';
import { ContentApi, ContentKind, ContentRecord, ContentView, ListKind } from '../content-kind';
import { TITLE_AND_DESCRIPTION } from './common';

function tipsBibliaApi(): ContentApi {
  const tips = inject(TipsBibliaService);
  return {
    getAllUser: (id) => tips.getAllUser(id),
    getSingle: (id) => tips.getSingle(id),
    create: (record) => tips.create(record),
    update: (record) => tips.update(record),
    delete: (id) => tips.delete(id),
  };
}

const VIEW: ContentView = {
  picture: true,
  text: 'centred',
  link: { field: 'link', options: PAGE_SHEET_ORANGE },
};

const DATED_ROWS: Omit<ListKind, 'open' | 'add' | 'expiryCheck' | 'defaultPicture'> = {
  api: tipsBibliaApi,
  title: 'Tips de la Biblia',
  source: 'business',
  loadOverlay: true,
  search: false,
  refresh: false,
  layout: 'rows',
  dateLine: true,
};

/** Bible tips: dated texts with an optional link, not gated. */
export const TIPS_BIBLIA: ContentKind = {
  ownerList: {
    ...DATED_ROWS,
    defaultPicture: 'wallpaper',
    open: { page: 'FormTipsBibliaUserPage' },
    add: true,
    expiryCheck: false,
  },
  form: {
    api: tipsBibliaApi,
    titles: { create: 'Agregar Tip', edit: 'Edición Tip' },
    editTitleAfterCreate: true,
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
    fields: { description: {}, link: { field: 'link', label: 'Link Externo' } },
    checks: TITLE_AND_DESCRIPTION,
    embedLink: false,
    folder: 'blog',
    preview: 'whenSet',
    upload: 'belowFields',
    buttonColours: true,
    tabs: 'header',
    created: { title: 'Tip Agregado', subtitle: 'El tip fue agregado exitosamente.' },
    updated: { title: 'Tip Actualizado', subtitle: 'El tip fue actualizado exitosamente.' },
    deletion: { title: '¿Deseas eliminar el tip?', question: '' },
    details: VIEW,
  },
  clientList: {
    ...DATED_ROWS,
    defaultPicture: 'contentItem',
    open: { page: 'DetailTipsBibliaClientPage' },
    add: false,
    expiryCheck: true,
  },
  detail: {
    api: tipsBibliaApi,
    view: VIEW,
    load: { on: 'built' },
    loadOverlay: true,
    refresh: false,
  },
};
