/*
 * Exercises the owner and client content list pages against a fake HTTP backend, then checks
 * `contentRows` alone on plain records. Each page test prepares `localStorage` and the `android`
 * and `ownerId` variables first, opens the page through `open`, answers the request caused by
 * entering it, and redraws before looking at the DOM. That order matters, because the page reads
 * its session and build settings while it is being set up. The list cases and the gate cases are
 * tables, from which the tests are generated in loops.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { PlatformInfo } from '../../services/platform/platform-info';
import { MembershipService } from '../../shared/membership.service';
import { businessSettings } from '../../config/business-settings';
import { BUILD_SETTINGS } from '../../config/settings';
import {
  BASE,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
} from '../../shared/testing';
import { ActivePauseClientPage } from '../client/active-pause-client/active-pause-client.page';
import { BlogClientPage } from '../client/blog-client/blog-client.page';
import { MotivationClientPage } from '../client/motivation-client/motivation-client.page';
import { NewsClientPage } from '../client/news-client/news-client.page';
import { SocialClientPage } from '../client/social-client/social-client.page';
import { TipsBibliaClientPage } from '../client/tips-biblia-client/tips-biblia-client.page';
import { TipsClientPage } from '../client/tips-client/tips-client.page';
import { ActivePauseUserPage } from '../user/active-pause-user/active-pause-user.page';
import { BlogUserPage } from '../user/blog-user/blog-user.page';
import { MotivationsUserPage } from '../user/motivations-user/motivations-user.page';
import { NewsUserPage } from '../user/news-user/news-user.page';
import { SocialUserPage } from '../user/social-user/social-user.page';
import { TipsBibliaUserPage } from '../user/tips-biblia-user/tips-biblia-user.page';
import { TipsUserPage } from '../user/tips-user/tips-user.page';
import { FRAME_MS, ROWS_PER_FRAME, ROWS_PER_PART } from '../../shared/drawn-rows';
import { ContentListScreen, contentRows } from './content-list';

/**
 * The same settings object the pages get by injection, so an expected default picture follows a
 * change in the configuration.
 */
const PICTURES = businessSettings.pictures;

/**
 * One row of the table below: `read` is the path after `BASE` that entering the page must request,
 * and `overlay` tells whether the covering "Cargando..." is expected around that load.
 */
interface ListCase {
  name: string;
  page: Type<ContentListScreen>;
  read: string;
  title: string;
  overlay: boolean;
}

/**
 * Used both as the signed-in account and as the build's owner, and therefore also as the id inside
 * the expected `users/138/...` paths.
 */
const OWNER = 138;

// Signed in as the owner 138 of build 138 (so "signed in" and "business" reads differ only by source).
const LISTS: ListCase[] = [
  { name: 'NewsUserPage', page: NewsUserPage, read: 'news', title: 'Noticias', overlay: false },
  {
    name: 'NewsClientPage',
    page: NewsClientPage,
    read: 'news',
    title: 'Noticias',
    overlay: true,
  },
  {
    name: 'ActivePauseUserPage',
    page: ActivePauseUserPage,
    read: `users/${OWNER}/pausaactiva`,
    title: 'Pausa Activa',
    overlay: true,
  },
  {
    name: 'ActivePauseClientPage',
    page: ActivePauseClientPage,
    read: 'pausaactiva',
    title: 'Pausa Activa',
    overlay: true,
  },
  {
    name: 'TipsUserPage',
    page: TipsUserPage,
    read: `users/${OWNER}/posts`,
    title: 'Tips',
    overlay: false,
  },
  {
    name: 'TipsClientPage',
    page: TipsClientPage,
    read: `users/${OWNER}/posts`,
    title: 'Tips',
    overlay: false,
  },
  {
    name: 'TipsBibliaUserPage',
    page: TipsBibliaUserPage,
    read: `users/${OWNER}/tips2`,
    title: 'Tips de la Biblia',
    overlay: true,
  },
  {
    name: 'TipsBibliaClientPage',
    page: TipsBibliaClientPage,
    read: `users/${OWNER}/tips2`,
    title: 'Tips de la Biblia',
    overlay: true,
  },
  {
    name: 'BlogUserPage',
    page: BlogUserPage,
    read: `users/${OWNER}/blog`,
    title: 'Blog',
    overlay: true,
  },
  {
    name: 'BlogClientPage',
    page: BlogClientPage,
    read: `users/${OWNER}/blog`,
    title: 'Blog',
    overlay: true,
  },
  {
    name: 'MotivationsUserPage',
    page: MotivationsUserPage,
    read: `users/${OWNER}/motivacion`,
    title: 'Motivaciones',
    overlay: true,
  },
  {
    name: 'MotivationClientPage',
    page: MotivationClientPage,
    read: `users/${OWNER}/motivacion`,
    title: 'Motivaciones',
    overlay: true,
  },
  {
    name: 'SocialUserPage',
    page: SocialUserPage,
    read: `users/${OWNER}/social`,
    title: 'Social',
    overlay: true,
  },
  {
    name: 'SocialClientPage',
    page: SocialClientPage,
    read: 'social',
    title: 'Social',
    overlay: true,
  },
];

