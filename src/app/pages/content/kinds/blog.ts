import { inject } from '@angular/core';
import { BlogService } from '../../../services/api/blog.service';
import { PAGE_SHEET_ORANGE } from '../../../shared/external-link.service';
import { ContentApi, ContentKind, ContentRecord, ContentView, ListKind } from '../content-kind';
import { TITLE_AND_DESCRIPTION } from './common';

/** The build whose blog view offers the copy button. */
export const COPY_BUTTON_OWNER_ID = 82;

function blogApi(): ContentApi {
  const blog = inject(BlogService);
  return {
    getAllUser: (id) => blog.getAllUser(id),
    getSingle: (id) => blog.getSingle(id),
    create: (record) => blog.create(record),
    update: (record) => blog.update(record),
    delete: (id) => blog.delete(id),
  };
}

// A post's link is its `video` field.
const VIEW: ContentView = {
  picture: true,
  text: 'centred',
  copyForOwner: COPY_BUTTON_OWNER_ID,
  link: { field: 'video', options: PAGE_SHEET_ORANGE },
};

const DATED_ROWS: Omit<ListKind, 'open' | 'add' | 'expiryCheck'> = {
  api: blogApi,
  title: 'Blog',
  source: 'business',
  loadOverlay: true,
  search: false,
  refresh: false,
  layout: 'rows',
  defaultPicture: 'contentItem',
  dateLine: true,
};

/** Blog posts: dated texts with an optional link, not gated. */
export const BLOG: ContentKind = {
  ownerList: {
    ...DATED_ROWS,
    open: { page: 'FormBlogUserPage' },
    add: true,
    expiryCheck: false,
  },
  form: {
    api: blogApi,
    titles: { create: 'Agregar Blog', edit: 'Edición Blog' },
    editTitleAfterCreate: true,
    loadOverlay: true,
    author: 'business',
    blank: (user, picture): ContentRecord => ({
      title: '',
      description: '',
      video: '',
      picture,
      user,
      id: '',
    }),
    fields: { description: {}, link: { field: 'video', label: 'Link Externo' } },
    checks: TITLE_AND_DESCRIPTION,
    embedLink: false,
    folder: 'blog',
    preview: 'whenSet',
    upload: 'belowFields',
    buttonColours: true,
    tabs: 'header',
    created: { title: 'Blog Agregado', subtitle: 'El blog fue agregado exitosamente.' },
    updated: { title: 'Blog Actualizado', subtitle: 'El blog fue actualizado exitosamente.' },
    deletion: { title: '¿Deseas eliminar el blog?', question: '' },
    details: VIEW,
  },
  clientList: {
    ...DATED_ROWS,
    open: { page: 'DetailBlogClientPage' },
    add: false,
    expiryCheck: true,
  },
  detail: {
    api: blogApi,
    view: VIEW,
    load: { on: 'built' },
    loadOverlay: true,
    refresh: false,
  },
};
