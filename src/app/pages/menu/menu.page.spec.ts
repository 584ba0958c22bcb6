/*
 * Checks which root screens MenuPage asks for, which entries its side menu shows and what it
 * leaves in localStorage, with HTTP answered by hand and navigation replaced by a recording fake.
 * A typical test fills localStorage, opens the page, which starts a session read at once, and then
 * answers that read's requests. Publishing a session topic starts another read with requests of
 * its own, so the store must hold the new session before the topic goes out. Tests that leave an
 * answer or a transition pending check what happens when reads overlap.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { CLIENT_SESSION_TOPIC, OWNER_SESSION_TOPIC } from '../../services/session.service';
import { EventBus } from '../../services/platform/event-bus';
import { UiService } from '../../shared/ui.service';
import { NavigationService } from '../../shell/navigation.service';
import { PageName } from '../../config/screens';
import { BUILD_SETTINGS, BuildSettings } from '../../config/settings';
import { businessSettings } from '../../config/business-settings';
import { START_LEVEL_WAIT_MS } from '../../services/menu-modules';
import { MenuPage } from './menu.page';
import { SECTION_UNAVAILABLE } from './open-section';
import { BASE, openScreen, settle, startScreenTest } from '../../shared/testing';

/**
 * Tied to owner id 138, as are the records that answerRead answers. A test that changes the id in
 * the settings has to match its own addresses.
 */
const MODULES = `${BASE}users/138/modulos`;

/**
 * Records the names asked for, in call order, and shows nothing. A name is kept even when its
 * promise later gives false, so a failed start screen followed by the fallback reads as two
 * entries in `roots`.
 */
class FakeNavigation {
  roots: string[] = [];
  appRoots: string[] = [];
  /**
   * Set this before open(): the page asks for it during its first read and does not ask again, so
   * a later value would have no effect.
   */
  initial: PageName | undefined;
  initialPush: { name: PageName; params?: Record<string, unknown> } | undefined;
  pushes: [string, unknown][] = [];
  /** While set, each setRoot stays under way until this promise settles (a slow transition). */
  rootShown: Promise<boolean> | undefined;
  attachInner(): void {
    // The fake has no stack to hold.
  }
  detachInner(): void {
    // The fake has no stack to hold.
  }
  /**
   * The name is recorded before the promise is handed back, so a test can see the call while the
   * transition is still pending.
   */
  setRoot(name: string): Promise<boolean> {
    this.roots.push(name);
    return this.rootShown ?? Promise.resolve(true);
  }
  setAppRoot(name: string): Promise<boolean> {
    this.appRoots.push(name);
    return Promise.resolve(true);
  }
  /**
   * Hands the value over and clears it, so a second call gives undefined; takeInitialPush works
   * the same way. The page passes whether the role is owner, which this fake ignores.
   */
  takeInitialScreen(): PageName | undefined {
    const initial = this.initial;
    this.initial = undefined;
    return initial;
  }
  takeInitialPush(): { name: PageName; params?: Record<string, unknown> } | undefined {
    const pushed = this.initialPush;
    this.initialPush = undefined;
    return pushed;
  }
  push(name: string, params?: unknown): Promise<boolean> {
    this.pushes.push([name, params]);
    return Promise.resolve(true);
  }
}

/**
 * One access record as the server lists it. The record id and the module id differ, so mixing them
 * up would show: access(6) has id 106 and modulo 6. `fields` is spread last and overrides any
 * default, as in access(6, { membresia: 3 }).
 */
const access = (id: number, fields: Record<string, unknown> = {}) => ({
  id: 100 + id,
  modulo: id,
  modulos_show: { id, nombre: `Módulo ${id}` },
  mostrar: '1',
  apodo: null,
  orden: id,
  membresia: 0,
  usuario: 138,
  ...fields,
});

