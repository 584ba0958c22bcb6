import { buildSettings as developmentSettings } from './build-settings.development';
import { buildSettings as e2eSettings } from './build-settings.e2e';
import { businessSettings } from './business-settings';
import { standInSettings } from './stand-in-settings';

/** Every text value of a settings record, with where it stands. */
function texts(value: unknown, at = ''): [string, string][] {
  if (typeof value === 'string') return [[at, value]];
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([key, inner]) => texts(inner, at ? `${at}.${key}` : key));
  return [];
}

describe('business settings', () => {
  it('hold https addresses only', () => {
    const addresses = texts(businessSettings).filter(([, text]) => /^[a-z]+:\/\//i.test(text));
    expect(addresses.length).toBeGreaterThan(3);
    expect(addresses.filter(([, text]) => !text.startsWith('https://'))).toEqual([]);
  });

  it('refuse plain-http payment pages', () => {
    expect(businessSettings.payment.allowInsecurePaymentPage).toBe(false);
  });

  it.each([
    ['development', developmentSettings],
    ['end-to-end', e2eSettings],
  ])('the %s build talks to the stand-in over http and allows its payment page', (_b, settings) => {
    expect(settings.environment.path).toMatch(/^http:\/\//);
    expect(settings.payment.paymentSite).toMatch(/^http:\/\//);
    expect(settings.payment.allowInsecurePaymentPage).toBe(true);
  });

  it.each([
    ['development', developmentSettings],
    ['end-to-end', e2eSettings],
  ])('the %s build takes every address from the origin that served the page', (_b, settings) => {
    const origin = location.origin;
    expect(settings.environment.path).toBe(`${origin}/negocios/138/vistario/public/api/`);
    expect(settings.payment.paymentSite).toBe(`${origin}/negocios/138/pasarela`);
    expect(settings.video.videoSite).toBe(origin);
    expect(settings.documentPreview).toBe(`${origin}/docs-preview`);
  });

  it("puts the owner's backend and payment site under its own path of the stand-in", () => {
    const settings = standInSettings(businessSettings, 'http://127.0.0.1:8210', 88);
    expect(settings.environment).toEqual({
      path: 'http://127.0.0.1:8210/negocios/88/vistario/public/api/',
      id: 88,
    });
    expect(settings.payment).toEqual({
      paymentSite: 'http://127.0.0.1:8210/negocios/88/pasarela',
      returnUrl: 'http://127.0.0.1:8210/negocios/88/pasarela/retorno',
      allowInsecurePaymentPage: true,
    });
    expect(settings.video).toMatchObject({
      dataApi: 'http://127.0.0.1:8210/youtube/v3/',
      videoSite: 'http://127.0.0.1:8210',
    });
    expect(settings.business).toBe(businessSettings.business);
  });
});
