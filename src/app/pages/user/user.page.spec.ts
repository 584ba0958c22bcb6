/*
 * Mounts the owner's and the client's side-menu pages against a mocked HTTP backend and checks
 * menu labels, start screens, stored keys and the sign-out order. `setUp` configures the test bed
 * for one owner id and must run before a page is created. Navigation is a stub that appends page
 * names to `roots` and `appRoots`, so the tests assert on those lists. Each test seeds
 * localStorage first, then answers the user and module requests by hand.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { CLIENT_SESSION_TOPIC } from '../../services/session.service';
import { EventBus } from '../../services/platform/event-bus';
import { UiService } from '../../shared/ui.service';
import { NavigationService } from '../../shell/navigation.service';
import { BUILD_SETTINGS, BuildSettings } from '../../config/settings';
import { businessSettings } from '../../config/business-settings';
import { ClientPage } from '../client/client.page';
import { UserPage } from './user.page';
import { BASE, settle, sharedTestProviders } from '../../shared/testing';

/**
 * One row of the `permitidos` answer. The row's own id differs from its module's (module 6 gives
 * row 106), so mixing them up would show. `fields` is spread last and overrides a default, as
 * `membresia: 2` does.
 */
const access = (id: number, fields: Record<string, unknown> = {}) => ({
  id: 100 + id,
  modulos_show: { id, nombre: `Módulo ${id}` },
  mostrar: '1',
  apodo: null,
  membresia: 0,
  ...fields,
});

/** The labels of the side menu once Ionic has rendered them. */
async function shownLabels(fixture: ComponentFixture<unknown>): Promise<string[]> {
  // Renders what the flushed answers changed; the waits after it give the deferred items time to
  // appear.
  fixture.detectChanges();
  await fixture.whenStable();
  await settle();
  const element = fixture.nativeElement as HTMLElement;
  // Labels come in document order, so comparing the array also checks the order of the menu.
  return [...element.querySelectorAll('ion-item ion-label')].map(
    (label) => label.textContent?.trim() ?? '',
  );
}

