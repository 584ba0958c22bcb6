/*
 * Declares the resources a business publishes: six share one set of owner fields, while `staff` is
 * owned through `app` and joined to a short view of its account.
 */
import type { StoredRecord } from '../engine/json.js';
import type { ResourceContext, ResourceDef } from '../engine/resource.js';
import { joinOne } from '../engine/registry.js';
import { personOf } from './shapes.js';

const OWNER_FIELDS = ['user', 'user_created', 'app'] as const;

/**
 * The owner fields double as the number fields, so the two lists cannot drift apart.
 */
const owned = (name: string): ResourceDef => ({
  name,
  ownerFields: OWNER_FIELDS,
  numberFields: OWNER_FIELDS,
});

const STAFF_JOINS = {
  users: (staff: StoredRecord, ctx: ResourceContext) =>
    joinOne(ctx, 'users', staff['user'], personOf),
};

export const offerResources: ResourceDef[] = [
  owned('promociones'),
  owned('beneficios'),
  owned('comercios'),
  owned('documentos'),
  owned('informacioncontacto'),
  owned('horarios'),
  {
    name: 'staff',
    ownerFields: ['app'],
    numberFields: ['app', 'user'],
    references: { user: 'users' },
    joins: STAFF_JOINS,
  },
];
