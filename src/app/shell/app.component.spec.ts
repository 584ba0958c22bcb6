/*
 * Starts the root component with stubbed platform services that write their steps into one shared
 * list, so the order of start-up can be compared as a whole. The platform promise stays pending
 * until the test resolves it, which splits the run in two: first what begins without waiting, then
 * the steps that must follow one another.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { sharedTestProviders } from '../shared/testing';
import { businessSettings } from '../config/business-settings';
import { PlatformReady } from '../services/platform/platform-ready';
import { SplashScreenService } from '../services/platform/splash-screen.service';
import { StatusBarService } from '../services/platform/status-bar.service';
import { AppComponent } from './app.component';
import { NavigationService } from './navigation.service';

describe('AppComponent', () => {
  it('shows the shell only after the platform is ready, the status bar styled and the splash hidden', async () => {
    const steps: string[] = [];
    let signalReady!: () => void;
    TestBed.configureTestingModule({
      providers: sharedTestProviders(
        {
          provide: PlatformReady,
          useValue: { ready: () => new Promise<void>((resolve) => (signalReady = resolve)) },
        },
        {
          provide: StatusBarService,
          useValue: { styleDefault: async () => void steps.push('status bar') },
        },
        {
          provide: SplashScreenService,
          useValue: { hide: async () => void steps.push('splash hidden') },
        },
      ),
    });
    const navigation = TestBed.inject(NavigationService);
    const http = TestBed.inject(HttpTestingController);
    // Spied on before the component is made, because its constructor already resolves screens; the
    // stub loads no chunk.
    const resolve = vi.spyOn(navigation, 'resolve').mockResolvedValue(class {});
    vi.spyOn(navigation, 'setAppRoot').mockImplementation(
      async (name) => (steps.push(`root ${name}`), true),
    );

    const fixture = TestBed.createComponent(AppComponent);
    // Triggers ngAfterViewInit, which calls ready() and so assigns signalReady; until then there
    // is nothing to call.
    fixture.detectChanges();
    await Promise.resolve();
    expect(steps).toEqual([]);
    // Before the platform is ready, the shell's chunk and the owner's records are on their way.
    expect(resolve.mock.calls).toEqual([['MenuPage'], ['LoginPage']]);
    const base = businessSettings.environment.path;
    const owner = businessSettings.environment.id;
    // expectOne fails on a second request for the same address as well as on a missing one.
    http.expectOne(`${base}users/${owner}/modulos`);
    http.expectOne(`${base}users/${owner}`);
    expect((fixture.nativeElement.querySelector('ion-nav') as HTMLIonNavElement).swipeGesture).toBe(
      false,
    );

    signalReady();
    // Each step awaits the one before, so the list fills over several microtasks and has to be
    // polled.
    await vi.waitFor(() => expect(steps).toEqual(['status bar', 'splash hidden', 'root MenuPage']));
  });
});
