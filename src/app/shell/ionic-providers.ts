import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';

/** Ionic's settings, with the opt-in of its Angular layer (signal inputs set through setInput). */
export type IonicSettings = IonicConfig & { useSetInputAPI?: boolean };

/**
 * Ionic's Angular providers, as `provideIonicAngular` gives them but for its
 * router input binding (it names the Angular router and so pulls the whole
 * router into the first download, while this app's screens live on `ion-nav`
 * stacks, never in a router outlet) and its modal and popover controllers
 * (each pulls its overlay element in: the navigation service makes the modal
 * controller with the first modal; no screen uses a popover controller).
 */
export function provideIonic(config: IonicSettings = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic hides elements that are not hydrated; its custom-elements build never hydrates.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
  ]);
}
