import { BuildSettings } from './settings';

/** The origin that served the app (the local stand-in serves the builds that talk to it). */
export function pageOrigin(): string {
  return globalThis.location?.origin ?? 'http://127.0.0.1:8100';
}

/**
 * Settings of a build that talks to the local stand-in at `origin` over plain http: the
 * owner's own backend (REST interface and payment site) at `/negocios/{owner id}`, and the
 * stand-in's shared video and document-preview services.
 */
export function standInSettings(
  base: BuildSettings,
  origin: string,
  ownerId: number,
): BuildSettings {
  const backend = `${origin}/negocios/${ownerId}`;
  return {
    ...base,
    environment: { path: `${backend}/vistario/public/api/`, id: ownerId },
    payment: {
      paymentSite: `${backend}/pasarela`,
      returnUrl: `${backend}/pasarela/retorno`,
      // The stand-in's payment site is plain http.
      allowInsecurePaymentPage: true,
    },
    // The embedded player is the stand-in's own page.
    video: { ...base.video, dataApi: `${origin}/youtube/v3/`, videoSite: origin },
    documentPreview: `${origin}/docs-preview`,
  };
}
