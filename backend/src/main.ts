/*
 * Starts the server: reads the settings, builds the app, hooks the stop signals, then listens and
 * prints the addresses. The top-level awaits keep that order, so nothing is printed before the
 * port is open.
 */
import { API_PREFIX } from './config.js';
import { buildApp } from './app.js';
import { DEMO_OWNER_ID, businessDbFile, readAppConfig, readListenConfig } from './config.js';
import { DEMO_BUSINESSES } from './seed/index.js';
import { BUSINESS_PREFIX } from './support/business-path.js';

const listen = readListenConfig();
const config = readAppConfig();
const { app } = await buildApp(config);

const shutdown = (): void => {
  // Exits only once the app has closed, so Fastify can finish its close hooks first.
  void app.close().then(() => process.exit(0));
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);

await app.listen({ host: listen.host, port: listen.port });
const where = `http://${listen.host}:${listen.port}`;
const owners = DEMO_BUSINESSES.map((business) => business.ownerId).join(', ');
console.log(`stand-in backends: ${where}${BUSINESS_PREFIX}/<owner id>${API_PREFIX}/ for ${owners}`);
console.log(`databases: ${businessDbFile(config.dbFile, DEMO_OWNER_ID)} and beside it`);
if (config.appDir) console.log(`app: ${where}/ from ${config.appDir}`);
if (config.testHooks) console.log(`test hooks on: ${where}/__test__/`);
