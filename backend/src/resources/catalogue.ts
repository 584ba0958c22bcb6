import { asNumber, sameKey, type JsonObject, type StoredRecord } from '../engine/json.js';
import type { ResourceContext, ResourceDef } from '../engine/resource.js';
import { joinOne } from '../engine/registry.js';

export const categoriesResource: ResourceDef = {
  name: 'categorys',
  ownerFields: ['user_created'],
  numberFields: ['user_created', 'state'],
};

export function picturesOf(ctx: ResourceContext, productId: number): JsonObject[] {
  return ctx.store
    .where('productpictures', (picture) => sameKey(picture['product'], productId))
    .map((picture) => ({ id: picture.id, picture: picture['picture'] ?? '' }));
}

function joinProduct(product: StoredRecord, ctx: ResourceContext): JsonObject {
  const price = asNumber(product['price']) ?? 0;
  return {
    ...product,
    categorys: joinOne(ctx, 'categorys', product['category']),
    pictures: picturesOf(ctx, product.id),
    precioVenta: price,
    precioClienteEs: price,
    precioDistribuidor: price,
  };
}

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
  references: { category: 'categorys' },
  // The update form carries its secondary pictures along; they are kept as `productpictures`.
  joinedFields: [
    'categorys',
    'pictures',
    'precioVenta',
    'precioClienteEs',
    'precioDistribuidor',
    'picture1',
    'picture2',
    'picture3',
    'idPic1',
    'idPic2',
    'idPic3',
  ],
  join: joinProduct,
};

/** Secondary pictures of products, written by the multiple picture upload only. */
export const productPicturesResource: ResourceDef = {
  name: 'productpictures',
  ownerFields: [],
  methods: [],
};
