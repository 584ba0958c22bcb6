/*
 * Describes the records a business publishes about itself, such as promotions, benefits,
 * documents, contact links, opening hours and staff. Most are built by one helper that shares the
 * owner fields and their types, and each adds its own fields and names the owner field it
 * requires. Staff is written out because its ownership differs.
 */
import type { StoredRecord } from '../engine/json.js';
import type { FieldType, ResourceContext, ResourceDef } from '../engine/resource.js';
import { joinOne } from '../engine/registry.js';
import { personOf } from './shapes.js';

/**
 * `as const` turns the names into a union type, so a call to `owned` with another owner field
 * fails to compile.
 */
const OWNER_FIELDS = ['user', 'user_created', 'app'] as const;

/** A record of the business, whose owner is named in one of `user`, `user_created` or `app`. */
const owned = (
  name: string,
  owner: (typeof OWNER_FIELDS)[number],
  fieldTypes: Readonly<Record<string, FieldType>>,
): ResourceDef => ({
  name,
  ownerFields: OWNER_FIELDS,
  numberFields: OWNER_FIELDS,
  fieldTypes: { user: 'id', user_created: 'id', app: 'id', ...fieldTypes },
  requiredFields: [owner],
});

/** The fields of a contact link and of an opening-hours entry that no screen reads. */
const BUSINESS_CARD_CODES = { abierto: 'count', state: 'count', type: 'count' } as const;

/**
 * `users` shows the account of the staff member in `user`, while the record belongs to the account
 * in `app`.
 */
const STAFF_JOINS = {
  users: (staff: StoredRecord, ctx: ResourceContext) =>
    joinOne(ctx, 'users', staff['user'], personOf),
};

/**
 * The second argument decides just which owner field is required; all three still count as owner
 * fields. A `promociones` record must carry `user_created`, yet one that also has `app` names an
 * owner there too. In `staff`, `user` is left out of `ownerFields`, so being listed as staff does
 * not make that account an owner of the record.
 */
export const offerResources: ResourceDef[] = [
  owned('promociones', 'user_created', {
    title: 'title',
    description: 'longText',
    inicio: 'text',
    fin: 'text',
    descuento: 'text',
    product: 'id',
    event: 'id',
    state: 'count',
    picture: 'address',
  }),
  owned('beneficios', 'user', {
    title: 'title',
    description: 'longText',
    comercio: 'id',
    picture: 'address',
  }),
  owned('comercios', 'user', {
    title: 'title',
    description: 'longText',
    link: 'address',
    picture: 'address',
  }),
  owned('documentos', 'user_created', {
    name: 'text',
    description: 'text',
    pictures: 'address',
    picture: 'address',
    category: 'id',
    archivo: 'address',
    price: 'number',
    quantity: 'number',
    cost: 'number',
  }),
  owned('informacioncontacto', 'app', {
    title: 'title',
    link: 'address',
    icono: 'text',
    color: 'text',
    ...BUSINESS_CARD_CODES,
  }),
  owned('horarios', 'app', {
    title: 'title',
    description: 'text',
    horaInicio: 'text',
    horaFin: 'text',
    dia: 'text',
    ...BUSINESS_CARD_CODES,
  }),
  {
    name: 'staff',
    ownerFields: ['app'],
    numberFields: ['app', 'user'],
    fieldTypes: {
      app: 'id',
      user: 'id',
      state: 'count',
      tipo: 'count',
      permiso: 'count',
      puesto: 'text',
      description: 'longText',
      picture: 'address',
      nombre: 'text',
    },
    requiredFields: ['app', 'user'],
    references: { user: 'users' },
    joins: STAFF_JOINS,
  },
];
