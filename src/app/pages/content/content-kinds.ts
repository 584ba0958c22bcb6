// To add a content screen: give the kind its record in `kinds/` (texts written whole), then a page
// class extending its base with `providers: [contentListKind(...)]` (or the Form, Detail, Comment).
import { InjectionToken, Provider, Signal, WritableSignal } from '@angular/core';
import { CommentRow } from '../../services/records/comment';
import { ContentItem } from '../../services/records/content';
import { Code, RecordId } from '../../services/records/record-id';
import { MembershipGateOptions } from '../../shared/membership-gate';
import { AlertTexts, FieldCheck } from '../../shared/record-form';
import { DefaultPictures } from '../../config/settings';
import { PageName } from '../../config/screens';

/** Every field a content kind may carry; each kind uses some of them. */
export interface ContentRecord extends ContentItem {
  link?: string | null;
  video?: string | null;
  state?: Code | null;
}

/** The backend calls of one content kind, taken from its client. */
export interface ContentApi {
  /** The whole collection (`R`). */
  getAll?(): Promise<ContentRecord[]>;
  /** One account's records (`users/{id}/R`). */
  getAllUser?(accountId: RecordId): Promise<ContentRecord[]>;
  getSingle(id: RecordId): Promise<ContentRecord>;
  create(record: ContentRecord): Promise<ContentRecord>;
  update(record: ContentRecord): Promise<ContentRecord>;
  delete(id: RecordId): Promise<unknown>;
  /** The item's comments, oldest first (`comments/{id}/<kind>`). */
  thread?(itemId: RecordId): Promise<CommentRow[]>;
}

/** Made in an injection context (a screen's field initializer); gives the kind's calls. */
export type ApiFactory = () => ContentApi;

/** Which ids a screen's title may depend on. */
export interface TitleContext {
  /** The signed-in account (`currentId`), null for a guest. */
  signedIn: number | null;
  /** The build's owner (the environment `id`). */
  business: number;
}

export type ContentTitle = string | ((ids: TitleContext) => string);

/**
 * Whose records a list reads: the whole collection, those of the signed-in
 * account (`currentId`), or those of the build's owner (environment `id`).
 */
export type ListSource = 'collection' | 'signedIn' | 'business';

/** A default picture of the build settings. */
export type PictureName = keyof DefaultPictures;

/** How a list opens a record. */
export interface ListOpening {
  page: PageName;
  /** Guests get "Usted debe iniciar sesión." for this long and stay. */
  guestToastMs?: number;
  /** A timed overlay shown just before the push. */
  overlay?: { text: string; ms: number };
}

/** One list screen of a kind (the owner's or the client's). */
export interface ListKind {
  api: ApiFactory;
  title: ContentTitle;
  source: ListSource;
  /** Covering "Cargando..." around each load. */
  loadOverlay: boolean;
  search: boolean;
  refresh: boolean;
  /** Cards (two to a row on wide screens) or rows with a thumbnail. */
  layout: 'cards' | 'rows';
  /** Shown for a record without picture; none: such a row shows no picture. */
  defaultPicture?: PictureName;
  /** A calendar line with the creation date. */
  dateLine: boolean;
  /** Only records of this `state` (compared by value) get a row. */
  onlyState?: Code;
  open: ListOpening;
  /** The floating "+" (owner lists): opens `open.page` for a new record. */
  add: boolean;
  /** Client lists: the membership expiry check when built. */
  expiryCheck: boolean;
  /** Gated client lists: rows show only while the level suffices (alert as given). */
  gate?: MembershipGateOptions;
  /** A failed load also shows the web view's plain alert "Error 404". */
  failureAlert?: string;
}

/** Where a record's external link is and how it opens. */
export interface LinkButton {
  field: 'link' | 'video';
  /** In-app browser options. */
  options: string;
}

/** How one record is shown (a detail screen, or a form's "Detalles" tab). */
export interface ContentView {
  /** A video frame of this height whose source is `link` (only when it is a video embed). */
  video?: { height: number };
  /** The record's picture, when it has one. */
  picture: boolean;
  /**
   * 'headed': the title as a heading, then the description; 'centred': both
   * centred; 'described': "Descripción:" in bold, then the description.
   */
  text: 'headed' | 'centred' | 'described';
  link?: LinkButton;
  /** The build whose view offers "Copiar al portapales". */
  copyForOwner?: number;
}

/** A comment page's form, whatever the kind's key. */
export interface CommentEntryForm {
  readonly text: WritableSignal<string>;
  readonly btnDisabled: Signal<boolean>;
  start(parameter: RecordId | null | undefined): void;
  submit(): Promise<void>;
  close(): Promise<boolean>;
}

