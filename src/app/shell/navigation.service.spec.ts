/*
 * Drives the navigation service with fake stacks and small loader tables instead of real screens.
 * The first group checks what reaches a stack and how failures come back as values; the other two
 * cover the address bar, read when the app loads and written when the stack changes. The service
 * reads the address as it is constructed, so those tests set the hash before injecting it and
 * reset it afterwards.
 */
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavigationService, parseScreenAddress, pushedAddress } from './navigation.service';
import { PageName } from '../config/screens';

@Component({ selector: 'app-fake-screen', template: '' })
class FakeScreen {}

/**
 * A second class is needed because the service finds a screen's name by its component: with one
 * class for two screens, the name resolved last would replace the first.
 */
@Component({ selector: 'app-other-screen', template: '' })
class OtherScreen {}

/**
 * A plain div gives the service a real addEventListener, while the stack methods only record their
 * arguments and report success. The options passed as a third argument to setRoot are not
 * recorded.
 */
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
  // No active view means that an address update ends early and leaves the address bar alone.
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
    // A registered name left out of this table counts as not built. Only the LoginPage loader
    // counts its calls.
    navigation.useLoaders({
      LoginPage: () => (loads++, Promise.resolve(FakeScreen)),
      ProductsUserPage: () => Promise.resolve(FakeScreen),
    });
    // Failures to open a screen end in console.error; the spy keeps the output quiet and lets a
    // test read the message.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('loads a screen once and pushes a new view on each opening with its parameters', async () => {
    const inner = fakeNav();
    navigation.attachInner(inner);
    expect(await navigation.push('LoginPage', { parameter: 7 })).toBe(true);
    expect(await navigation.push('LoginPage')).toBe(true);
    // Two openings need one load, because the component is kept after the first.
    expect(loads).toBe(1);
    expect(inner.calls).toEqual([
      ['push', FakeScreen, { parameter: 7 }],
      ['push', FakeScreen, undefined],
    ]);
  });

  // The first two names fail the name check itself; the third passes it but has no loader here,
  // hence the different message.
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
    // The service logs a text first and the error second, so the reason is read from index 1.
    const logged = vi.mocked(console.error).mock.calls[0];
    expect(String(logged[1])).toContain(text);
  });

  // The compiler does the checking here: an expect-error mark is itself an error when the line
  // below it compiles. The function is never called, so nothing is opened.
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
    // With no inner stack the action throws inside the service, which turns the error into false.
    navigation.detachInner(inner);
    expect(await navigation.push('LoginPage')).toBe(false);
  });
});

