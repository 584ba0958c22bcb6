// To add a product form: give it its kind record here, then a page class that extends
// `ProductFormScreen` with `providers: [productFormKind(...)]` and its own template.
import { InjectionToken, Provider } from '@angular/core';
import { Product } from '../../services/records/product';
import { twoDecimals } from '../../services/records/product-lists';
import { RecordId } from '../../services/records/record-id';
import { RecordFormOptions } from '../../shared/record-form';
import { ProductFields } from './product-fields.component';

/** What a product form's records are made from: the signed-in owner. */
export interface ProductFormContext {
  readonly ownerId: RecordId | null;
  /** The owner's picture, where a picture starts before one is chosen. */
  readonly ownPicture: string | null;
}

/** What tells the create form from the update form. */
export interface ProductFormKind<T extends ProductFields> {
  readonly titles: { readonly create: string; readonly edit: string };
  /** The main picture's preview starts with the owner's picture, or stays empty until the product is read. */
  readonly previewStartsWithOwn: boolean;
  readonly saveOverlay: RecordFormOptions<T>['saveOverlay'];
  readonly lock?: RecordFormOptions<T>['lock'];
  /** A new record, or the one the form starts from before the product is read. */
  blank(context: ProductFormContext): T;
  /** The loaded product as the form holds it. */
  read(product: Product, context: ProductFormContext): T;
}

/** A new product as the create form sends it. */
export interface NewProductDraft extends ProductFields {
  user_created: RecordId | null;
}

/** The three secondary picture slots. */
export type SecondarySlot = 1 | 2 | 3;
export const SECONDARY_SLOTS: readonly SecondarySlot[] = [1, 2, 3];

/** A product as the update form sends it, with its secondary pictures as the form holds them. */
export interface ProductUpdateDraft extends ProductFields {
  picture1: string | null;
  picture2: string | null;
  picture3: string | null;
  idPic1: RecordId;
  idPic2: RecordId;
  idPic3: RecordId;
}

export type SecondaryFields = Pick<
  ProductUpdateDraft,
  'picture1' | 'picture2' | 'picture3' | 'idPic1' | 'idPic2' | 'idPic3'
>;

/** The fields of one secondary slot. */
export function slotFields(
  slot: SecondarySlot,
  picture: string | null,
  id: RecordId,
): Partial<SecondaryFields> {
  return { [`picture${slot}`]: picture, [`idPic${slot}`]: id } as Partial<SecondaryFields>;
}

/** The secondary slots a product fills: the first three of its `pictures`, in order. */
export function filledSlots(product: Pick<Product, 'pictures'>): Partial<SecondaryFields> {
  const fields: Partial<SecondaryFields> = {};
  (product.pictures ?? []).slice(0, 3).forEach((picture, index) => {
    Object.assign(fields, slotFields(SECONDARY_SLOTS[index], picture.picture, picture.id));
  });
  return fields;
}

/** Creates a product, then offers its main picture upload (the form stays open, locked). */
export const CREATE_PRODUCT: ProductFormKind<NewProductDraft> = {
  titles: { create: 'Agregar Productos', edit: 'Agregar Productos' },
  previewStartsWithOwn: true,
  saveOverlay: { kind: 'timed', create: 'Cargando...', update: 'Cargando...', ms: 1500 },
  lock: 'keptAfterCreate',
  blank: ({ ownerId, ownPicture }) => ({
    name: '',
    id: '',
    description: '',
    price: 0,
    quantity: 0,
    tiempo: 0,
    periodo: 0,
    membresia: 0,
    nivel: 1,
    cost: 0,
    user_created: ownerId,
    category: '',
    picture: ownPicture,
  }),
  read: (product) => product as Product & NewProductDraft,
};

const blankUpdate = (ownPicture: string | null): ProductUpdateDraft => ({
  name: '',
  description: '',
  price: 0,
  quantity: 0,
  cost: 0,
  category: '',
  picture: '',
  tiempo: 0,
  periodo: 0,
  membresia: 0,
  nivel: 1,
  picture1: ownPicture,
  picture2: ownPicture,
  picture3: ownPicture,
  idPic1: '',
  idPic2: '',
  idPic3: '',
  id: '',
});

/** Edits a product with its main picture and three secondary pictures. */
export const UPDATE_PRODUCT: ProductFormKind<ProductUpdateDraft> = {
  titles: { create: 'Actualizar Producto', edit: 'Actualizar Producto' },
  previewStartsWithOwn: false,
  saveOverlay: {
    kind: 'timed',
    create: 'Actualizando Producto...',
    update: 'Actualizando Producto...',
    ms: 1500,
  },
  blank: ({ ownPicture }) => blankUpdate(ownPicture),
  // Prices with two decimals, the first three pictures in their slots.
  read: (product, { ownPicture }) => ({
    ...blankUpdate(ownPicture),
    id: product.id,
    name: product.name ?? '',
    description: product.description ?? '',
    price: twoDecimals(product.price),
    cost: twoDecimals(product.cost),
    quantity: product.quantity ?? 0,
    category: product.category ?? '',
    picture: product.picture ?? '',
    tiempo: product.tiempo ?? 0,
    periodo: product.periodo ?? 0,
    membresia: product.membresia ?? 0,
    nivel: product.nivel ?? 1,
    ...filledSlots(product),
  }),
};

/** The form a product form page is; each page class provides its own. */
export const PRODUCT_FORM_KIND = new InjectionToken<ProductFormKind<ProductFields>>(
  'ProductFormKind',
);

export function productFormKind<T extends ProductFields>(kind: ProductFormKind<T>): Provider {
  return { provide: PRODUCT_FORM_KIND, useValue: kind };
}
