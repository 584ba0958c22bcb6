/*
 * Checks how a sign-in answer and the owner's record become stored keys, and how those keys are
 * read back as role, colours, level and cart. The pure rule functions come first, tested with
 * tables of input and result. The service tests then share localStorage as their state: they seed
 * it directly or through the service and check what comes out. That storage outlives a single
 * test, so it is emptied before the service is built anew.
 */
import { TestBed } from '@angular/core/testing';
import { BUILD_SETTINGS, BuildSettings } from '../config/settings';
import { businessSettings } from '../config/business-settings';
import { EventBus } from './platform/event-bus';
import {
  CLIENT_SESSION_TOPIC,
  OWNER_SESSION_TOPIC,
  SessionService,
  SignInIdentity,
  isJsonArray,
  levelFrom,
  membershipSwitchText,
  signInRole,
} from './session.service';
import { storedKeys } from '../shared/testing';

const OWNER_ID = 138;

/**
 * Builds the service with the owner id pinned to 138 while the other settings stay as configured.
 * The service copies the id when it is constructed, so the override must be registered before the
 * inject call.
 */
function setUp(): SessionService {
  const settings: BuildSettings = {
    ...businessSettings,
    environment: { ...businessSettings.environment, id: OWNER_ID },
  };
  TestBed.configureTestingModule({ providers: [{ provide: BUILD_SETTINGS, useValue: settings }] });
  return TestBed.inject(SessionService);
}

/**
 * A complete client answer. The given fields are spread last, so a test names only what it is
 * about, and an explicit null replaces the default too.
 */
const answer = (fields: Partial<SignInIdentity>): SignInIdentity => ({
  id: 7,
  type: 2,
  state: 1,
  username: 'cliente',
  email: 'c@example.com',
  picture: 'http://pics/c.png',
  firstname: 'Ana',
  lastname: 'Paz',
  tipoNivel: 2,
  finMembresia: '2030-01-31',
  ...fields,
});

describe('signInRole', () => {
  // Type and id both pass through Number, so '138' and '1' match the owner. Id 90 with type 1
  // falls to client, while a null type becomes 0 and gets no role.
  it.each([
    ['owner of this build', { id: 138, type: 1 }, 'owner'],
    ['owner id and type as texts', { id: '138', type: '1' }, 'owner'],
    ['owner of another business', { id: 90, type: 1 }, 'client'],
    ['client account', { id: 138, type: 2 }, 'client'],
    ['unknown type', { id: 7, type: 3 }, undefined],
    ['missing type', { id: 7, type: null }, undefined],
  ])('%s', (_label, fields, role) => {
    expect(signInRole(fields, OWNER_ID)).toBe(role);
  });
});

describe('stored value rules', () => {
  // Only a value equal to 1 counts as on: 2 gives "0" although it is truthy, and undefined becomes
  // NaN, which is not 1.
  it.each([
    [1, '1'],
    ['1', '1'],
    [true, '1'],
    [0, '0'],
    ['0', '0'],
    [false, '0'],
    [null, '0'],
    [undefined, '0'],
    [2, '0'],
  ])('membership switch %s is stored as "%s"', (value, text) => {
    expect(membershipSwitchText(value)).toBe(text);
  });

  it.each([
    [null, 0],
    ['', 0],
    ['  ', 0],
    ['abc', 0],
    ['3', 3],
    ['0', 0],
  ])('level text %j reads as %d', (text, level) => {
    expect(levelFrom(text)).toBe(level);
  });

  // '{}' parses but is no array, and 'not json' makes JSON.parse throw; both must end as false,
  // with no error let out.
  it.each([
    ['[]', true],
    ['[{"id":1}]', true],
    ['{}', false],
    ['not json', false],
    [null, false],
  ])('cart %j is a JSON array: %s', (text, valid) => {
    expect(isJsonArray(text)).toBe(valid);
  });
});

