// To add an offer screen: give it a kind record here (texts written whole), then a page class that
// extends the offer list, form or detail screen with `providers: [offerListKind(...)]` or its twin.
import { InjectionToken, Provider, Signal, computed, inject, signal } from '@angular/core';
import { BenefitsService } from '../../services/api/benefits.service';
import { CommerceService } from '../../services/api/commerce.service';
import { EventsService } from '../../services/api/events.service';
import { ProductsService } from '../../services/api/products.service';
import { PromotionService } from '../../services/api/promotion.service';
import { Benefit, Commerce, Promotion } from '../../services/records/offers';
import { Draft, RecordId } from '../../services/records/record-id';
import { PageName } from '../../config/screens';
import { AlertTexts, SaveOverlay } from '../../shared/record-form';
import { FieldSpec } from '../../shared/field-spec';
import { UiService } from '../../shared/ui.service';
import { NO_CHOICE, choiceHeld, choiceSent, loadedOptions } from './offer-choices';

/** The three published offer kinds. */
export type OfferKey = 'promotion' | 'benefit' | 'commerce';

/** A record of any offer kind; the fields the lists and details show are common to all three. */
export type OfferRecord = Promotion | Benefit | Commerce;

/** The backend calls of an offer kind (each kind's client fits). */
export interface OfferClient<T extends OfferRecord = OfferRecord> {
  getAllUser(accountId: RecordId): Promise<T[]>;
  getSingle(id: RecordId): Promise<T>;
  create(record: Draft<T>): Promise<T>;
  update(record: Draft<T>): Promise<T>;
  delete(id: RecordId): Promise<unknown>;
}

/** What tells the offer kinds apart on the lists, and the kind a detail screen shows. */
export interface OfferKind {
  /** The kind's backend client; called in an injection context. */
  client: () => OfferClient;
  /** The owner's form of one record. */
  formPage: PageName;
  /** The client's view of one record. */
  detailPage: PageName;
  /** The detail's "Link Externo" button, opening the record's outside link. */
  withLink: boolean;
}

export const OFFER_KINDS: Readonly<Record<OfferKey, OfferKind>> = {
  promotion: {
    client: () => inject(PromotionService),
    formPage: 'FormPromotionUserPage',
    detailPage: 'DetailPromotionClientPage',
    withLink: false,
  },
  benefit: {
    client: () => inject(BenefitsService),
    formPage: 'FormBenefitsUserPage',
    detailPage: 'DetailBenefitsClientPage',
    withLink: false,
  },
  commerce: {
    client: () => inject(CommerceService),
    formPage: 'FormCommerceUserPage',
    detailPage: 'DetailCommerceClientPage',
    withLink: true,
  },
};

/** One list of an offer screen; a screen with two shows a segment bar. */
export interface OfferSegment {
  value: string;
  label: string;
  offer: OfferKey;
}

/** What tells one offer list screen from another. */
export interface OfferListKind {
  title: string;
  /** The lists, the first shown first. */
  segments: readonly [OfferSegment, ...OfferSegment[]];
  /**
   * `owner`: the signed-in owner's records; rows without a picture show the placeholder, rows
   * open the kind's form and an add button opens it empty. `client`: the build's owner's
   * records behind the membership gate; rows open the kind's detail.
   */
  side: 'owner' | 'client';
}

const PROMOTION_SEGMENTS: OfferListKind['segments'] = [
  { value: 'promociones', label: 'Promociones', offer: 'promotion' },
];
const BENEFIT_SEGMENTS: OfferListKind['segments'] = [
  { value: 'beneficios', label: 'Beneficios', offer: 'benefit' },
  { value: 'comercios', label: 'Comercios', offer: 'commerce' },
];

export const OFFER_LISTS = {
  PromotionUserPage: { title: 'Promociones', segments: PROMOTION_SEGMENTS, side: 'owner' },
  BenefitsUserPage: { title: 'Beneficios', segments: BENEFIT_SEGMENTS, side: 'owner' },
  PromotionClientPage: { title: 'Promociones', segments: PROMOTION_SEGMENTS, side: 'client' },
  BenefitsClientPage: { title: 'Mis Beneficios', segments: BENEFIT_SEGMENTS, side: 'client' },
} as const satisfies Partial<Record<PageName, OfferListKind>>;

/** A line of the "Detalles" preview under the picture and the title. */
export interface PreviewLine<T> {
  /** "Descripción:"; none shows the value alone. */
  label?: string;
  field: keyof T & string;
}

/** What tells one offer form from another. */
export interface OfferFormKind<T extends OfferRecord> {
  /** The kind's backend client; called in an injection context. */
  client: () => OfferClient<T>;
  /** A new record, fields in the order a create sends them. */
  defaults: (start: { picture: string | null; ownerId: RecordId | null }) => T;
  titles: { create: string; edit: string };
  created: AlertTexts;
  updated: AlertTexts;
  deleteQuestion: string;
  /** `carpeta` of the picture upload. */
  folder: string;
  saveOverlay?: SaveOverlay;
  /** Lines of the preview after the picture and the title, each shown only when not empty. */
  preview: readonly PreviewLine<T>[];
  /** The form's own fields under "Descripción"; called in an injection context, so their choices may load. */
  ownFields: (ownerId: RecordId | null) => Signal<readonly FieldSpec<T>[]>;
  /** What a save sends, when it differs from the record the form holds. */
  sent?: (record: T) => Draft<T>;
  /** How the form holds a loaded record, when it differs from the answer. */
  held?: (record: T) => T;
}