describe('MenuPage', () => {
  let http: HttpTestingController;
  let navigation: FakeNavigation;
  let settings: BuildSettings;

  beforeEach(async () => {
    settings = businessSettings;
    navigation = new FakeNavigation();
    // The settings factory reads the variable when the token is first injected, not here, so a
    // test can still replace `settings` as long as it does so before open().
    ({ http } = startScreenTest({
      imports: [MenuPage],
      providers: [
        { provide: BUILD_SETTINGS, useFactory: () => settings },
        { provide: NavigationService, useValue: navigation },
      ],
    }));
    // The menu's items are deferred: their components are compiled before the menu is made.
    await TestBed.compileComponents();
    // logOut awaits this timed message before it clears the session. Resolving it at once lets the
    // sign-out tests go on without a real delay.
    vi.spyOn(TestBed.inject(UiService), 'timed').mockResolvedValue();
  });

  // Adds or overwrites keys and removes none. A test that goes from owner to guest must clear
  // localStorage first, or the old role keys would remain.
  const store = (keys: Record<string, string>): void => {
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
  };

  // Returns with the requests of the first read still unanswered, so a test can check what the
  // page does before any answer arrives.
  async function open() {
    const shownScreen = openScreen(MenuPage);
    const { fixture } = shownScreen;
    await fixture.whenStable();
    return fixture;
  }

  /** Answers the requests of one session read; the owner record and the own record are optional. */
  async function answerRead(
    permitidos: unknown[] | 'fail',
    options: { ownerSwitch?: number; ownId?: number } = {},
  ) {
    // Fails unless exactly one module request is open. Each read therefore has to be answered
    // before the next topic is published, and a read that never started is noticed here.
    const modules = http.expectOne(MODULES);
    // An owner signed in as 138 has the own record and the build's record at this same address.
    // match accepts any number of requests, where expectOne would fail on two.
    const owner = http.match(`${BASE}users/138`);
    // match also takes what it finds off the open list, so an ownId of 138 finds nothing left here
    // and is answered with the short owner reply, which has no name.
    const own = options.ownId ? http.match(`${BASE}users/${options.ownId}`) : [];
    answerModules(modules, permitidos);
    owner.forEach((request) => request.flush({ id: 138, opcion3: options.ownerSwitch ?? 1 }));
    own.forEach((request) =>
      request.flush({
        id: options.ownId,
        firstname: 'Ana',
        lastname: 'Paz',
        email: 'ana@example.com',
        picture: 'ana.png',
      }),
    );
    // The page applies answers in promise callbacks, which have not run yet when flush returns.
    await settle();
  }

  // A failure and an empty list are different cases for the page: the first is logged, the second
  // is passed over silently. Neither replaces the entries already held.
  function answerModules(request: TestRequest, permitidos: unknown[] | 'fail'): void {
    if (permitidos === 'fail') request.flush('x', { status: 500, statusText: 'Error' });
    else request.flush({ permitidos });
  }

  /** The labels of the side menu once Ionic has rendered them. */
  async function shownLabels(fixture: ComponentFixture<unknown>): Promise<string[]> {
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
    const element = fixture.nativeElement as HTMLElement;
    return [...element.querySelectorAll('ion-item ion-label')].map(
      (label) => label.textContent?.trim() ?? '',
    );
  }

  // Four records leave one entry: 3 and 9 need an account, 4 has mostrar '0', and 6 appears under
  // its apodo instead of its module name. With no currentHome stored, the start screen is
  // LoginPage.
  it('starts a guest on the first start: marks the guest, hides account modules, opens LoginPage', async () => {
    const fixture = await open();
    expect(localStorage.getItem('currentAuthentication')).toBe('NoAuthentication');
    await answerRead([
      access(6, { apodo: 'Novedades' }),
      access(3),
      access(9),
      access(4, { mostrar: '0' }),
    ]);
    expect(await shownLabels(fixture)).toEqual(['Novedades', 'Iniciar Sesión']);
    expect(navigation.roots).toEqual(['LoginPage']);
  });

  // Module 3 is not gated, so its screen is set before the menu answer arrives. The later record
  // with membresia 2 must not cause a second setRoot.
  it("starts a guest on the owner's ungated start module at once, without waiting for the menu", async () => {
    store({ currentHome: '3', currentNivelMembresia: '9' });
    await open();
    expect(navigation.roots).toEqual(['MyOrdersClientPage']);
    await answerRead([access(6), access(3, { membresia: 2 })]);
    expect(navigation.roots).toEqual(['MyOrdersClientPage']);
  });

  it('builds the start screen once when a topic arrives while it is being shown', async () => {
    store({ currentHome: '1', currentAuthentication: 'Authentication', currentRolId: '2' });
    let finish: (done: boolean) => void = () => undefined;
    // Leaves the transition pending until finish is called, so the topic arrives between the
    // setRoot call and its result.
    navigation.setRoot = (name: string) => {
      navigation.roots.push(name);
      return new Promise<boolean>((resolve) => (finish = resolve));
    };
    await open();
    TestBed.inject(EventBus).publish(CLIENT_SESSION_TOPIC);
    finish(true);
    await settle();
    // Two reads have been started without an answer, so more than one module request may be open;
    // expectOne would fail here.
    http.match(MODULES).forEach((request) => request.flush({ permitidos: [access(1)] }));
    http.match(() => true).forEach((request) => request.flush({ id: 138 }));
    await settle();
    expect(navigation.roots).toEqual(['CategorysClientPage']);
  });

  // Module 7 is gated: nothing is shown until the menu answer gives its level. The stored '9' is
  // replaced by the 2 of the record, so a level from an earlier visit does not decide access.
  it('a gated start module waits for its level, and stores it before it shows', async () => {
    store({ currentHome: '7', currentNivelMembresia: '9' });
    await open();
    expect(navigation.roots).toEqual([]);
    await answerRead([access(6), access(7, { membresia: 2 })]);
    expect(navigation.roots).toEqual(['TipsClientPage']);
    expect(localStorage.getItem('currentNivelMembresia')).toBe('2');
  });

  it('a gated start module shows after a bounded wait when the menu never answers', async () => {
    // Only the timeout functions are faked. The test then moves the page's wait forward by hand,
    // one millisecond short of the limit first, to pin the exact moment.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      store({ currentHome: '7' });
      TestBed.createComponent(MenuPage);
      await vi.advanceTimersByTimeAsync(START_LEVEL_WAIT_MS - 1);
      expect(navigation.roots).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(navigation.roots).toEqual(['TipsClientPage']);
      // With no answer in time the level is worked out from an empty list, which gives 0.
      expect(localStorage.getItem('currentNivelMembresia')).toBe('0');
      http.expectOne(MODULES).flush({ permitidos: [] });
      http.match(() => true).forEach((request) => request.flush({}));
    } finally {
      // In finally, so that a failed expectation does not leave fake timers in place for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('falls back to the sign-in screen when the start screen cannot be opened', async () => {
    store({ currentHome: '6' });
    // Refuses every screen but LoginPage, so the start screen fails and the fallback succeeds.
    navigation.setRoot = (name: string) => {
      navigation.roots.push(name);
      return Promise.resolve(name === 'LoginPage');
    };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    await answerRead([access(6)]);
    expect(navigation.roots).toEqual(['NewsClientPage', 'LoginPage']);
  });

  // A missing record counts as level 0, and that 0 is written over the stored '5'. Without the
  // write, the level of another module would apply to this screen.
  it('clears a level left by an earlier tap when the start module has no access record', async () => {
    store({ currentHome: '7', currentNivelMembresia: '5' });
    await open();
    await answerRead([access(6)]);
    expect(navigation.roots).toEqual(['TipsClientPage']);
    expect(localStorage.getItem('currentNivelMembresia')).toBe('0');
  });

  // The second read finds the same start screen already held as the root and returns before
  // navigating, so the user's place in the inner stack is kept.
  it('sets the start screen only when it changes', async () => {
    store({ currentHome: '6' });
    await open();
    await answerRead([access(6)]);
    TestBed.inject(EventBus).publish(CLIENT_SESSION_TOPIC);
    await answerRead([access(6)]);
    expect(navigation.roots).toEqual(['NewsClientPage']);
  });

  it('sets the start screen once when a topic arrives while it is still being shown', async () => {
    let finishShowing: (shown: boolean) => void = () => undefined;
    // The page holds the start screen as its root before this promise settles. If it did so only
    // afterwards, the second read would set NewsClientPage again.
    navigation.rootShown = new Promise((resolve) => (finishShowing = resolve));
    store({ currentHome: '6' });
    await open();
    await answerRead([access(6)]);
    expect(navigation.roots).toEqual(['NewsClientPage']);
    TestBed.inject(EventBus).publish(CLIENT_SESSION_TOPIC);
    await answerRead([access(6)]);
    finishShowing(true);
    await settle();
    expect(navigation.roots).toEqual(['NewsClientPage']);
  });

  // After a failure the page puts back the root it held before, here none, so the next read sees a
  // difference and tries again. LoginPage in the middle is the fallback; its own result is not
  // looked at.
  it('tries the start screen again on the next read when showing it failed', async () => {
    navigation.rootShown = Promise.resolve(false);
    store({ currentHome: '6' });
    await open();
    await answerRead([access(6)]);
    navigation.rootShown = undefined;
    TestBed.inject(EventBus).publish(CLIENT_SESSION_TOPIC);
    await answerRead([access(6)]);
    expect(navigation.roots).toEqual(['NewsClientPage', 'LoginPage', 'NewsClientPage']);
  });

  // Tips takes the place of News, the start screen of module 6, and its level comes from the
  // record of module 7. The page still holds News as its start screen, which is why the second
  // read sees no change and leaves Tips standing.
  it('opens the screen the app was loaded at in place of the first start screen', async () => {
    store({ currentHome: '6' });
    navigation.initial = 'TipsClientPage';
    await open();
    await answerRead([access(7, { membresia: 1 }), access(6)]);
    expect(navigation.roots).toEqual(['TipsClientPage']);
    expect(localStorage.getItem('currentNivelMembresia')).toBe('1');
    TestBed.inject(EventBus).publish(CLIENT_SESSION_TOPIC);
    await answerRead([access(6)]);
    expect(navigation.roots).toEqual(['TipsClientPage']);
  });

  it('pushes the screen that stood over the loaded one again, once, so it has a way back', async () => {
    store({ currentHome: '6' });
    navigation.initial = 'NewsClientPage';
    navigation.initialPush = { name: 'SeeNewsClientPage', params: { parameter: 5 } };
    await open();
    await answerRead([access(6)]);
    expect(navigation.roots).toEqual(['NewsClientPage']);
    expect(navigation.pushes).toEqual([['SeeNewsClientPage', { parameter: 5 }]]);
    TestBed.inject(EventBus).publish(CLIENT_SESSION_TOPIC);
    await answerRead([access(6)]);
    expect(navigation.pushes).toHaveLength(1);
  });

  // By the time the root is shown, the read that began it is no longer the latest. The push
  // depends on the role and the held start screen being unchanged, not on the read being current,
  // so it still happens.
  it('still pushes the screen that stood over the loaded one when a session read comes while its root is shown', async () => {
    store({ currentHome: '6' });
    navigation.initial = 'NewsClientPage';
    navigation.initialPush = { name: 'SeeNewsClientPage', params: { parameter: 5 } };
    // The promise executor runs synchronously, so showRoot is assigned before it is called.
    let showRoot!: (shown: boolean) => void;
    navigation.rootShown = new Promise((resolve) => (showRoot = resolve));
    await open();
    await answerRead([access(6)]);
    TestBed.inject(EventBus).publish(CLIENT_SESSION_TOPIC);
    await answerRead([access(6)]);
    showRoot(true);
    await settle();
    expect(navigation.roots).toEqual(['NewsClientPage']);
    expect(navigation.pushes).toEqual([['SeeNewsClientPage', { parameter: 5 }]]);
  });

  // UserPage is a shell of its own, so it goes to setAppRoot and not into the inner stack.
  it('replaces itself with a legacy shell opened by address', async () => {
    store({ currentAuthentication: 'Authentication', currentRolId: '1', currentId: '138' });
    navigation.initial = 'UserPage';
    await open();
    await answerRead([access(6)]);
    expect(navigation.appRoots).toEqual(['UserPage']);
  });

  it('switches to the owner menu and start screen on the owner topic, with a header', async () => {
    const fixture = await open();
    await answerRead([access(6), access(16)], { ownerSwitch: 1 });
    store({ currentAuthentication: 'Authentication', currentRolId: '1', currentId: '138' });
    TestBed.inject(EventBus).publish(OWNER_SESSION_TOPIC);
    const modules = http.expectOne(MODULES);
    // One reply serves both reads of this address: the names fill the header, opcion3 is the
    // membership switch.
    http.match(`${BASE}users/138`).forEach((request) =>
      request.flush({
        id: 138,
        firstname: 'Dueño',
        lastname: 'Uno',
        email: 'o@example.com',
        opcion3: 1,
      }),
    );
    await settle();
    answerModules(modules, [access(6), access(16)]);
    await settle();
    fixture.detectChanges();
    expect(navigation.roots).toEqual(['LoginPage', 'CategorysUserPage']);
    expect(await shownLabels(fixture)).toEqual(['Módulo 6', 'Módulo 16', 'Cerrar Sesión']);
    expect(fixture.nativeElement.textContent).toContain('Dueño Uno');
  });

  // The entries are emptied as soon as a read finds another role, before its request is answered.
  // The failed answer adds nothing, so only the sign-in item is left.
  it('never keeps owner entries after a change of role, even when the new answer fails', async () => {
    store({ currentAuthentication: 'Authentication', currentRolId: '1', currentId: '138' });
    const fixture = await open();
    await answerRead([access(6), access(3)]);
    expect(await shownLabels(fixture)).toEqual(['Módulo 6', 'Módulo 3', 'Cerrar Sesión']);

    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.clear();
    localStorage.setItem('currentAuthentication', 'NoAuthentication');
    TestBed.inject(EventBus).publish(OWNER_SESSION_TOPIC);
    await answerRead('fail');
    expect(await shownLabels(fixture)).toEqual(['Iniciar Sesión']);
  });

  // An empty list does not clear the menu; only a change of role does. Here the role stays guest,
  // so module 6 remains.
  it('keeps the entries of the same role when the answer is empty', async () => {
    const fixture = await open();
    await answerRead([access(6)]);
    TestBed.inject(EventBus).publish(CLIENT_SESSION_TOPIC);
    await answerRead([]);
    expect(await shownLabels(fixture)).toEqual(['Módulo 6', 'Iniciar Sesión']);
  });

  it('drops the answers of an earlier read: the entries end as those of the role stored last', async () => {
    store({ currentAuthentication: 'Authentication', currentRolId: '1', currentId: '138' });
    const fixture = await open();
    const ownerModules = http.expectOne(MODULES);
    const ownerRecords = http.match(`${BASE}users/138`);

    localStorage.clear();
    localStorage.setItem('currentAuthentication', 'NoAuthentication');
    TestBed.inject(EventBus).publish(CLIENT_SESSION_TOPIC);
    const guestModules = http.expectOne(MODULES);
    answerModules(guestModules, [access(6), access(3)]);
    await settle();
    // The owner's answer arrives last, after the guest's. Module 3 is shown to an owner but not to
    // a guest, so its absence below proves that the late answer was dropped.
    answerModules(ownerModules, [access(6), access(3)]);
    ownerRecords.forEach((request) => request.flush({ id: 138, firstname: 'Dueño', opcion3: 0 }));
    http.match(`${BASE}users/138`).forEach((request) => request.flush({ id: 138, opcion3: 0 }));
    await settle();
    expect(await shownLabels(fixture)).toEqual(['Módulo 6', 'Iniciar Sesión']);
    expect(fixture.nativeElement.textContent).not.toContain('Dueño');
    expect(navigation.roots).toEqual(['CategorysUserPage', 'LoginPage']);
  });

  it('stores the level of a tapped client entry and none for an owner entry', async () => {
    const fixture = await open();
    await answerRead([access(6, { membresia: 3 })]);
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('ion-item') as HTMLElement).click();
    expect(localStorage.getItem('currentNivelMembresia')).toBe('3');
    expect(navigation.roots.at(-1)).toBe('NewsClientPage');

    store({ currentAuthentication: 'Authentication', currentRolId: '1', currentId: '138' });
    TestBed.inject(EventBus).publish(OWNER_SESSION_TOPIC);
    await answerRead([access(6, { membresia: 3 })], { ownId: 138 });
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('ion-item') as HTMLElement).click();
    // Owner entries carry no level, so the tap removes the '3' left by the client entry.
    expect(localStorage.getItem('currentNivelMembresia')).toBeNull();
    expect(navigation.roots.at(-1)).toBe('NewsUserPage');
  });

  it("tells the user when an entry's screen is not part of the app", async () => {
    const message = vi.spyOn(TestBed.inject(UiService), 'message').mockResolvedValue();
    const fixture = await open();
    await answerRead([access(6)]);
    fixture.detectChanges();
    // Replaced only after the start screen has been set, so the refusal affects the tap alone.
    vi.spyOn(navigation, 'setRoot').mockResolvedValue(false);
    (fixture.nativeElement.querySelector('ion-item') as HTMLElement).click();
    await vi.waitFor(() => expect(message).toHaveBeenCalledWith(SECTION_UNAVAILABLE, 1500));
  });

  it('signs the owner out: clears the store, opens LoginPage, publishes the owner topic', async () => {
    store({
      currentAuthentication: 'Authentication',
      currentRolId: '1',
      currentId: '138',
      cart: '[1]',
    });
    const fixture = await open();
    await answerRead([access(6)]);
    const heard: string[] = [];
    TestBed.inject(EventBus).subscribe(OWNER_SESSION_TOPIC, () => heard.push(OWNER_SESSION_TOPIC));
    fixture.detectChanges();
    const items = [...fixture.nativeElement.querySelectorAll('ion-item')] as HTMLElement[];
    // The sign-in or sign-out item is added last, after the module entries, so the last item is
    // the one that signs out.
    items.at(-1)?.click();
    await settle();
    expect(heard).toEqual([OWNER_SESSION_TOPIC]);
    expect(localStorage.getItem('cart')).toBeNull();
    expect(localStorage.getItem('currentAuthentication')).toBe('NoAuthentication');
    expect(navigation.roots).toContain('LoginPage');
    // The published topic also reaches the page itself, which starts a new read as guest; module 3
    // is then hidden.
    await answerRead([access(6), access(3)]);
    expect(await shownLabels(fixture)).toEqual(['Módulo 6', 'Iniciar Sesión']);
  });

  it('signs out to the sign-in screen whatever answers first: the start module stored meanwhile moves nothing', async () => {
    store({
      currentAuthentication: 'Authentication',
      currentRolId: '1',
      currentId: '138',
      currentHome: '1',
    });
    const fixture = await open();
    await answerRead([access(1), access(6)]);
    // The sign-in screen's transition never ends here: sign-out must not wait for it.
    let finishTransition: (done: boolean) => void = () => undefined;
    navigation.setRoot = (name: string) => {
      navigation.roots.push(name);
      return new Promise<boolean>((resolve) => (finishTransition = resolve));
    };
    // Drops the owner's start screen from the record, so the final check sees only what sign-out
    // asked for.
    navigation.roots = [];
    const heard: string[] = [];
    TestBed.inject(EventBus).subscribe(OWNER_SESSION_TOPIC, () => heard.push(OWNER_SESSION_TOPIC));
    fixture.detectChanges();
    const items = [...fixture.nativeElement.querySelectorAll('ion-item')] as HTMLElement[];
    items.at(-1)?.click();
    await settle();
    // Checked while the transition is still pending: the topic must go out without waiting for the
    // screen.
    expect(heard).toEqual([OWNER_SESSION_TOPIC]);

    // The sign-in screen stores the owner's start module; its answers come after the read.
    localStorage.setItem('currentHome', '1');
    finishTransition(true);
    await answerRead([access(1), access(6)]);
    // The read took its start module before currentHome was stored again, and logOut already holds
    // LoginPage as the root. So neither the stored '1' nor the late answers open another screen.
    expect(navigation.roots).toEqual(['LoginPage']);
    expect(await shownLabels(fixture)).toEqual(['Módulo 1', 'Módulo 6', 'Iniciar Sesión']);
  });

  it('shows "Adopciones" in the build of owner 38 and opens the screen of the role', async () => {
    // Copies both levels, so the shared businessSettings object stays unchanged for other tests.
    settings = { ...businessSettings, environment: { ...businessSettings.environment, id: 38 } };
    const fixture = await open();
    // answerRead cannot be used here, since its addresses hold id 138.
    http.expectOne(`${BASE}users/38/modulos`).flush({ permitidos: [access(6)] });
    http.expectOne(`${BASE}users/38`).flush({ id: 38, opcion3: 0 });
    await settle();
    expect(await shownLabels(fixture)).toEqual(['Módulo 6', 'Adopciones', 'Iniciar Sesión']);
    const items = [...fixture.nativeElement.querySelectorAll('ion-item')] as HTMLElement[];
    // Index 1 is "Adopciones": it stands between the module entries and the sign-in item. A guest
    // gets the client screen.
    items[1].click();
    expect(navigation.roots.at(-1)).toBe('AdoptionClientPage');
  });

  it('stops listening when destroyed', async () => {
    const fixture = await open();
    await answerRead([access(6)]);
    fixture.destroy();
    TestBed.inject(EventBus).publish(CLIENT_SESSION_TOPIC);
    // A listener that outlived the page would have started a read, and with it a module request,
    // on this topic.
    http.expectNone(MODULES);
  });
});