describe('NavigationService initial screen', () => {
  // A hash left behind would be read as the start address by the next service made.
  afterEach(() => history.replaceState(null, '', '#'));

  // Four reasons lead to undefined: an owner screen asked for by a client, a screen without a
  // loader (news-client), an unknown segment, and the menu, which is refused even though it has a
  // loader.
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

describe('NavigationService address of the shown screen', () => {
  afterEach(() => history.replaceState(null, '', '#'));

  // Copies the part of a stack the address is built from: the last view is the one shown, index 0
  // is the root, and a length above 1 means something is pushed.
  function stackOf(views: { component: Type<unknown>; params?: unknown }[]) {
    const nav = document.createElement('div') as unknown as HTMLIonNavElement;
    nav.getActive = (() => Promise.resolve(views.at(-1))) as never;
    nav.getLength = (() => Promise.resolve(views.length)) as never;
    nav.getByIndex = ((index: number) => Promise.resolve(views[index])) as never;
    return nav;
  }

  async function shown(views: { component: Type<unknown>; params?: unknown }[]) {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ useSetInputAPI: true })] });
    const navigation = TestBed.inject(NavigationService);
    navigation.useLoaders({
      NewsClientPage: () => Promise.resolve(FakeScreen),
      SeeNewsClientPage: () => Promise.resolve(OtherScreen),
    });
    // Resolving fills the table from component to name; without it the shown view would have no
    // name and no address would be written.
    await navigation.resolve('NewsClientPage');
    await navigation.resolve('SeeNewsClientPage');
    const nav = stackOf(views);
    navigation.attachInner(nav);
    nav.dispatchEvent(new CustomEvent('ionNavDidChange'));
    // The listener awaits several promises before it writes, and a timer fires only after those
    // microtasks have run.
    await new Promise((done) => setTimeout(done));
    return decodeURIComponent(location.hash);
  }

  it.each([
    ['a root', [{ component: FakeScreen }], '#/news-client'],
    [
      'a screen pushed over its root, with its parameters',
      [{ component: FakeScreen }, { component: OtherScreen, params: { parameter: 5 } }],
      '#/news-client/see-news-client?p={"parameter":5}',
    ],
    [
      'a screen pushed without parameters',
      [{ component: FakeScreen }, { component: OtherScreen }],
      '#/news-client/see-news-client',
    ],
  ])('names %s', async (_case, views, address) => {
    expect(await shown(views)).toBe(address);
  });

  it('reads back what it writes, and leaves out what a reload cannot open again', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic['self'] = cyclic;
    // JSON.stringify throws on the cycle, and the second object becomes 2011 characters of JSON,
    // above the limit of 1000; both fall back to the root alone.
    expect(pushedAddress('news-client', 'see-news-client', cyclic)).toBe('news-client');
    expect(pushedAddress('news-client', 'see-news-client', { text: 'x'.repeat(2000) })).toBe(
      'news-client',
    );
    // The & and = inside the id would cut the query apart if they were not escaped.
    const address = pushedAddress('orders-client', 'detail-orders-client', {
      parameter: { parent: 3, id: 'a&b=c' },
    });
    expect(parseScreenAddress(`#/${address}`)).toEqual({
      root: 'orders-client',
      pushed: {
        segment: 'detail-orders-client',
        params: { parameter: { parent: 3, id: 'a&b=c' } },
      },
    });
    // Only the pushed part is lost when p is broken JSON or, like 5, not an object. An upper-case
    // letter fails the whole pattern and gives null.
    expect(parseScreenAddress('#/news-client?m=form-news-user')).toEqual({ root: 'news-client' });
    expect(parseScreenAddress('#/a/b?p=%7Bbroken')).toEqual({ root: 'a' });
    expect(parseScreenAddress('#/a/b?p=5')).toEqual({ root: 'a' });
    expect(parseScreenAddress('#/A/b')).toBeNull();
  });

  // A client gets no owner screen pushed, though the root still opens; an unknown root drops its
  // pushed screen too.
  it.each([
    [
      '#/news-client/see-news-client?p=%7B%22parameter%22%3A5%7D',
      false,
      'NewsClientPage',
      { name: 'SeeNewsClientPage', params: { parameter: 5 } },
    ],
    ['#/news-client/products-user?p=%7B%7D', false, 'NewsClientPage', undefined],
    ['#/no-such-screen/see-news-client', false, undefined, undefined],
    ['#/news-client', false, 'NewsClientPage', undefined],
  ])(
    'loaded at %s (owner: %s) opens %s and pushes %j over it, once',
    (hash, isOwner, root, pushed) => {
      history.replaceState(null, '', hash);
      TestBed.configureTestingModule({
        providers: [provideIonicAngular({ useSetInputAPI: true })],
      });
      const navigation = TestBed.inject(NavigationService);
      navigation.useLoaders({
        NewsClientPage: () => Promise.resolve(FakeScreen),
        SeeNewsClientPage: () => Promise.resolve(OtherScreen),
        ProductsUserPage: () => Promise.resolve(OtherScreen),
      });
      // This call must come first: it hands the pushed part on to takeInitialPush, which would
      // otherwise find nothing.
      expect(navigation.takeInitialScreen(isOwner)).toBe(root);
      expect(navigation.takeInitialPush(isOwner)).toEqual(pushed);
      expect(navigation.takeInitialPush(isOwner)).toBeUndefined();
    },
  );
});
