import { Type, inject } from '@angular/core';
import { CommentRow } from '../../../services/records/comment';
import { RecordId } from '../../../services/records/record-id';
import { required } from '../../../shared/record-form';
import { PageName } from '../../../config/screens';
import {
  ApiFactory,
  ContentApi,
  ContentRecord,
  DetailKind,
  FormKind,
  ListKind,
  ListOpening,
} from '../content-kinds';

export const TITLE_REQUIRED = required<ContentRecord>('title', 'El título es requerido.');
export const DESCRIPTION_REQUIRED = required<ContentRecord>(
  'description',
  'La descripción es requerida.',
);

/** The checks of most content forms: the title, then the description. */
export const TITLE_AND_DESCRIPTION = [TITLE_REQUIRED, DESCRIPTION_REQUIRED] as const;

/** The 1000 ms timed overlay shown before some lists push a screen. */
export const OPENING_OVERLAY = { text: 'Cargando...', ms: 1000 } as const;

/** A kind's backend client: the content calls under their usual names (lists as it has them). */
type ContentClient = Pick<ContentApi, 'getSingle' | 'create' | 'update' | 'delete'> &
  Partial<Pick<ContentApi, 'getAll' | 'getAllUser'>>;

/** The client's method that reads an item's comments. */
type ThreadCall<S> = {
  [K in keyof S]: S[K] extends (itemId: RecordId) => Promise<CommentRow[]> ? K : never;
}[keyof S];

/** The kind's calls taken from its client, with the comment read under `threadCall` when it has one. */
export function contentApi<S extends ContentClient>(
  client: Type<S>,
  threadCall?: ThreadCall<S>,
): ApiFactory {
  return () => {
    const calls = inject(client);
    const api: ContentApi = {
      getSingle: (id) => calls.getSingle(id),
      create: (record) => calls.create(record),
      update: (record) => calls.update(record),
      delete: (id) => calls.delete(id),
    };
    if (calls.getAll) api.getAll = () => calls.getAll!();
    if (calls.getAllUser) api.getAllUser = (id) => calls.getAllUser!(id);
    if (threadCall) {
      const thread = calls[threadCall] as (itemId: RecordId) => Promise<CommentRow[]>;
      api.thread = (id) => thread.call(calls, id);
    }
    return api;
  };
}

/**
 * The texts of a form, written whole in each kind: titles, save alerts and
 * the delete question ("Agregar Tip", "Tip Agregado", "El tip fue agregado exitosamente.").
 */
export type FormTexts = Pick<FormKind, 'titles' | 'created' | 'updated' | 'deletion'>;

type Blank = FormKind['blank'];

/** A new record: title and description, `more` (in that order), then the author and picture. */
export const authorFirstBlank =
  (more: Partial<ContentRecord> = {}): Blank =>
  (user, picture) => ({ title: '', description: '', ...more, user, picture, id: '' });

/** A new record: title and description, `links` (in that order), then the picture and author. */
export const pictureFirstBlank =
  (links: Partial<ContentRecord>): Blank =>
  (user, picture) => ({ title: '', description: '', ...links, picture, user, id: '' });

/** What a form of a kind must state; the rest has the usual values unless given. */
export type FormSettings = Pick<FormKind, 'api' | 'blank' | 'folder' | 'details'> &
  Partial<FormKind>;

/** The usual form: owner as author, title and description required, "Subir Imagen" on top. */
export function contentForm(texts: FormTexts, settings: FormSettings): FormKind {
  return {
    editTitleAfterCreate: false,
    loadOverlay: true,
    author: 'business',
    fields: { description: {} },
    checks: TITLE_AND_DESCRIPTION,
    embedLink: false,
    update: 'whole',
    preview: 'always',
    upload: 'top',
    buttonColours: false,
    tabs: 'header',
    ...texts,
    ...settings,
  };
}

/** Forms of dated texts with a link: preview only with a picture, "Subir Imagen" below, themed buttons. */
export const LINKED_TEXT_FORM = {
  preview: 'whenSet',
  upload: 'belowFields',
  buttonColours: true,
} as const satisfies Partial<FormKind>;

/** What both lists of a kind share; the owner's and the client's differ in where they open. */
export type ListRows = Omit<ListKind, 'open' | 'add' | 'expiryCheck'>;

/** The usual rows: covered load, no search, no pull-to-refresh, no date line. */
export function listRows(
  settings: Pick<ListRows, 'api' | 'title' | 'source'> & Partial<ListRows>,
): ListRows {
  return {
    loadOverlay: true,
    search: false,
    refresh: false,
    layout: 'rows',
    dateLine: false,
    ...settings,
  };
}

/** The owner's list: opens the form, with the floating "+". */
export function ownerList(
  rows: ListRows,
  open: PageName | ListOpening,
  more: Partial<ListKind> = {},
): ListKind {
  return { ...rows, open: opening(open), add: true, expiryCheck: false, ...more };
}

/** The client's list: opens the detail, checks the membership's expiry when built. */
export function clientList(
  rows: ListRows,
  open: PageName | ListOpening,
  more: Partial<ListKind> = {},
): ListKind {
  return { ...rows, open: opening(open), add: false, expiryCheck: true, ...more };
}

const opening = (open: PageName | ListOpening): ListOpening =>
  typeof open === 'string' ? { page: open } : open;

/** The usual detail: read once when built, under a covering overlay, no pull-to-refresh. */
export function contentDetail(
  settings: Pick<DetailKind, 'api' | 'view'> & Partial<DetailKind>,
): DetailKind {
  return { load: { on: 'built' }, loadOverlay: true, refresh: false, ...settings };
}
