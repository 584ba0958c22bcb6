import type { ResourceDef } from '../engine/resource.js';
import { adoptionResources } from './adoption.js';
import { agendaResources } from './agenda.js';
import { categoriesResource, productPicturesResource, productsResource } from './catalogue.js';
import { commentResources } from './comments.js';
import { contentResources } from './content.js';
import { eventResources } from './events.js';
import { accessResource, modulesResource } from './modules.js';
import { offerResources } from './offers.js';
import { ordersResource } from './orders.js';
import { trainingResources } from './training.js';
import { usersResource } from './users.js';

/** The table of resources the engine serves. Add a resource here (its file beside this one). */
export const RESOURCES: readonly ResourceDef[] = [
  usersResource,
  modulesResource,
  accessResource,
  categoriesResource,
  productsResource,
  productPicturesResource,
  ordersResource,
  ...contentResources,
  ...commentResources,
  ...eventResources,
  ...agendaResources,
  ...trainingResources,
  ...offerResources,
  ...adoptionResources,
];
