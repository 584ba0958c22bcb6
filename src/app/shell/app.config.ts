import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideIonic } from './ionic-providers';
import { BUILD_SETTINGS } from '../config/settings';
import { buildSettings } from '../config/build-settings';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(withFetch()),
    // Signal inputs need Ionic to set navigation and modal parameters through setInput.
    provideIonic({ useSetInputAPI: true, backButtonText: 'Atrás' }),
    { provide: BUILD_SETTINGS, useValue: buildSettings },
  ],
};