// The longer timeout covers whole pages being built and rendered in each test.
describe('content lists', { timeout: 30_000 }, () => {
  let http: HttpTestingController;
  // Read through a closure each time `isAndroid()` is called, so a test can change the platform by
  // assigning it before the page opens.
  let android: boolean;
  // The environment `id` of the build under test; assign it before opening a page, since the
  // settings object is made from it once.
  let ownerId: number;

  beforeEach(() => {
    // Only `setTimeout` is faked: delays move when a test advances them, while promises still
    // resolve by themselves. The long-list test fakes animation frames as well.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Both variables outlive a test, so they are put back here; otherwise a test that set
    // `ownerId` to 49 would change the paths read by the tests after it.
    android = false;
    ownerId = OWNER;
    // The outer parentheses are required: without them the opening brace would start a block
    // instead of a destructuring assignment to the outer `http`.
    ({ http } = startScreenTest({
      providers: [
        { provide: PlatformInfo, useValue: { isAndroid: () => android, isNative: () => false } },
        {
          provide: BUILD_SETTINGS,
          // A factory rather than a value, so `ownerId` is read when the settings are first
          // injected, after the test body has had its chance to change it. Spreading both levels
          // leaves the shared `businessSettings` object unmodified.
          useFactory: () => ({
            ...businessSettings,
            environment: { ...businessSettings.environment, id: ownerId },
          }),
        },
      ],
    }));
  });

  // `verify` fails the test if a request was sent that nobody expected or answered. This is why
  // tests answer a list's read even when its rows don't matter to them.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // Writes the session as the strings the app keeps in `localStorage`. `level` is the account's
  // own membership level; the level it is compared with, `currentNivelMembresia`, is left to the
  // gate tests.
  function signIn(id: number, level = 5) {
    localStorage.setItem('currentId', String(id));
    localStorage.setItem('currentAuthentication', 'Authentication');
    localStorage.setItem('currentMembresia', String(level));
  }

  /** Opens the list and tells it it is entered, as its stack does. */
  async function open<T extends ContentListScreen>(page: Type<T>) {
    // Both spies go in before the page is built, so calls made during its construction are
    // recorded too.
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const screen = openScreen(page);
    // The lists read on entry, not on construction; without this call there would be no request
    // for the tests to answer.
    screen.enter();
    await settle();
    return { ...screen, ui, navigation };
  }

  // Generates one test per table row, so a new list page is covered by adding its row.
  for (const list of LISTS) {
    it(`${list.name} reads ${list.read} on entry, titled "${list.title}"`, async () => {
      signIn(OWNER);
      const { ui, element, redraw } = await open(list.page);
      // One answer serves every page in the table. It carries a `state` because a list with
      // `onlyState` drops records of any other state, and the row "Uno" would then be missing.
      http
        .expectOne(`${BASE}${list.read}`)
        .flush([{ id: 1, title: 'Uno', description: 'Texto', picture: 'a.png', state: 2 }]);
      await redraw();
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(list.title);
      expect(element.textContent).toContain('Uno');
      // Compares the texts of all covering overlays, so an unwanted or a second overlay fails as
      // well as a missing one.
      expect(ui.covering.mock.calls.map((call) => call[0])).toEqual(
        list.overlay ? ['Cargando...'] : [],
      );
    });
  }

  it('keeps the rows of a failed read; the client active-pause list also shows "Error 404"', async () => {
    signIn(OWNER);
    // Replaces the global `alert`, which the page calls directly rather than through the UI
    // service that `open` spies on.
    const alert = vi.spyOn(globalThis, 'alert').mockImplementation(() => undefined);
    const { enter, element, redraw } = await open(ActivePauseClientPage);
    http.expectOne(`${BASE}pausaactiva`).flush([{ id: 1, title: 'Cuello', description: 'x' }]);
    await redraw();
    // Entering again triggers a second read on the same page instance, which still holds "Cuello"
    // from the first.
    enter();
    await settle();
    // Answered with status 500 on purpose: the alert text is fixed by the list's kind and does not
    // follow the real status.
    http.expectOne(`${BASE}pausaactiva`).flush('x', { status: 500, statusText: 'Error' });
    await redraw();
    expect(element.textContent).toContain('Cuello');
    expect(alert).toHaveBeenCalledWith('Error 404');
    alert.mockRestore();
  });

  it('titles the tips "Tips Nutricionales" for owner 49: the owner list by the signed-in id, the client list by the build', async () => {
    // Only the signed-in id becomes 49; the build's owner stays 138. The request for
    // `users/49/posts` and the title therefore both come from the session.
    signIn(49);
    const owner = await open(TipsUserPage);
    http.expectOne(`${BASE}users/49/posts`).flush([]);
    await owner.redraw();
    expect(owner.element.querySelector('ion-title')?.textContent?.trim()).toBe(
      'Tips Nutricionales',
    );
  });

  it('titles the client tips "Tips Nutricionales" only in the build of owner 49', async () => {
    // The reverse of the previous test: the build belongs to 49 and the account is 139, so neither
    // the path nor the title can come from the signed-in id.
    ownerId = 49;
    signIn(139);
    const client = await open(TipsClientPage);
    http.expectOne(`${BASE}users/49/posts`).flush([]);
    await client.redraw();
    expect(client.element.querySelector('ion-title')?.textContent?.trim()).toBe(
      'Tips Nutricionales',
    );
  });

  describe('membership gate', () => {
    // The gated client lists with the request each sends, the exact alert text, and whether that
    // alert appears everywhere or just on Android.
    const gated: {
      page: Type<ContentListScreen>;
      read: string;
      alert: 'always' | 'android';
      text: string;
    }[] = [
      {
        page: ActivePauseClientPage,
        read: 'pausaactiva',
        alert: 'always',
        text: 'Adquiere una membresía que mejor se adapte a tus necesidades para poder gozar de los beneficios de VELTA.',
      },
      {
        page: TipsClientPage,
        read: `users/${OWNER}/posts`,
        alert: 'android',
        text: 'Adquiere tu membresía FULL + Nutrición para poder gozar de todos los beneficios de VELTA.',
      },
      {
        page: MotivationClientPage,
        read: `users/${OWNER}/motivacion`,
        alert: 'android',
        text: 'Adquiere una membresía que mejor se adapte a tus necesidades para poder gozar de los beneficios de VELTA.',
      },
    ];

    // Three pages on two platforms give six tests.
    for (const { page, read, alert, text } of gated) {
      for (const onAndroid of [false, true]) {
        it(`${page.name} below the level: loads, shows no rows, alerts ${alert === 'always' ? 'on every platform' : 'on Android only'} (android ${onAndroid})`, async () => {
          android = onAndroid;
          // Level 1 against the required level 2 set on the next line, so the gate is closed.
          signIn(139, 1);
          localStorage.setItem('currentNivelMembresia', '2');
          const { ui, element, redraw } = await open(page);
          // The read is expected although the gate is closed: the gate hides rows, it doesn't
          // prevent the load. The record would be drawn if the gate were open.
          http.expectOne(`${BASE}${read}`).flush([{ id: 1, title: 'Oculto', state: 2 }]);
          await redraw();
          expect(element.textContent).not.toContain('Oculto');
          expect(element.querySelector('ion-title')).not.toBeNull();
          // Narrowed to the gate's title so that another confirmation would not be counted.
          const alerted = ui.confirmation.mock.calls.filter((call) => call[0] === 'Información');
          // For 'always' the count is 1 on both platforms; for 'android' it is 1 when `onAndroid`
          // is true and 0 otherwise.
          expect(alerted.length).toBe(alert === 'always' || onAndroid ? 1 : 0);
          if (alerted.length) expect(ui.confirmation).toHaveBeenCalledWith('Información', text);
        });
      }
    }

    it('shows the rows once the level reaches the required level', async () => {
      // The lowest passing case: level 2 against a required 2, so an equal level is enough.
      signIn(139, 2);
      localStorage.setItem('currentNivelMembresia', '2');
      const { element, redraw } = await open(TipsClientPage);
      http.expectOne(`${BASE}users/${OWNER}/posts`).flush([{ id: 1, title: 'Visible' }]);
      await redraw();
      expect(element.textContent).toContain('Visible');
    });

    it('runs the membership expiry check on every client list and on no owner list', async () => {
      signIn(139);
      // Spied on before any page opens, because the check runs while the list is being built.
      const check = vi.spyOn(TestBed.inject(MembershipService), 'calculateMembership');
      await open(BlogClientPage);
      http.expectOne(`${BASE}users/${OWNER}/blog`).flush([]);
      await open(NewsUserPage);
      http.expectOne(`${BASE}news`).flush([]);
      // The client list accounts for the single call; the owner list opened after it must add
      // none.
      expect(check).toHaveBeenCalledTimes(1);
    });
  });

  describe('opening a row', () => {
    it('stops a guest on the news cards with the toast; a client gets the overlay and the detail', async () => {
      // Written directly instead of through `signIn`, since a guest has no account id or level to
      // store.
      localStorage.setItem('currentAuthentication', 'NoAuthentication');
      const guest = await open(NewsClientPage);
      http.expectOne(`${BASE}news`).flush([{ id: 7, title: 'N' }]);
      await guest.redraw();
      (guest.element.querySelector('ion-card') as HTMLElement).click();
      await settle();
      expect(guest.ui.message).toHaveBeenCalledWith('Usted debe iniciar sesión.', 1000);
      expect(guest.navigation.push).not.toHaveBeenCalled();
      // The overlay belongs to the push, so a guest who stays on the list must not see it either.
      expect(guest.ui.timed).not.toHaveBeenCalled();
    });

    it('opens the news detail for a client after the 1000 ms overlay', async () => {
      signIn(139);
      const client = await open(NewsClientPage);
      http.expectOne(`${BASE}news`).flush([{ id: 7, title: 'N' }]);
      await client.redraw();
      (client.element.querySelector('ion-card') as HTMLElement).click();
      await settle();
      expect(client.ui.timed).toHaveBeenCalledWith('Cargando...', 1000);
      expect(client.navigation.push).toHaveBeenCalledWith('SeeNewsClientPage', { parameter: 7 });
    });

    it('owner rows open the form with the id and "+" opens it without one', async () => {
      signIn(OWNER);
      const { element, navigation, redraw } = await open(BlogUserPage);
      http.expectOne(`${BASE}users/${OWNER}/blog`).flush([{ id: 3, title: 'B' }]);
      await redraw();
      (element.querySelector('ion-item') as HTMLElement).click();
      (element.querySelector('ion-fab-button') as HTMLElement).click();
      await settle();
      // The whole call list is compared, which fixes the order and also requires that "+" passes
      // no second argument at all, not even an undefined parameter.
      expect(navigation.push.mock.calls).toEqual([
        ['FormBlogUserPage', { parameter: 3 }],
        ['FormBlogUserPage'],
      ]);
    });

    it('client lists have no "+" button', async () => {
      signIn(139);
      const { element, redraw } = await open(SocialClientPage);
      http.expectOne(`${BASE}social`).flush([]);
      await redraw();
      expect(element.querySelector('ion-fab')).toBeNull();
    });
  });

  it.each([
    ['NewsUserPage', NewsUserPage],
    ['NewsClientPage', NewsClientPage],
  ])("%s draws each card's picture 250 px high and centred", async (_, page) => {
    // One account suits both pages, as the news lists read the whole collection whoever is signed
    // in.
    signIn(139);
    const { element, redraw } = await open(page as Type<ContentListScreen>);
    http.expectOne(`${BASE}news`).flush([{ id: 1, title: 'N', picture: 'a.png' }]);
    await redraw();
    const picture = element.querySelector('ion-card img') as HTMLImageElement;
    const style = getComputedStyle(picture);
    expect([style.display, style.height, style.marginLeft, style.marginRight]).toEqual([
      'block',
      '250px',
      'auto',
      'auto',
    ]);
  });

  it('searches the loaded records by the lower-cased text, keeping the list', async () => {
    signIn(OWNER);
    const { element, redraw } = await open(NewsUserPage);
    http.expectOne(`${BASE}news`).flush([
      { id: 1, title: 'Café', description: 'Mañana' },
      { id: 2, title: 'Yoga', description: 'Sábado' },
    ]);
    await redraw();
    const searchbar = element.querySelector('ion-searchbar') as HTMLElement;
    // Imitates Ionic's search bar event, whose text travels in `detail.value`.
    const search = async (value: string) => {
      searchbar.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await redraw();
    };
    const shown = () =>
      Array.from(element.querySelectorAll('ion-card-title')).map((title) =>
        title.textContent?.trim(),
      );
    // "CAF" becomes "caf", which is found in the lower-cased "café".
    await search('CAF');
    expect(shown()).toEqual(['Café']);
    // Matches through the description "Sábado", so the search is not limited to titles.
    await search('sábado');
    expect(shown()).toEqual(['Yoga']);
    // Accents count: "cafe" is not part of "café", so nothing is left.
    await search('cafe');
    expect(shown()).toEqual([]);
    // The loaded list is kept: an empty search shows every row again.
    await search('');
    expect(shown()).toEqual(['Café', 'Yoga']);
  });

  it('draws a long list a part at a time, and searches beyond the drawn part', async () => {
    // Called again before the page opens, now with animation frames included, because rows are
    // added frame by frame and the test has to step through them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    signIn(OWNER);
    const { element, redraw } = await open(NewsUserPage);
    // Two full parts and five rows over, so the third part is a short one and the end of the list
    // is reached.
    const news = Array.from({ length: ROWS_PER_PART * 2 + 5 }, (_, index) => ({
      id: index + 1,
      title: `Noticia ${index + 1}`,
    }));
    http.expectOne(`${BASE}news`).flush(news);
    await redraw();
    const drawn = () => element.querySelectorAll('ion-card-title');
    const moreRows = () =>
      element.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;
    expect(drawn()).toHaveLength(ROWS_PER_PART);
    expect(moreRows().disabled).toBe(false);

    // The search looks in every loaded record, drawn or not.
    const searchbar = element.querySelector('ion-searchbar') as HTMLElement;
    const search = async (value: string) => {
      searchbar.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await redraw();
    };
    // The last record lies far beyond the drawn part. Its number is the highest, so no other title
    // can contain the searched text.
    await search(`noticia ${news.length}`);
    expect(Array.from(drawn()).map((title) => title.textContent?.trim())).toEqual([
      `Noticia ${news.length}`,
    ]);
    // Clearing the search goes back to the first part, not to the full list.
    await search('');
    expect(drawn()).toHaveLength(ROWS_PER_PART);

    // A part scrolled into comes a few rows a frame.
    moreRows().dispatchEvent(new CustomEvent('ionInfinite'));
    await redraw();
    // The first few rows arrive with the redraw itself; the rest of the part waits for the clock.
    expect(drawn()).toHaveLength(ROWS_PER_PART + ROWS_PER_FRAME);
    // The frames a whole part takes. One batch is already drawn at this point, so advancing by
    // this many is enough to finish the part.
    const framesOfAPart = ROWS_PER_PART / ROWS_PER_FRAME;
    await vi.advanceTimersByTimeAsync(FRAME_MS * framesOfAPart);
    await redraw();
    expect(drawn()).toHaveLength(ROWS_PER_PART * 2);
    moreRows().dispatchEvent(new CustomEvent('ionInfinite'));
    await vi.advanceTimersByTimeAsync(FRAME_MS * framesOfAPart);
    await redraw();
    expect(drawn()).toHaveLength(news.length);
    expect(drawn()[news.length - 1].textContent?.trim()).toBe(`Noticia ${news.length}`);
    // Once all records are drawn the infinite scroll is switched off, so it stops asking for more.
    expect(moreRows().disabled).toBe(true);
  });

  it('pulls to refresh: the rows reload after 2000 ms', async () => {
    signIn(139);
    const { fixture } = await open(SocialClientPage);
    http.expectOne(`${BASE}social`).flush([]);
    const complete = vi.fn();
    // Not awaited: the promise waits on a faked timer, and awaiting it here would hang before the
    // clock is advanced.
    void fixture.componentInstance.doRefresh({ complete });
    // Pins the delay from both sides: no request at 1999 ms, one at 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    http.expectNone(`${BASE}social`);
    await vi.advanceTimersByTimeAsync(1);
    http.expectOne(`${BASE}social`).flush([]);
    expect(complete).toHaveBeenCalled();
  });
});

