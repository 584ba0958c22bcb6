import { AfterViewInit, Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { PlatformReady } from '../services/platform/platform-ready';
import { SplashScreenService } from '../services/platform/splash-screen.service';
import { StatusBarService } from '../services/platform/status-bar.service';
import { NavigationService } from './navigation.service';
import { PageName } from '../config/screens';
import { ApiClient, path } from '../services/api/api-client';
import { clientStartScreen, ownerStartScreen } from '../services/menu-modules';
import { SessionService } from '../services/session.service';
import { BUILD_SETTINGS } from '../config/settings';

/** Waits for the platform, then shows the side-menu shell on the root stack. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav #root [swipeGesture]="false"></ion-nav></ion-app>`,
})
export class AppComponent implements AfterViewInit {
  readonly rootPage: PageName = 'MenuPage';
  private readonly rootNav = viewChild.required('root', { read: ElementRef<HTMLIonNavElement> });
  private readonly platform = inject(PlatformReady);
  private readonly statusBar = inject(StatusBarService);
  private readonly splash = inject(SplashScreenService);
  private readonly navigation = inject(NavigationService);
  private readonly api = inject(ApiClient);
  private readonly ownerId = inject(BUILD_SETTINGS).environment.id;
  private readonly session = inject(SessionService);

  constructor() {
    this.startEarly();
  }

  ngAfterViewInit(): void {
    this.navigation.attachRoot(this.rootNav().nativeElement);
    void this.initializeApp();
  }

  /**
   * What the first screen needs anyway starts as the app is made, before its
   * frame is drawn, side by side instead of one step after the other: the chunks of the shell and of the stored role's start
   * screen, and the owner's module access and owner record, which the shell asks
   * for as soon as it is built.
   */
  private startEarly(): void {
    const start =
      this.session.role() === 'owner'
        ? ownerStartScreen(this.ownerId)
        : clientStartScreen(this.session.get('currentHome'), this.ownerId);
    for (const name of [this.rootPage, start]) {
      this.navigation.resolve(name).catch(() => undefined);
    }
    this.api.startEarly(path`users/${this.ownerId}/modulos`);
    this.api.startEarly(path`users/${this.ownerId}`);
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    await this.statusBar.styleDefault().catch((error: unknown) => console.error(error));
    await this.splash.hide().catch((error: unknown) => console.error(error));
    await this.navigation.setAppRoot(this.rootPage);
  }
}
