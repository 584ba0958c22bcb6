import { DOCUMENT } from '@angular/common';
import {
  ApplicationConfig,
  ErrorHandler,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideIonic } from './ionic-providers';
import { followScreens } from './screen-focus';
import { BUILD_SETTINGS } from '../config/settings';
import { buildSettings } from '../config/build-settings';
import { AppErrorHandler } from './app-error-handler';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideHttpClient(withFetch()),
    // Signal inputs need Ionic to set navigation and modal parameters through setInput.
    // Ionic's focus manager puts the focus on a newly shown screen's title (the page header's heading).
    provideIonic({
      useSetInputAPI: true,
      backButtonText: 'Atrás',
      focusManagerPriority: ['heading', 'banner', 'content'],
    }),
    provideAppInitializer(() => void followScreens(inject(DOCUMENT))),
    { provide: BUILD_SETTINGS, useValue: buildSettings },
  ],
};
