/*
 * Defines categories, products and the products' secondary pictures, and how a product's answer is
 * put together. The product stores only a category id; its category, pictures and three further
 * price fields are computed for each answer. Pictures are separate records that point back through
 * `product`.
 */
import { asNumber, type JsonObject, type StoredRecord } from '../engine/json.js';
import type { ResourceContext, ResourceDef } from '../engine/resource.js';
import { joinOne } from '../engine/registry.js';

export const categoriesResource: ResourceDef = {
  name: 'categorys',
  ownerFields: ['user_created'],
  numberFields: ['user_created', 'state'],
  fieldTypes: { name: 'title', description: 'longText', picture: 'address', user_created: 'id' },
  requiredFields: ['user_created'],
};

/**
 * Gives the pictures in id order, cut down to id and address, with empty text for a missing
 * address.
 */
export function picturesOf(ctx: ResourceContext, productId: number): JsonObject[] {
  return ctx.store
    .byKey('productpictures', { product: productId })
    .map((picture) => ({ id: picture.id, picture: picture['picture'] ?? '' }));
}

/**
 * Numeric text counts too: "12.50" gives 12.5, while a missing or non-numeric price gives 0.
 */
const priceOf = (product: StoredRecord): number => asNumber(product['price']) ?? 0;

export const productsResource: ResourceDef = {
  name: 'products',
  ownerFields: ['user_created'],
  numberFields: [
    'price',
    'quantity',
    'cost',
    'category',
    'user_created',
    'membresia',
    'tiempo',
    'periodo',
    'nivel',
  ],
  fieldTypes: {
    name: 'title',
    description: 'longText',
    picture: 'address',
    user_created: 'id',
    price: 'amount',
    cost: 'amount',
    quantity: 'count',
    category: 'id',
  },
  requiredFields: ['user_created'],
  references: { category: 'categorys' },
  joins: {
    // Null when the category is unset or not found; with `ctx.seen` present, rows sharing a
    // category read it once.
    categorys: (product, ctx) => joinOne(ctx, 'categorys', product['category']),
    // Runs one query per product, in lists as well, so it relies on the index on `product`.
    pictures: (product, ctx) => picturesOf(ctx, product.id),
    precioVenta: priceOf,
    precioClienteEs: priceOf,
    precioDistribuidor: priceOf,
  },
  // The update form carries its secondary pictures along; they are kept as `productpictures`.
  protectedFields: ['picture1', 'picture2', 'picture3', 'idPic1', 'idPic2', 'idPic3'],
};

/** Secondary pictures of products, written by the multiple picture upload only. */
export const productPicturesResource: ResourceDef = {
  name: 'productpictures',
  ownerFields: [],
  keyFields: ['product'],
  methods: [],
};
