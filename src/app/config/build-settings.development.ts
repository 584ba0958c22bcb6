import { businessSettings as base } from './business-settings';
import { BuildSettings, RuntimeOverrides } from './settings';

/**
 * Development build (`npm start`): the app talks to the local stand-in over
 * plain http, its payment site included.
 */
const standIn = 'http://127.0.0.1:8100';

export const runtimeOverrides: RuntimeOverrides = {};

export const buildSettings: BuildSettings = {
  ...base,
  environment: { ...base.environment, path: `${standIn}/vistario/public/api/` },
  payment: {
    paymentSite: `${standIn}/pasarela`,
    returnUrl: `${standIn}/pasarela/retorno`,
    allowInsecurePaymentPage: true,
  },
  video: { ...base.video, dataApi: `${standIn}/youtube/v3/` },
  documentPreview: `${standIn}/docs-preview`,
};
