import { BuildSettings, RuntimeOverrides } from './settings';
import { businessSettings as base } from './business-settings';
import { pageOrigin, standInSettings } from './stand-in-settings';

/**
 * End-to-end build: the app talks to whatever origin served it, and a test
 * may pick the owner, the platform and the clock per page load by setting
 * `window.__E2E__` in an init script.
 */
const injected = (globalThis as { __E2E__?: RuntimeOverrides }).__E2E__ ?? {};

export const runtimeOverrides: RuntimeOverrides = injected;

export const buildSettings: BuildSettings = {
  ...standInSettings(base, pageOrigin(), injected.ownerId ?? base.environment.id),
  // No outside map script in tests: the map layer draws its own stand-in.
  mapKey: '',
};
