import { buildSettings as developmentSettings } from './build-settings.development';
import { buildSettings as e2eSettings } from './build-settings.e2e';
import { businessSettings } from './business-settings';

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
});
