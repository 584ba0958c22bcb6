import { AfterViewInit, Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { PlatformReady } from '../services/platform/platform-ready';
import { SplashScreenService } from '../services/platform/splash-screen.service';
import { StatusBarService } from '../services/platform/status-bar.service';
import { NavigationService } from './navigation.service';
import { PageName } from './screens';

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

  ngAfterViewInit(): void {
    this.navigation.attachRoot(this.rootNav().nativeElement);
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    await this.statusBar.styleDefault().catch((error: unknown) => console.error(error));
    await this.splash.hide().catch((error: unknown) => console.error(error));
    await this.navigation.setAppRoot(this.rootPage);
  }
}
