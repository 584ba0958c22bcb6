/*
 * Starts the app and requests the map script without waiting for that start; a failed start is
 * logged to the console.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/shell/app.component';
import { appConfig } from './app/shell/app.config';
import { loadMapScript } from './app/shell/map-script';
import { buildSettings } from './app/config/build-settings';

bootstrapApplication(AppComponent, appConfig).catch((error: unknown) => console.error(error));
loadMapScript(buildSettings.mapKey);
