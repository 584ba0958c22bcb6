/*
 * Puts together the blog's lists, form and detail as one settings record, filled in by the
 * builders of `common`. Both lists spread the same rows, and the form's details share `VIEW` with
 * the detail, so changing either constant changes two screens.
 */
import { BlogService } from '../../../services/api/blog.service';
import { PAGE_SHEET_ORANGE } from '../../../shared/external-link.service';
import { ContentKind, ContentView } from '../content-kinds';
import * as build from './common';

/** The build whose blog view offers the copy button. */
export const COPY_BUTTON_OWNER_ID = 82;

/**
 * A factory, not a client: `BlogService` is injected when a caller runs it, inside an injection
 * context. With no comment method named, the api it returns has no `thread`.
 */
const blogApi = build.contentApi(BlogService);

// A post's link is its `video` field.
const VIEW: ContentView = {
  picture: true,
  text: 'centred',
  copyForOwner: COPY_BUTTON_OWNER_ID,
  link: { field: 'video', options: PAGE_SHEET_ORANGE },
};

/**
 * `source` and `defaultPicture` hold for owner and client alike; `ownerList` and `clientList` add
 * what differs, such as `add` and `expiryCheck`.
 */
const DATED_ROWS = build.listRows({
  api: blogApi,
  title: 'Blog',
  source: 'business',
  defaultPicture: 'contentItem',
  dateLine: true,
});

/** Blog posts: dated texts with an optional link, not gated. */
export const BLOG: ContentKind = {
  ownerList: build.ownerList(DATED_ROWS, 'FormBlogUserPage'),
  form: build.contentForm(
    {
      titles: { create: 'Agregar Blog', edit: 'Edición Blog' },
      created: { title: 'Blog Agregado', subtitle: 'El blog fue agregado exitosamente.' },
      updated: { title: 'Blog Actualizado', subtitle: 'El blog fue actualizado exitosamente.' },
      deletion: { title: '¿Deseas eliminar el blog?', question: '' },
    },
    {
      ...build.LINKED_TEXT_FORM,
      api: blogApi,
      editTitleAfterCreate: true,
      blank: build.pictureFirstBlank({ video: '' }),
      fields: { description: {}, link: { field: 'video', label: 'Link Externo' } },
      folder: 'blog',
      details: VIEW,
    },
  ),
  clientList: build.clientList(DATED_ROWS, 'DetailBlogClientPage'),
  detail: build.contentDetail({ api: blogApi, view: VIEW }),
};
