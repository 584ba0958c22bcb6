import { seedAccounts } from './accounts.js';
import { seedAgenda } from './agenda.js';
import { seedAdoption } from './adoption.js';
import { seedCatalogue } from './catalogue.js';
import { seedContent } from './content.js';
import { seedEvents } from './events.js';
import type { Seed, SeedContext } from './context.js';
import { seedLeaderboard } from './leaderboard.js';
import { seedAccess, seedModules } from './modules.js';
import { seedDocumentsBusiness, seedOffers } from './offers.js';
import { seedOrders } from './orders.js';
import { seedSessionAccounts } from './session.js';
import { seedRoutineBusiness, seedWorkouts } from './workouts.js';

/** Demo data steps, in order. Add a step for a feature's demo records here. */
export const SEEDS: readonly Seed[] = [
  seedModules,
  seedAccounts,
  seedAccess,
  seedCatalogue,
  seedOrders,
  seedContent,
  seedEvents,
  seedAgenda,
  seedSessionAccounts,
  seedOffers,
  seedDocumentsBusiness,
  seedWorkouts,
  seedRoutineBusiness,
  seedAdoption,
  seedLeaderboard,
];

/** Empties the database and writes the demo data, all or nothing. */
export function seedDemoData(ctx: SeedContext): void {
  ctx.store.db.transaction(() => {
    ctx.store.clear();
    for (const seed of SEEDS) seed(ctx);
  })();
}
