import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BUILD_SETTINGS } from './settings';
import { buildSettings } from './build-settings';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(withFetch()),
    // Signal inputs need Ionic to set navigation and modal parameters through setInput.
    provideIonicAngular({ useSetInputAPI: true, backButtonText: 'Atrás' }),
    { provide: BUILD_SETTINGS, useValue: buildSettings },
  ],
};