describe('SessionService', () => {
  let session: SessionService;

  beforeEach(() => {
    localStorage.clear();
    session = setUp();
  });

  // Writes 'null' straight to localStorage because session.set would remove the key for that text.
  // The required level reads a key that was never stored, which covers the missing case.
  it('treats a missing key and the text "null" alike', () => {
    localStorage.setItem('currentId', 'null');
    expect(session.get('currentId')).toBeNull();
    expect(session.userId()).toBeNull();
    expect(session.requiredLevel()).toBe(0);
  });

  it('keeps the two cover keys apart', () => {
    session.set('currentpictureCover', 'menu.png');
    session.set('currentPictureCover', 'legacy.png');
    expect(localStorage.getItem('currentpictureCover')).toBe('menu.png');
    expect(localStorage.getItem('currentPictureCover')).toBe('legacy.png');
  });

  // The authentication key decides first: role id '1' beside 'NoAuthentication' is still a guest.
  // A signed-in session without a role id counts as client, so the owner role needs both keys.
  it.each([
    [{}, 'guest'],
    [{ currentAuthentication: 'NoAuthentication', currentRolId: '1' }, 'guest'],
    [{ currentAuthentication: 'Authentication', currentRolId: '1' }, 'owner'],
    [{ currentAuthentication: 'Authentication', currentRolId: '2' }, 'client'],
    [{ currentAuthentication: 'Authentication' }, 'client'],
  ])('stored keys %j give the role %s', (keys, role) => {
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
    expect(session.role()).toBe(role);
    expect(session.isOwner()).toBe(role === 'owner');
    expect(session.isGuest()).toBe(role === 'guest');
  });

  it('applies the theme colour defaults', () => {
    expect(session.navColor()).toBe('primary');
    expect(session.buttonColor()).toBe('primary');
    expect(session.buttonColor('danger')).toBe('danger');
    session.set('currentColor', 'dark');
    session.set('currentColorButton', 'success');
    expect(session.navColor()).toBe('dark');
    expect(session.buttonColor('danger')).toBe('success');
  });

  it('stores the identity keys and the client role from a sign-in answer', () => {
    expect(session.signIn(answer({ picture: null }))).toBe('client');
    expect(
      storedKeys(
        'currentId',
        'currentUser',
        'currentState',
        'currentMembresia',
        'currentMembresiaFin',
        'currentAuthentication',
        'currentRolId',
        'currentType',
        'currentPicture',
      ),
    ).toEqual({
      currentId: '7',
      currentUser: 'cliente',
      currentState: '1',
      currentMembresia: '2',
      currentMembresiaFin: '2030-01-31',
      currentAuthentication: 'Authentication',
      currentRolId: '2',
      currentType: 'client',
      currentPicture: null,
    });
  });

  it('stores the owner role for the build owner', () => {
    expect(session.signIn(answer({ id: 138, type: 1 }))).toBe('owner');
    expect(localStorage.getItem('currentRolId')).toBe('1');
    expect(localStorage.getItem('currentType')).toBe('user');
    expect(session.isOwner()).toBe(true);
  });

  // The role is worked out before the first write, so a refused answer leaves no half-written
  // session behind.
  it('stores nothing for an answer of unknown type', () => {
    expect(session.signIn(answer({ type: 5 }))).toBeUndefined();
    expect(localStorage.length).toBe(0);
  });

  it('stores the owner appearance with defaults and the null rule', () => {
    // Seeds an older picture so that the null pic1 has something to remove; otherwise the null
    // result would prove nothing about removal.
    localStorage.setItem('currentPictureLogin', 'old.png');
    session.storeOwnerAppearance({
      pic1: null,
      pic2: 'cat.png',
      pic3: 'cover.png',
      picture: 'logo.png',
      facebook_id: 'UC1',
      color: 'dark',
      color_button: 'success',
      opcion1: null,
      opcion2: '6',
      opcion3: true,
    });
    // pic3 goes to the lower-case cover key only, so the other cover key stays null. The null
    // currency becomes 'Q' and the switch value true becomes '1'.
    expect(
      storedKeys(
        'currentPictureLogin',
        'currentpictureCover',
        'currentPictureCover',
        'currentPictureCategories',
        'currentPicture11',
        'currentHome',
        'currentAppMembresia',
        'currentCurrency',
      ),
    ).toEqual({
      currentPictureLogin: null,
      currentpictureCover: 'cover.png',
      currentPictureCover: null,
      currentPictureCategories: 'cat.png',
      currentPicture11: 'logo.png',
      currentHome: '6',
      currentAppMembresia: '1',
      currentCurrency: 'Q',
    });
  });

  it.each([
    [null, '[]'],
    ['garbage', '[]'],
    ['{"a":1}', '[]'],
    ['[{"id":3}]', '[{"id":3}]'],
  ])('keeps a valid cart: %j becomes %j', (stored, kept) => {
    // The null row skips seeding so that the key is really absent; setItem would store the text
    // 'null' instead.
    if (stored !== null) localStorage.setItem('cart', stored);
    session.keepValidCart();
    expect(localStorage.getItem('cart')).toBe(kept);
  });

  it.each([
    ['owner', { currentRolId: '1' }, OWNER_SESSION_TOPIC],
    ['client', { currentRolId: '2' }, CLIENT_SESSION_TOPIC],
  ])(
    'signs the %s out: clears everything, marks the guest and names the topic',
    (role, keys, topic) => {
      localStorage.setItem('currentAuthentication', 'Authentication');
      localStorage.setItem('cart', '[{"id":1}]');
      localStorage.setItem('currentMessages', '[]');
      for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
      // The role has to be taken before the store is cleared. Read afterwards it would be 'guest',
      // and topicFor would pick the client topic even for the owner.
      const signedOut = session.signOut();
      expect(signedOut).toBe(role);
      expect(Object.keys(localStorage)).toEqual(['currentAuthentication']);
      expect(localStorage.getItem('currentAuthentication')).toBe('NoAuthentication');
      expect(session.topicFor(signedOut)).toBe(topic);
    },
  );

  // One change goes through the service and one directly over the bus, and both reach the handler.
  // The third, published after stop, adds nothing, so two entries remain.
  it('delivers both topics to a listener until it stops', () => {
    const heard: string[] = [];
    const stop = session.onAnyChange(() => heard.push('change'));
    const bus = TestBed.inject(EventBus);
    session.publishChange('owner');
    bus.publish(CLIENT_SESSION_TOPIC);
    stop();
    session.publishChange('client');
    expect(heard).toEqual(['change', 'change']);
  });
});
