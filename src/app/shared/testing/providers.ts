import { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { businessSettings } from '../../config/business-settings';
import { BUILD_SETTINGS, BuildSettings } from '../../config/settings';
import { provideIonic } from '../../shell/ionic-providers';

/** The backend address and owner id every test talks to. */
export const BASE = businessSettings.environment.path;
export const OWNER = businessSettings.environment.id;

export const PAYMENT_SITE = 'https://pay.example.com';
export const RETURN_URL = 'https://pay.example.com/retorno';

/** Providers of the shared pieces' tests. */
export function sharedTestProviders(
  ...more: (Provider | EnvironmentProviders)[]
): (Provider | EnvironmentProviders)[] {
  return [
    provideIonic({ useSetInputAPI: true }),
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: BUILD_SETTINGS, useValue: businessSettings },
    ...more,
  ];
}

/** Sets up the backend clients alone against the HTTP testing backend; answers the controller. */
export function setUpClients(): HttpTestingController {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BUILD_SETTINGS, useValue: businessSettings },
    ],
  });
  return TestBed.inject(HttpTestingController);
}

/** The build settings with this payment site (the defaults point at a safe https site). */
export function testSettings(payment: Partial<BuildSettings['payment']> = {}): BuildSettings {
  return {
    ...businessSettings,
    payment: {
      paymentSite: PAYMENT_SITE,
      returnUrl: RETURN_URL,
      allowInsecurePaymentPage: false,
      ...payment,
    },
  };
}