export const PROMOTION_FORM: OfferFormKind<Promotion> = {
  client: () => inject(PromotionService),
  defaults: ({ picture, ownerId }) => ({
    title: '',
    description: '',
    inicio: '',
    fin: '',
    descuento: '',
    product: '',
    event: '',
    state: 0,
    user_created: ownerId,
    picture,
    id: '',
  }),
  titles: { create: 'Agregar Promoción', edit: 'Edición Promoción' },
  created: { title: 'Promoción Agregada', subtitle: 'La promoción fue agregada exitosamente.' },
  updated: {
    title: 'Promoción Actualizada',
    subtitle: 'La promoción fue actualizada exitosamente.',
  },
  deleteQuestion: '¿Deseas eliminar la promoción?',
  folder: 'workouts',
  preview: [{ field: 'description' }],
  ownFields: (ownerId) => {
    // A failed pick-list load leaves only "No Seleccionar".
    const products = loadedOptions(
      ownerId === null ? undefined : inject(ProductsService).getAllUser(ownerId),
      (product) => product.name,
    );
    const events = loadedOptions(
      ownerId === null ? undefined : inject(EventsService).getAllUser(ownerId),
      (event) => event['description'],
    );
    return computed(() => [
      { name: 'inicio', label: 'Fecha Inicio', kind: 'date', dateDisplay: 'yearMonthDay' },
      { name: 'fin', label: 'Fecha Fin', kind: 'date', dateDisplay: 'yearMonthDay' },
      { name: 'descuento', label: 'Descuento' },
      { name: 'product', label: 'Productos', kind: 'select', options: [NO_CHOICE, ...products()] },
      { name: 'event', label: 'Eventos', kind: 'select', options: [NO_CHOICE, ...events()] },
    ]);
  },
  sent: (record) => ({
    ...record,
    product: choiceSent(record.product),
    event: choiceSent(record.event),
  }),
  held: (record) => ({
    ...record,
    product: choiceHeld(record.product),
    event: choiceHeld(record.event),
  }),
};

export const BENEFIT_FORM: OfferFormKind<Benefit> = {
  client: () => inject(BenefitsService),
  defaults: ({ picture, ownerId }) => ({
    title: '',
    description: '',
    comercio: 1,
    user: ownerId,
    picture,
    id: '',
  }),
  titles: { create: 'Agregar Beneficio', edit: 'Edición Beneficio' },
  created: { title: 'Beneficio Agregado', subtitle: 'El beneficio fue agregado exitosamente.' },
  updated: {
    title: 'Beneficio Actualizado',
    subtitle: 'El beneficio fue actualizado exitosamente.',
  },
  deleteQuestion: '¿Deseas eliminar el beneficio?',
  folder: 'benefits',
  saveOverlay: { kind: 'covering', create: 'Agregando...', update: 'Actualizando...' },
  preview: [
    { label: 'Descripción:', field: 'description' },
    { label: 'Comercio Aliado:', field: 'comercio' },
  ],
  ownFields: (ownerId) => {
    const commerces = loadedOptions(loadCommerces(ownerId), (commerce) => commerce.title);
    // No empty choice: a benefit's business can be changed, not cleared.
    return computed(() => [
      { name: 'comercio', label: 'Comercio', kind: 'select', options: commerces() },
    ]);
  },
};

/** The owner's allied businesses, under "Cargando..." (none without an owner). */
function loadCommerces(ownerId: RecordId | null): Promise<readonly Commerce[]> | undefined {
  if (ownerId === null) return undefined;
  const commerces = inject(CommerceService);
  return inject(UiService).covering('Cargando...', () => commerces.getAllUser(ownerId));
}

export const COMMERCE_FORM: OfferFormKind<Commerce> = {
  client: () => inject(CommerceService),
  defaults: ({ picture, ownerId }) => ({
    title: '',
    description: '',
    link: '',
    user: ownerId,
    picture,
    id: '',
  }),
  titles: { create: 'Agregar Comercio', edit: 'Edición Comercio' },
  created: { title: 'Comercio Agregado', subtitle: 'El comercio fue agregado exitosamente.' },
  updated: { title: 'Comercio Actualizado', subtitle: 'El comercio fue actualizado exitosamente.' },
  deleteQuestion: '¿Deseas eliminar el comercio?',
  folder: 'commerces',
  saveOverlay: { kind: 'covering', create: 'Agregando...', update: 'Actualizando...' },
  preview: [{ label: 'Descripción:', field: 'description' }],
  ownFields: () => signal([{ name: 'link', label: 'Link Externo' }]),
};

/** The kind a list, form or detail screen is built for; each page class provides its own. */
export const OFFER_LIST_KIND = new InjectionToken<OfferListKind>('OfferListKind');
export const OFFER_FORM_KIND = new InjectionToken<OfferFormKind<OfferRecord>>('OfferFormKind');
export const OFFER_KIND = new InjectionToken<OfferKind>('OfferKind');

export function offerListKind(kind: OfferListKind): Provider {
  return { provide: OFFER_LIST_KIND, useValue: kind };
}

export function offerFormKind<T extends OfferRecord>(kind: OfferFormKind<T>): Provider {
  return { provide: OFFER_FORM_KIND, useValue: kind };
}

/** The detail's kind: one of `OFFER_KINDS`. */
export function offerKind(kind: OfferKind): Provider {
  return { provide: OFFER_KIND, useValue: kind };
}

/** True for a value a screen shows: anything but undefined, null and the empty text. */
export function hasText(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