describe('legacy shells', () => {
  let http: HttpTestingController;
  let roots: string[];
  let appRoots: string[];

  /** The shells' menu items are deferred, so their components are compiled before the first is made. */
  async function setUp(ownerId: number): Promise<void> {
    // Both levels are copied, so the shared `businessSettings` keeps its own id.
    const settings: BuildSettings = {
      ...businessSettings,
      environment: { ...businessSettings.environment, id: ownerId },
    };
    TestBed.configureTestingModule({
      imports: [UserPage, ClientPage],
      providers: sharedTestProviders(
        { provide: BUILD_SETTINGS, useValue: settings },
        {
          provide: NavigationService,
          useValue: {
            attachInner: () => undefined,
            detachInner: () => undefined,
            // `push` returns the new length, so the stub records the name and resolves to true.
            setRoot: async (name: string) => roots.push(name) > 0,
            setAppRoot: async (name: string) => appRoots.push(name) > 0,
          },
        },
      ),
    });
    await TestBed.compileComponents();
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(TestBed.inject(UiService), 'timed').mockResolvedValue();
  }

  beforeEach(() => {
    // Keys left by one test would otherwise decide the session and start screen of the next.
    localStorage.clear();
    roots = [];
    appRoots = [];
  });

  // Each row is an owner id with its expected labels. 138 gets the common entries; the others get
  // one more, which stands before "Personalizar" for 88 and after it for 14 and 38.
  it.each([
    [138, ['Módulo 6', 'Módulo 16', 'Personalizar', 'Cerrar Sesión']],
    [14, ['Módulo 6', 'Módulo 16', 'Personalizar', 'DEMO Maps', 'Cerrar Sesión']],
    [88, ['Módulo 6', 'Módulo 16', 'Rutinas', 'Personalizar', 'Cerrar Sesión']],
    [38, ['Módulo 6', 'Módulo 16', 'Personalizar', 'Adopciones', 'Cerrar Sesión']],
  ])(
    'UserPage of owner %d lists the owner entries without module 25 and its extra items',
    async (ownerId, shown) => {
      await setUp(ownerId);
      localStorage.setItem('currentAppMembresia', '1');
      const fixture = TestBed.createComponent(UserPage);
      await fixture.whenStable();
      http
        .expectOne(`${BASE}users/${ownerId}`)
        .flush({ id: ownerId, pic3: 'portada.png', opcion3: 1 });
      // Module 25 sits between the two others, so the labels show both that it is dropped and that
      // the rest keep their order.
      http
        .expectOne(`${BASE}users/${ownerId}/modulos`)
        .flush({ permitidos: [access(6), access(25), access(16)] });
      await settle();
      expect(await shownLabels(fixture)).toEqual(shown);
      // A single name: the two answers must not set the root again.
      expect(roots).toEqual([ownerId === 82 ? 'CategorysDocumentsUserPage' : 'CategorysUserPage']);
      expect(localStorage.getItem('currentPictureCover')).toBe('portada.png');
      // Storage keys are case sensitive, so the cover must be under the first spelling and not
      // under this one.
      expect(localStorage.getItem('currentpictureCover')).toBeNull();
    },
  );

  it('UserPage signs out as a guest before the client shell replaces it', async () => {
    await setUp(138);
    localStorage.setItem('currentAuthentication', 'Authentication');
    localStorage.setItem('currentRolId', '1');
    const fixture = TestBed.createComponent(UserPage);
    await fixture.whenStable();
    http.expectOne(`${BASE}users/138`).flush({ id: 138 });
    http.expectOne(`${BASE}users/138/modulos`).flush({ permitidos: [] });
    const seen: (string | null)[] = [];
    // The listener notes the stored value at the moment it is called, which proves the guest state
    // was written before the topic was published and not merely by the end.
    TestBed.inject(EventBus).subscribe(CLIENT_SESSION_TOPIC, () =>
      seen.push(localStorage.getItem('currentAuthentication')),
    );
    await fixture.componentInstance.logOut();
    expect(seen).toEqual(['NoAuthentication']);
    expect(appRoots).toEqual(['ClientPage']);
    // `getItem` gives null just for a missing key, so the role must be removed, not emptied.
    expect(localStorage.getItem('currentRolId')).toBeNull();
  });

  it('ClientPage shows account modules to guests, stores the level on a tap and starts on the category screen', async () => {
    await setUp(138);
    localStorage.setItem('currentAuthentication', 'NoAuthentication');
    localStorage.setItem('currentAppMembresia', '1');
    // The stored home is module 25, which the answer below does permit; the category screen is
    // still expected, and the module gets no label.
    localStorage.setItem('currentHome', '25');
    const fixture = TestBed.createComponent(ClientPage);
    await fixture.whenStable();
    http.expectOne(`${BASE}users/138`).flush({ id: 138, opcion3: 1 });
    http
      .expectOne(`${BASE}users/138/modulos`)
      .flush({ permitidos: [access(3, { membresia: 2 }), access(9), access(16), access(25)] });
    await settle();
    expect(await shownLabels(fixture)).toEqual([
      'Módulo 3',
      'Módulo 9',
      'Módulo 16',
      'Iniciar Sesión',
    ]);
    expect(roots).toEqual(['CategorysClientPage']);
    // The first item is module 3, whose level 2 must be stored. The click handler runs
    // synchronously, so the checks need no wait.
    (fixture.nativeElement.querySelector('ion-item') as HTMLElement).click();
    expect(localStorage.getItem('currentNivelMembresia')).toBe('2');
    expect(roots.at(-1)).toBe('MyOrdersClientPage');
  });

  it('ClientPage gates a module start screen by the level of its own module, not by an earlier tap', async () => {
    await setUp(138);
    localStorage.setItem('currentAuthentication', 'Authentication');
    localStorage.setItem('currentId', '7');
    localStorage.setItem('currentHome', '5');
    // A level left by an earlier tap; it must end as 1, the level of module 5.
    localStorage.setItem('currentNivelMembresia', '3');
    const fixture = TestBed.createComponent(ClientPage);
    await fixture.whenStable();
    http.expectOne(`${BASE}users/7`).flush({ id: 7 });
    http.expectOne(`${BASE}users/138`).flush({ id: 138, opcion3: 0 });
    // Nothing is opened yet, because the level of module 5 is known only from the modules answer.
    expect(roots).toEqual([]);
    // Module 6 comes first with level 4, so taking the first row's level would leave 4 in storage
    // instead of 1.
    http
      .expectOne(`${BASE}users/138/modulos`)
      .flush({ permitidos: [access(6, { membresia: 4 }), access(5, { membresia: 1 })] });
    await settle();
    expect(roots).toEqual(['YoutubeClientPage']);
    expect(localStorage.getItem('currentNivelMembresia')).toBe('1');
  });
});
