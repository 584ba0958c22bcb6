/*
 * Checks the sign-in screen by its effects on local storage, topics, messages and the app's root
 * page, with the HTTP backend mocked and navigation stubbed. Building the page sends a read of the
 * owner, which `open` answers before anything else happens. `signIn` then fills the form, starts
 * the login and answers its request. The stubs record what they are called with in arrays that are
 * renewed before each test.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { CLIENT_SESSION_TOPIC, OWNER_SESSION_TOPIC } from '../../services/session.service';
import { EventBus } from '../../services/platform/event-bus';
import { UiService } from '../../shared/ui.service';
import { NavigationService } from '../../shell/navigation.service';
import { businessSettings } from '../../config/business-settings';
import { LOGIN_MESSAGES, LoginPage, missingCredential } from './login.page';
import {
  BASE,
  buttonsNamed,
  openScreen,
  settle,
  startScreenTest,
  storedKeys,
  typeInto,
} from '../../shared/testing';

/**
 * The values differ from one another, so a field stored under the wrong key shows up. `opcion1`
 * ends up under `currentCurrency`, `opcion2` under `currentHome` and `opcion3` under
 * `currentAppMembresia`.
 */
const owner = {
  id: 138,
  picture: 'logo.png',
  pic1: 'fondo.png',
  pic2: 'categorias.png',
  pic3: 'portada.png',
  facebook_id: 'UC-canal',
  color: 'dark',
  color_button: 'success',
  opcion1: '$',
  opcion2: '6',
  opcion3: 1,
};

/**
 * An account that signs in as a client unless overridden: `...fields` comes last, so a test names
 * just the values it is about. Its id 7 differs from the owner's 138.
 */
const signInAnswer = (fields: Record<string, unknown>) => ({
  id: 7,
  type: 2,
  state: 1,
  estado: 1,
  username: 'cliente',
  email: 'c@example.com',
  firstname: 'Ana',
  lastname: 'Paz',
  picture: null,
  tipoNivel: 2,
  finMembresia: '2030-01-31',
  ...fields,
});

describe('missingCredential', () => {
  // Both fields empty has a message of its own, and undefined means that nothing is missing.
  it.each([
    ['', '', LOGIN_MESSAGES.bothEmpty],
    ['', 'secreto', LOGIN_MESSAGES.userEmpty],
    ['cliente', '', LOGIN_MESSAGES.passwordEmpty],
    ['cliente', 'secreto', undefined],
  ])('user %j and password %j give %j', (username, password, message) => {
    expect(missingCredential(username, password)).toBe(message);
  });
});

