/*
 * Starts the backend: reads the settings, builds the app, listens, and logs the addresses in use.
 * SIGINT and SIGTERM close the app before the process exits.
 */
import { API_PREFIX } from './config.js';
import { buildApp } from './app.js';
import { readAppConfig, readListenConfig } from './config.js';

const listen = readListenConfig();
const config = readAppConfig();
const { app } = await buildApp(config);

const shutdown = (): void => {
  void app.close().then(() => process.exit(0));
};
// Registered before `listen`, so a signal during startup is handled too.
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);

await app.listen({ host: listen.host, port: listen.port });
const where = `http://${listen.host}:${listen.port}`;
console.log(`stand-in backend: ${where}${API_PREFIX}/ (database ${config.dbFile})`);
if (config.appDir) console.log(`app: ${where}/ from ${config.appDir}`);
if (config.testHooks) console.log(`test hooks on: ${where}/__test__/`);
