import { BuildSettings, RuntimeOverrides } from './settings';
import { businessSettings as base } from './business-settings';

/**
 * End-to-end build: the app talks to whatever origin served it, and a test
 * may pick the owner, the platform and the clock per page load by setting
 * `window.__E2E__` in an init script.
 */
const origin = globalThis.location?.origin ?? 'http://127.0.0.1:8100';
const injected = (globalThis as { __E2E__?: RuntimeOverrides }).__E2E__ ?? {};

export const runtimeOverrides: RuntimeOverrides = injected;

export const buildSettings: BuildSettings = {
  ...base,
  environment: {
    path: `${origin}/vistario/public/api/`,
    id: injected.ownerId ?? base.environment.id,
  },
  payment: {
    ...base.payment,
    paymentSite: `${origin}/pasarela`,
    returnUrl: `${origin}/pasarela/retorno`,
    // The stand-in's payment site is plain http.
    allowInsecurePaymentPage: true,
  },
  // The embedded player is the stand-in's own page.
  video: { ...base.video, dataApi: `${origin}/youtube/v3/`, videoSite: origin },
  documentPreview: `${origin}/docs-preview`,
  // No outside map script in tests: the map layer draws its own stand-in.
  mapKey: '',
};
