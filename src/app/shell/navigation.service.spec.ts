import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavigationService } from './navigation.service';
import { PageName } from '../config/screens';

@Component({ selector: 'app-fake-screen', template: '' })
class FakeScreen {}

function fakeNav(): HTMLIonNavElement & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  const nav = document.createElement('div') as unknown as HTMLIonNavElement & {
    calls: unknown[][];
  };
  nav.calls = calls;
  nav.push = ((component: Type<unknown>, params?: unknown) => (
    calls.push(['push', component, params]),
    Promise.resolve(true)
  )) as never;
  nav.setRoot = ((component: Type<unknown>, params?: unknown) => (
    calls.push(['setRoot', component, params]),
    Promise.resolve(true)
  )) as never;
  nav.pop = (() => (calls.push(['pop']), Promise.resolve(true))) as never;
  nav.getActive = (() => Promise.resolve(undefined)) as never;
  return nav;
}

describe('NavigationService', () => {
  let navigation: NavigationService;
  let loads: number;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ useSetInputAPI: true })] });
    navigation = TestBed.inject(NavigationService);
    loads = 0;
    navigation.useLoaders({
      LoginPage: () => (loads++, Promise.resolve(FakeScreen)),
      ProductsUserPage: () => Promise.resolve(FakeScreen),
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('loads a screen once and pushes a new view on each opening with its parameters', async () => {
    const inner = fakeNav();
    navigation.attachInner(inner);
    expect(await navigation.push('LoginPage', { parameter: 7 })).toBe(true);
    expect(await navigation.push('LoginPage')).toBe(true);
    expect(loads).toBe(1);
    expect(inner.calls).toEqual([
      ['push', FakeScreen, { parameter: 7 }],
      ['push', FakeScreen, undefined],
    ]);
  });

  it.each([
    ['an unknown name', 'NoSuchPage', 'No screen is registered as "NoSuchPage"'],
    ['a name in another case', 'loginPage', 'No screen is registered as "loginPage"'],
    [
      'a registered screen not built yet',
      'NewsClientPage',
      'Screen "NewsClientPage" is not built in this app',
    ],
  ])('reports %s without throwing', async (_label, name, text) => {
    const inner = fakeNav();
    navigation.attachInner(inner);
    // Names from outside the typed tables are still checked when the app runs.
    expect(await navigation.setRoot(name as PageName)).toBe(false);
    expect(inner.calls).toEqual([]);
    const logged = vi.mocked(console.error).mock.calls[0];
    expect(String(logged[1])).toContain(text);
  });

  it('refuses mistyped page names when the app is compiled', () => {
    const mistyped = () => [
      // @ts-expect-error: not a registered page name
      navigation.push('LeaderboardClientPage'),
      // @ts-expect-error: names are matched exactly
      navigation.openModal('categorysClientPage'),
      // @ts-expect-error: not a registered page name
      navigation.setAppRoot('MyCartOrderClientPage'),
      // @ts-expect-error: not a registered page name
      navigation.setRoot('Menu'),
    ];
    expect(mistyped).toBeTypeOf('function');
  });

  it('resolves false instead of failing when asked to close a modal while none is open', async () => {
    expect(await navigation.closeModal('Close')).toBe(false);
  });

  it('separates the inner stack from the root of the app', async () => {
    const root = fakeNav();
    const inner = fakeNav();
    navigation.attachRoot(root);
    navigation.attachInner(inner);
    await navigation.setAppRoot('LoginPage');
    expect(root.calls[0][0]).toBe('setRoot');
    expect(inner.calls).toEqual([]);
    navigation.detachInner(inner);
    expect(await navigation.push('LoginPage')).toBe(false);
  });
});

describe('NavigationService initial screen', () => {
  afterEach(() => history.replaceState(null, '', '#'));

  it.each([
    ['#/products-user', true, 'ProductsUserPage'],
    ['#/products-user', false, undefined],
    ['#/login', false, 'LoginPage'],
    ['#/news-client', false, undefined],
    ['#/no-such-screen', true, undefined],
    ['#/menu', true, undefined],
  ])('at %s (owner: %s) opens %s, once', (hash, isOwner, expected) => {
    history.replaceState(null, '', hash);
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ useSetInputAPI: true })] });
    const navigation = TestBed.inject(NavigationService);
    navigation.useLoaders({
      LoginPage: () => Promise.resolve(FakeScreen),
      ProductsUserPage: () => Promise.resolve(FakeScreen),
      MenuPage: () => Promise.resolve(FakeScreen),
    });
    expect(navigation.takeInitialScreen(isOwner)).toBe(expected);
    expect(navigation.takeInitialScreen(isOwner)).toBeUndefined();
  });
});
