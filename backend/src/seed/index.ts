import { DEMO_OWNER_ID } from '../config.js';
import { OTHER_OWNER_ID, seedAccounts, seedOtherBusiness } from './accounts.js';
import { seedAgenda } from './agenda.js';
import { ADOPTION_OWNER_ID, seedAdoption } from './adoption.js';
import { seedCatalogue } from './catalogue.js';
import {
  NUTRITION_OWNER_ID,
  seedContent,
  seedCopyButtonPost,
  seedNutritionBusiness,
} from './content.js';
import { seedEvents } from './events.js';
import type { Seed, SeedContext } from './context.js';
import { seedLeaderboard } from './leaderboard.js';
import { seedAccess, seedModules } from './modules.js';
import { DOCUMENTS_OWNER_ID, seedDocumentsBusiness, seedOffers } from './offers.js';
import { seedOrders } from './orders.js';
import { seedSessionAccounts } from './session.js';
import { ROUTINE_OWNER_ID, seedRoutineBusiness, seedWorkouts } from './workouts.js';

/** A demo business: its owner id and the steps of its own demo data, in order. */
export interface DemoBusiness {
  ownerId: number;
  seeds: readonly Seed[];
}

/**
 * The demo businesses, each with a database of its own. Every database also gets the module
 * list first. Add a step for a feature's demo records to its business here.
 */
export const DEMO_BUSINESSES: readonly DemoBusiness[] = [
  {
    ownerId: DEMO_OWNER_ID,
    seeds: [
      seedAccounts,
      seedAccess,
      seedCatalogue,
      seedOrders,
      seedContent,
      seedEvents,
      seedAgenda,
      seedSessionAccounts,
      seedOffers,
      seedWorkouts,
      seedLeaderboard,
    ],
  },
  { ownerId: OTHER_OWNER_ID, seeds: [seedOtherBusiness] },
  { ownerId: ROUTINE_OWNER_ID, seeds: [seedRoutineBusiness] },
  { ownerId: DOCUMENTS_OWNER_ID, seeds: [seedDocumentsBusiness, seedCopyButtonPost] },
  { ownerId: NUTRITION_OWNER_ID, seeds: [seedNutritionBusiness] },
  { ownerId: ADOPTION_OWNER_ID, seeds: [seedAdoption] },
];

/** Empties the business's database and writes its demo data, all or nothing. */
export function seedDemoData(ctx: SeedContext, business: DemoBusiness): void {
  ctx.store.db.transaction(() => {
    ctx.store.clear();
    seedModules(ctx);
    for (const seed of business.seeds) seed(ctx);
  })();
}