// Calls the function directly, with no page, session or HTTP involved.
describe('contentRows', () => {
  // Each record covers a case: 1 and 3 lack a picture, 2 has another state, 3 has its state as
  // text, and 4 alone has a creation date.
  const records = [
    { id: 1, title: 'Motivación', description: 'a', state: 2, picture: '' },
    { id: 2, title: 'Testimonio', description: 'b', state: 1, picture: 'x.png' },
    { id: 3, title: 'Texto', description: 'c', state: '2', picture: null },
    {
      id: 4,
      title: 'Fechado',
      description: 'd',
      state: 2,
      picture: 'y.png',
      created_at: '2019-03-05 10:00:00',
    },
  ];

  // The states are 2, 1, '2' and 2. Asking for 2 drops record 2 and keeps record 3, whose text '2'
  // counts as equal.
  it('keeps only the state asked for, compared by value, in the answer order', () => {
    expect(
      contentRows(records, { onlyState: 2, dateLine: false }, '').map((row) => row.id),
    ).toEqual([1, 3, 4]);
  });

  it('puts the default picture on rows without one, or none when the list has none', () => {
    // Records 2 and 4 keep their own pictures; the default fills in for 1 and 3.
    const withDefault = contentRows(records, { dateLine: false }, PICTURES.contentItem);
    expect(withDefault.map((row) => row.picture)).toEqual([
      PICTURES.contentItem,
      'x.png',
      PICTURES.contentItem,
      'y.png',
    ]);
    expect(contentRows(records, { dateLine: false }, '').map((row) => row.picture)).toEqual([
      '',
      'x.png',
      '',
      'y.png',
    ]);
  });

  it('writes the date line from created_at on dated lists only', () => {
    // '2019-03-05 10:00:00' becomes '5 Marzo, 2019': the day loses its leading zero, the month is
    // named in Spanish and the time is dropped. Records without a date get an empty line instead
    // of an error.
    expect(contentRows(records, { dateLine: true }, '').map((row) => row.date)).toEqual([
      '',
      '',
      '',
      '5 Marzo, 2019',
    ]);
    // Index 3 is record 4, the one that does have a date, so the empty result comes from
    // `dateLine` being off.
    expect(contentRows(records, { dateLine: false }, '')[3]?.date).toBe('');
  });
});
