/*
 * Starts the bare shell with Ionic's providers; useSetInputAPI hands screen parameters over
 * through Angular's setInput.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppComponent } from './app/app.component';

bootstrapApplication(AppComponent, {
  providers: [provideIonicAngular({ useSetInputAPI: true })],
}).catch((error: unknown) => console.error(error));
