import { businessSettings as base } from './business-settings';
import { BuildSettings, RuntimeOverrides } from './settings';
import { pageOrigin, standInSettings } from './stand-in-settings';

/**
 * Development build (`npm start`): the app talks to the local stand-in that
 * served it, on whatever host and port it was started.
 */
export const runtimeOverrides: RuntimeOverrides = {};

export const buildSettings: BuildSettings = standInSettings(
  base,
  pageOrigin(),
  base.environment.id,
);
