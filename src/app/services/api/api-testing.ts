import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { businessSettings } from '../../shell/business-settings';
import { BUILD_SETTINGS } from '../../shell/settings';

/** Base address of the backend in the clients' tests. */
export const TEST_BASE = 'http://backend.test/api/';

/** Sets up the clients against the HTTP testing backend; answers the controller. */
export function setUpClients(): HttpTestingController {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: BUILD_SETTINGS,
        useValue: { ...businessSettings, environment: { path: TEST_BASE, id: 138 } },
      },
    ],
  });
  return TestBed.inject(HttpTestingController);
}

/** Lets the awaited steps of a call run, so that its request reaches the testing backend. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