describe('LoginPage', () => {
  let http: HttpTestingController;
  let toasts: string[];
  let appRoots: string[];
  let topics: string[];

  beforeEach(() => {
    // Fresh arrays for each test, because the tests compare them whole and in order.
    toasts = [];
    appRoots = [];
    topics = [];
    ({ http } = startScreenTest({
      providers: [
        {
          provide: NavigationService,
          useValue: {
            // `push` returns the new length, so the comparison gives true: the stub notes the page
            // name and reports success in one step.
            setAppRoot: async (name: string) => appRoots.push(name) > 0,
            push: async () => true,
            setRoot: async () => true,
          },
        },
      ],
    }));

    const ui = TestBed.inject(UiService);
    // Resolves at once, so waiting on it adds no delay to a test.
    vi.spyOn(ui, 'timed').mockResolvedValue();
    vi.spyOn(ui, 'message').mockImplementation(async (text: string) => {
      toasts.push(text);
    });
    const bus = TestBed.inject(EventBus);
    // Subscribed before the page exists, so no topic it publishes can be missed.
    for (const topic of [CLIENT_SESSION_TOPIC, OWNER_SESSION_TOPIC])
      bus.subscribe(topic, () => topics.push(topic));
    // Silenced so that logging in the failure cases stays out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Opens the page and answers the owner's record, or a 500 for 'fail'. It waits for pending
  // promises and then for the fixture, so callers see the settings already stored and drawn.
  async function open(ownerAnswer: object | 'fail' = owner) {
    const screen = openScreen(LoginPage);
    const { fixture } = screen;
    const request = http.expectOne(`${BASE}users/138`);
    if (ownerAnswer === 'fail') request.flush('x', { status: 500, statusText: 'Error' });
    else request.flush(ownerAnswer);
    await settle();
    await fixture.whenStable();
    return fixture;
  }

  const signInButton = (element: HTMLElement) =>
    buttonsNamed(element, 'Iniciar Sesión')[0] as HTMLIonButtonElement;

  async function signIn(
    fixture: Awaited<ReturnType<typeof open>>,
    answer: object | { status: number },
  ) {
    const page = fixture.componentInstance;
    typeInto(fixture.nativeElement, '[name="username"]', 'cliente');
    typeInto(fixture.nativeElement, '[name="password"]', 'secreto');
    // Kept as a promise, because `logIn` finishes after the answer; awaiting it here would block
    // the flush below.
    const done = page.logIn();
    const request = http.expectOne(`${BASE}login/138`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ username: 'cliente', password: 'secreto' });
    // An object with a `status` and no `id` stands for a failed request with that status. Anything
    // else is sent back as the account.
    if ('status' in answer && !('id' in answer))
      request.flush('x', { status: answer.status, statusText: 'Error' });
    else request.flush(answer);
    await done;
  }

  it("stores the owner's appearance settings when built", async () => {
    const fixture = await open();
    // Local storage holds text, so the number 1 in `opcion3` reads back as '1'. The cart starts as
    // an empty list because none was stored before.
    expect(
      storedKeys(
        'currentPictureLogin',
        'currentpictureCover',
        'currentPictureCategories',
        'currentPicture11',
        'currentIdYoutube',
        'currentColorButton',
        'currentHome',
        'currentAppMembresia',
        'currentCurrency',
        'cart',
      ),
    ).toEqual({
      currentPictureLogin: 'fondo.png',
      currentpictureCover: 'portada.png',
      currentPictureCategories: 'categorias.png',
      currentPicture11: 'logo.png',
      currentIdYoutube: 'UC-canal',
      currentColorButton: 'success',
      currentHome: '6',
      currentAppMembresia: '1',
      currentCurrency: '$',
      cart: '[]',
    });
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('img.entry-background')?.getAttribute('src')).toBe('fondo.png');
    expect(element.querySelector('ion-button')?.getAttribute('ng-reflect-color') ?? 'success').toBe(
      'success',
    );
  });

  it('keeps the cart of a guest sent here from the cart', async () => {
    // Stored before the page is opened, since the page writes an empty cart while it is built if
    // there is none. An existing cart must come through unchanged.
    localStorage.setItem('cart', '[{"id":4,"cantidad":2}]');
    await open();
    expect(localStorage.getItem('cart')).toBe('[{"id":4,"cantidad":2}]');
  });

  it('stores "Q" without a currency and shows the default background without pic1', async () => {
    const fixture = await open({ ...owner, pic1: null, opcion1: null, opcion3: 0 });
    // A missing currency becomes 'Q', a missing picture leaves no key at all, and a 0 is kept as
    // '0' and not treated as missing.
    expect(storedKeys('currentCurrency', 'currentPictureLogin', 'currentAppMembresia')).toEqual({
      currentCurrency: 'Q',
      currentPictureLogin: null,
      currentAppMembresia: '0',
    });
    const background = (fixture.nativeElement as HTMLElement).querySelector('img.entry-background');
    expect(background?.getAttribute('src')).toBe(businessSettings.pictures.entryBackground);
  });

  it("forgets the owner's pictures when the owner's record cannot be read", async () => {
    localStorage.setItem('currentPictureLogin', 'viejo.png');
    localStorage.setItem('currentColor', 'dark');
    const fixture = await open('fail');
    expect(localStorage.getItem('currentPictureLogin')).toBeNull();
    // A failed read clears the stored picture but leaves the colour, so not all of the appearance
    // settings are dropped.
    expect(localStorage.getItem('currentColor')).toBe('dark');
    expect((fixture.nativeElement as HTMLElement).querySelector('form')).not.toBeNull();
  });

  it('shows the form on the default background when the owner cannot be read and no background was stored', async () => {
    // With no picture stored and none received, the default is the one left to show, and the form
    // must still be there so that the user can sign in.
    const fixture = await open('fail');
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('form')).not.toBeNull();
    expect(element.querySelector('img.entry-background')?.getAttribute('src')).toBe(
      businessSettings.pictures.entryBackground,
    );
  });

  it('falls back to the default background when the stored picture fails to load', async () => {
    localStorage.setItem('currentPictureLogin', 'https://cdn.example.com/roto.png');
    // The stored and the received address are the same, so the page starts on this picture
    // whichever of the two it uses.
    const fixture = await open({ ...owner, pic1: 'https://cdn.example.com/roto.png' });
    const element = fixture.nativeElement as HTMLElement;
    const background = element.querySelector('img.entry-background') as HTMLImageElement;
    expect(background.getAttribute('src')).toBe('https://cdn.example.com/roto.png');
    // Dispatched by hand to play a picture that cannot be loaded; the redraw after it puts the
    // default in place.
    background.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(background.getAttribute('src')).toBe(businessSettings.pictures.entryBackground);
    expect(element.querySelector('form')).not.toBeNull();
  });

  it.each([
    ['', ''],
    ['', 'secreto'],
    ['cliente', ''],
  ])('sends nothing with user %j and password %j', async (username, password) => {
    const fixture = await open();
    typeInto(fixture.nativeElement, '[name="username"]', username);
    typeInto(fixture.nativeElement, '[name="password"]', password);
    // Can be awaited directly: with a credential missing, `logIn` ends without a request. Had it
    // sent one, this await would hang, as nothing answers it.
    await fixture.componentInstance.logIn();
    expect(toasts).toEqual([missingCredential(username, password)]);
  });

  it('signs the owner in: owner role, owner topic, no navigation of its own', async () => {
    const fixture = await open();
    // Type 1 together with the business's own id 138 makes this the owner. The state 21 is above
    // 0, so the account counts as enabled.
    await signIn(fixture, signInAnswer({ id: 138, type: 1, state: 21 }));
    expect(storedKeys('currentRolId', 'currentState', 'currentAuthentication')).toEqual({
      currentRolId: '1',
      currentState: '21',
      currentAuthentication: 'Authentication',
    });
    expect(topics).toEqual([OWNER_SESSION_TOPIC]);
    // The page publishes the owner's topic and leaves the change of root page to others.
    expect(appRoots).toEqual([]);
  });

  it.each([
    ['a client account', { type: 2 }],
    ['an owner of another business', { id: 90, type: 1 }],
    ['a type given as text', { type: '2' }],
  ])('signs %s in as a client: a new shell, then the client topic', async (_label, fields) => {
    const fixture = await open();
    // Type 1 alone does not give the owner's role: with id 90 the account becomes a client. The
    // text '2' is accepted like the number 2.
    await signIn(fixture, signInAnswer(fields));
    // The answer's null picture leaves no key, so the text 'null' is never stored as a picture
    // address.
    expect(storedKeys('currentRolId', 'currentMembresia', 'currentPicture')).toEqual({
      currentRolId: '2',
      currentMembresia: '2',
      currentPicture: null,
    });
    expect(appRoots).toEqual(['MenuPage']);
    expect(topics).toEqual([CLIENT_SESSION_TOPIC]);
  });

  it.each([
    ['state 0', signInAnswer({ state: 0 }), LOGIN_MESSAGES.disabled],
    ['state below 0', signInAnswer({ state: -1 }), LOGIN_MESSAGES.disabled],
    ['no state', signInAnswer({ state: null }), LOGIN_MESSAGES.disabled],
    ['an unknown type', signInAnswer({ type: 3 }), LOGIN_MESSAGES.noRole],
    ['status 401', { status: 401 }, LOGIN_MESSAGES.wrongCredentials],
    ['status 400', { status: 400 }, LOGIN_MESSAGES.notRegistered],
  ])('stores nothing on %s and tells the user', async (_label, answer, message) => {
    const fixture = await open();
    // Taken after `open`, which has already written the owner's settings. Comparing the whole
    // storage afterwards catches a change under any key, not just the session's.
    const before = JSON.stringify({ ...localStorage });
    await signIn(fixture, answer);
    expect(toasts).toEqual([message]);
    expect(JSON.stringify({ ...localStorage })).toBe(before);
    expect(topics).toEqual([]);
    fixture.detectChanges();
    // The button must be usable again after a refusal, or the user could not try once more.
    expect(signInButton(fixture.nativeElement).disabled).toBe(false);
  });

  it('shows no message on another failure and enables the button again', async () => {
    const fixture = await open();
    // Status 500 has no message of its own, unlike 400 and 401, so the list of messages stays
    // empty.
    await signIn(fixture, { status: 500 });
    expect(toasts).toEqual([]);
    fixture.detectChanges();
    expect(signInButton(fixture.nativeElement).disabled).toBe(false);
  });

  it.each(['username', 'password'])('signs in on Enter in the %s field', async (name) => {
    const fixture = await open();
    typeInto(fixture.nativeElement, '[name="username"]', 'cliente');
    typeInto(fixture.nativeElement, '[name="password"]', 'secreto');
    const field = (fixture.nativeElement as HTMLElement).querySelector(`ion-input[name="${name}"]`);
    // Bubbles, so the key is noticed whether the handler sits on the field or on an element around
    // it.
    field?.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    const request = http.expectOne(`${BASE}login/138`);
    expect(request.request.body).toEqual({ username: 'cliente', password: 'secreto' });
    request.flush('x', { status: 401, statusText: 'Error' });
    // The handler's promise is out of reach here, so pending work is left to settle where other
    // tests await `logIn`.
    await settle();
    expect(toasts).toEqual([LOGIN_MESSAGES.wrongCredentials]);
  });

  it('shows the two fields with their labels, icons and autofill hints, the password masked', async () => {
    const fixture = await open();
    const items = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')];
    // Each field is reduced to one row of attributes, so a single comparison covers the values,
    // the pairing of icon and field, and the order of the two.
    expect(
      items.map((item) => {
        const input = item.querySelector('ion-input') as HTMLElement;
        return [
          input.getAttribute('name'),
          input.getAttribute('label'),
          input.getAttribute('type'),
          input.getAttribute('autocomplete'),
          item.querySelector('ion-icon')?.getAttribute('name'),
        ];
      }),
    ).toEqual([
      ['username', 'Usuario', 'text', 'username', 'person'],
      ['password', 'Contraseña', 'password', 'current-password', 'lock-closed'],
    ]);
  });

  it.each<[string, string | null, string]>([
    ["the owner's button colour", 'success', 'success'],
    ['"danger" when the owner has none', null, 'danger'],
  ])('colours the sign-in button with %s', async (_label, colour, shown) => {
    // The null replaces the colour in the owner's record before the page reads it, which makes the
    // button fall back to 'danger'.
    const fixture = await open({ ...owner, color_button: colour });
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-button[type="submit"]',
    ) as HTMLIonButtonElement;
    expect(button.color).toBe(shown);
  });

  it('has the see-through entry bar with the menu button and the title', async () => {
    const fixture = await open();
    const header = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-header',
    ) as HTMLIonHeaderElement;
    // Read as a property of the element, since that is where a bound value of an Ionic component
    // lands.
    expect(header.translucent).toBe(true);
    expect(header.classList).toContain('ion-no-border');
    expect(header.querySelector('ion-toolbar ion-menu-button')).not.toBeNull();
    expect(header.querySelector('ion-title')?.textContent?.trim()).toBe('Iniciar Sesión');
  });

  it('sends one request at a time', async () => {
    const fixture = await open();
    const page = fixture.componentInstance;
    typeInto(fixture.nativeElement, '[name="username"]', 'cliente');
    typeInto(fixture.nativeElement, '[name="password"]', 'secreto');
    // Stays pending until the flush below, so the second call arrives while a login is under way.
    const first = page.logIn();
    // Must return without sending. A second request would leave this await hanging, and
    // `expectOne` would fail on two matches.
    await page.logIn();
    // State 0 refuses the account, so the first call ends without storing a session or navigating.
    http.expectOne(`${BASE}login/138`).flush(signInAnswer({ state: 0 }));
    await first;
  });
});