/** One kind's comment entry page. */
export interface CommentKind {
  title: string;
  /** Made in an injection context: the entry form sending to the kind's resource. */
  entry: () => CommentEntryForm;
  /** A modal with its close button, or a pushed page. */
  modal: boolean;
}

/** A comment thread under a record. */
export interface ThreadKind {
  /** Wait this long after the record's load starts before reading the thread. */
  delayMs: number;
  /** The accounts are read on each entry, not once when the screen is built. */
  usersOnEnter: boolean;
  /**
   * A form's thread: read on each entry (of the id the form holds then), or
   * once, right after the opened record has arrived. On each entry when left out.
   */
  read?: 'onEntry' | 'afterLoad';
}

/** When a detail screen reads its record. */
export type DetailLoad =
  /** Once, when built. */
  | { on: 'built' }
  /** Each time the screen is shown, after a delay. */
  | { on: 'enter'; delayMs: number };

/** One detail screen of a kind. */
export interface DetailKind {
  api: ApiFactory;
  view: ContentView;
  load: DetailLoad;
  /** Covering "Cargando..." around the record's load. */
  loadOverlay: boolean;
  thread?: ThreadKind;
  /** Pull-to-refresh reloads the thread. */
  refresh: boolean;
  /** The floating comment button and the page it opens. */
  comment?: { page: PageName; modal: boolean };
  /** Shown in the picture's place until the record arrives (and kept when it never does). */
  startPicture?: PictureName;
}

/** Which fields the form edits besides the title. */
export interface FormFields {
  description: { maxLength?: number };
  /** The link input, with its label. */
  link?: { field: 'link' | 'video'; label: string };
}

/** The owner's create-then-edit form of a kind. */
export interface FormKind {
  api: ApiFactory;
  titles: { create: string; edit: string };
  editTitleAfterCreate: boolean;
  /** Covering "Cargando..." around the load of an opened record. */
  loadOverlay: boolean;
  /** The author field: the signed-in account or the build's owner. */
  author: 'signedIn' | 'business';
  /** A new record in the field order the kind sends. */
  blank: (author: RecordId | null, picture: string | null) => ContentRecord;
  /**
   * What an update sends: the record whole, as it was read ('whole'), or only
   * the fields of `blank`, in its order, with the saving account as author ('blankFields').
   */
  update: 'whole' | 'blankFields';
  fields: FormFields;
  checks: readonly FieldCheck<ContentRecord>[];
  /** The link is turned into the video site's embed address before a save. */
  embedLink: boolean;
  /** Folder of `pictures/upload`. */
  folder: string;
  /** The preview always stands, or only while there is a picture. */
  preview: 'always' | 'whenSet';
  /** "Subir Imagen" above the fields, or outlined below them. */
  upload: 'top' | 'belowFields';
  /** Buttons in the theme's button colour (else the framework's). */
  buttonColours: boolean;
  /** The "Actualizar" / "Detalles" tabs under the header, or at the top of the content. */
  tabs: 'header' | 'content';
  created: AlertTexts;
  updated: AlertTexts;
  deletion: { title: string; question: string };
  details: ContentView;
  /** The record's comments under "Detalles", read on each entry. */
  thread?: ThreadKind;
}

/** Everything one content kind's screens differ by. */
export interface ContentKind {
  ownerList: ListKind;
  form: FormKind;
  clientList: ListKind;
  detail: DetailKind;
  /** Further screens of the kind (an owner's read-only view). */
  ownerDetail?: DetailKind;
  comment?: CommentKind;
}

/** The text of a title for the ids at hand. */
export function titleFor(title: ContentTitle, ids: TitleContext): string {
  return typeof title === 'string' ? title : title(ids);
}

/** The kind a list, detail, form or comment screen is built for; each page class provides its own. */
export const CONTENT_LIST_KIND = new InjectionToken<ListKind>('ContentListKind');
export const CONTENT_DETAIL_KIND = new InjectionToken<DetailKind>('ContentDetailKind');
export const CONTENT_FORM_KIND = new InjectionToken<FormKind>('ContentFormKind');
export const CONTENT_COMMENT_KIND = new InjectionToken<CommentKind>('ContentCommentKind');

export function contentListKind(kind: ListKind): Provider {
  return { provide: CONTENT_LIST_KIND, useValue: kind };
}

export function contentDetailKind(kind: DetailKind): Provider {
  return { provide: CONTENT_DETAIL_KIND, useValue: kind };
}

export function contentFormKind(kind: FormKind): Provider {
  return { provide: CONTENT_FORM_KIND, useValue: kind };
}

export function contentCommentKind(kind: CommentKind): Provider {
  return { provide: CONTENT_COMMENT_KIND, useValue: kind };
}
