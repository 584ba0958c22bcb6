/*
 * Checks how comment rows and accounts become the views of a thread, how the thread behaves when
 * its loads overlap or fail, and how the component draws the result. The first tests call the pure
 * functions with fixed rows. The `CommentThread` group passes in loaders it controls, often
 * deferred ones, so that a test decides which answer arrives first. The last two mount the
 * component in a host, one of them with thousands of rows to follow the drawing part by part.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import {
  CommentAuthor,
  CommentRow,
  CommentThreadComponent,
  CommentThreadOptions,
  CommentView,
  commentThread,
  commentViews,
  returnNameUser,
} from './comment-thread';
import { LIST_LOAD_FAILED } from './record-list';
import { FRAME_MS, ROWS_PER_FRAME, ROWS_PER_PART } from './drawn-rows';
import { deferred, sharedTestProviders, spyOnUi, textsOf } from './testing';

/**
 * The ids are numbers; the author tests rely on that when they look up the text '12'.
 */
const USERS: CommentAuthor[] = [
  { id: 12, firstname: 'Ana', lastname: 'Paz', picture: 'https://cdn/ana.png' },
  { id: 13, firstname: 'Luis', lastname: 'Mora', picture: 'https://cdn/luis.png' },
];

/**
 * The day comes from the length of the comment: 'a' gives 2024-01-01 and 'bb' gives 2024-01-02.
 * Comments must stay under ten characters for the date to keep its form.
 */
function row(comment: string, user: CommentRow['user']): CommentRow {
  return { comment, created_at: `2024-01-0${comment.length} 10:00:00`, user };
}

describe('comment thread', () => {
  // Only the last test fakes the timers; restoring them here works even when that test fails.
  afterEach(() => vi.useRealTimers());
  // All three comments have two characters and so the same date, which means the expected order
  // can only come from reversing the rows.
  it('shows the last answered row first, each with its author', () => {
    expect(
      commentViews([row('c1', 12), row('c2', 13), row('c3', 12)], USERS).map((v) => [
        v.comment,
        v.user,
      ]),
    ).toEqual([
      ['c3', 'Ana Paz'],
      ['c2', 'Luis Mora'],
      ['c1', 'Ana Paz'],
    ]);
  });

  // The author is matched without converting types, so '12' does not find account 12. A row
  // without a match is kept and only loses its name and picture.
  it.each<[string, CommentRow['user']]>([
    ['an author not in the accounts', 99],
    ['an author id that is a text while the account id is a number', '12'],
    ['no author', null],
  ])('shows %s with no name and no avatar, keeping text and date', (_label, user) => {
    const [view] = commentViews(
      [{ comment: 'hola', created_at: '2024-02-03 09:00:00', user }],
      USERS,
    );
    expect(view).toEqual({
      comment: 'hola',
      fecha: '2024-02-03 09:00:00',
      user: undefined,
      picture: undefined,
    });
  });

  // The blank is added even when the last name is empty, so 'Ana ' keeps it at the end.
  it('joins first and last name with one blank', () => {
    expect(returnNameUser([{ id: 1, firstname: 'Ana', lastname: '' }], 1)).toBe('Ana ');
  });

  describe('CommentThread', () => {
    let steps: string[];
    // Building inside an injection context lets the thread inject what it needs, as it would in a
    // component's field initializer.
    const build = (options: CommentThreadOptions) =>
      TestBed.runInInjectionContext(() => commentThread(options));

    beforeEach(() => {
      TestBed.configureTestingModule({ providers: sharedTestProviders() });
      steps = [];
      spyOnUi(steps);
    });

    // The accounts are awaited before the rows because names are looked up while the views are
    // built. Two loads of rows still leave a single read of the accounts.
    it('loads the accounts once when built and builds the thread from them', async () => {
      const loadUsers = vi.fn(async () => USERS);
      const loadRows = vi.fn(async () => [row('a', 12), row('bb', 13)]);
      const thread = build({ loadUsers, loadRows });
      await thread.usersLoaded;
      await thread.load(5);
      expect(loadRows).toHaveBeenCalledWith(5);
      expect(thread.comments().map((v) => v.user)).toEqual(['Luis Mora', 'Ana Paz']);
      await thread.load(5);
      expect(loadUsers).toHaveBeenCalledTimes(1);
    });

    // A view takes its author's name when it is built and is not updated later. The second check,
    // after the accounts arrived, still finds no name; only another `load` builds the views again.
    it('keeps unnamed comments built before the accounts arrived until the next load', async () => {
      const users = deferred<CommentAuthor[]>();
      const thread = build({
        loadUsers: () => users.promise,
        loadRows: async () => [row('a', 12)],
      });
      await thread.load(1);
      expect(thread.comments()[0].user).toBeUndefined();
      users.resolve(USERS);
      await thread.usersLoaded;
      expect(thread.comments()[0].user).toBeUndefined();
      await thread.load(1);
      expect(thread.comments()[0].user).toBe('Ana Paz');
    });

    // Both promises resolve although the loaders reject, so callers need no catch. Each failed
    // load gives its own message, hence the same step twice.
    it('tells failed loads and shows nothing: no accounts, thread empty', async () => {
      const thread = build({
        loadUsers: () => Promise.reject(new Error('500')),
        loadRows: () => Promise.reject(new Error('500')),
      });
      await thread.usersLoaded;
      await thread.load(1);
      expect([thread.users(), thread.comments()]).toEqual([[], []]);
      expect(steps).toEqual([`message ${LIST_LOAD_FAILED} 750`, `message ${LIST_LOAD_FAILED} 750`]);
    });

    it.each<[string, (late: ReturnType<typeof deferred<CommentRow[]>>) => void]>([
      ['answered', (late) => late.resolve([row('old', 12)])],
      ['refused', (late) => late.reject(new Error('500'))],
    ])(
      'shows only the newest load when an older one is %s after it',
      async (_label, answerLate) => {
        const answers = [deferred<CommentRow[]>(), deferred<CommentRow[]>()];
        let call = 0;
        const thread = build({
          // Each load takes the next deferred answer: `answers[0]` belongs to the older load and
          // `answers[1]` to the newer.
          loadUsers: async () => USERS,
          loadRows: () => answers[call++].promise,
        });
        await thread.usersLoaded;
        const older = thread.load(1);
        const newer = thread.load(1);
        answers[1].resolve([row('new', 12)]);
        await newer;
        // The older load settles last. Its rows must not replace 'new', and its failure must not
        // be told either, so `steps` stays empty in both cases.
        answerLate(answers[0]);
        await older;
        expect(thread.comments().map((v) => v.comment)).toEqual(['new']);
        expect(steps).toEqual([]);
      },
    );

    it('keeps the newest accounts when an older read of them answers after it', async () => {
      const reads = [deferred<CommentAuthor[]>(), deferred<CommentAuthor[]>()];
      let call = 0;
      // `usersWhenMade: false` stops the read at building. Otherwise that read would take
      // `reads[0]`, and the second call below would find no deferred left.
      const thread = build({
        loadUsers: () => reads[call++].promise,
        loadRows: async () => [],
        usersWhenMade: false,
      });
      const older = thread.loadUsers();
      const newer = thread.loadUsers();
      reads[1].resolve(USERS);
      await newer;
      // The late answer holds Ana alone, so a list still equal to `USERS` proves that it was
      // dropped.
      reads[0].resolve([USERS[0]]);
      await older;
      expect(thread.users()).toEqual(USERS);
    });

    it.each([
      [true, []],
      [false, ['old']],
    ])('with emptyOnLoad %s holds %j while the answer is pending', async (emptyOnLoad, pending) => {
      const rows = deferred<CommentRow[]>();
      let calls = 0;
      const thread = build({
        loadUsers: async () => USERS,
        // The first load answers at once and fills the thread with 'old'; later ones wait on
        // `rows`.
        loadRows: () => (calls++ === 0 ? Promise.resolve([row('old', 12)]) : rows.promise),
        emptyOnLoad,
      });
      await thread.load(1);
      // Left unawaited on purpose: the next check looks at the thread while the answer is pending,
      // so emptying has to happen before `load` first waits.
      const loading = thread.load(1);
      expect(thread.comments().map((v) => v.comment)).toEqual(pending);
      rows.resolve([row('new', 12)]);
      await loading;
      expect(thread.comments().map((v) => v.comment)).toEqual(['new']);
    });
  });

  it('draws one card per comment with avatar, author, date and text', async () => {
    @Component({
      imports: [CommentThreadComponent],
      template: `<app-comment-thread [comments]="views()" />`,
    })
    class Host {
      /**
       * The second view has neither `user` nor `picture`, which covers the card of an unknown
       * author: an empty name and no avatar image.
       */
      readonly views = signal<CommentView[]>([
        {
          comment: 'Muy bueno',
          fecha: '2024-01-01 10:00:00',
          user: 'Ana Paz',
          picture: 'https://cdn/ana.png',
        },
        { comment: 'Sin autor', fecha: '2024-01-02 10:00:00' },
      ]);
    }
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const cards = Array.from(
      fixture.nativeElement.querySelectorAll('ion-card.comment'),
    ) as HTMLElement[];
    expect(
      cards.map((card) => [
        card.querySelector('.author')?.textContent,
        card.querySelector('.fecha')?.textContent,
        card.querySelector('.text')?.textContent,
      ]),
    ).toEqual([
      ['Ana Paz', '2024-01-01 10:00:00', 'Muy bueno'],
      ['', '2024-01-02 10:00:00', 'Sin autor'],
    ]);
    // A missing image gives undefined through the optional chain; `?? null` turns it into the null
    // expected for the second card.
    expect(
      cards.map((card) => card.querySelector('ion-avatar img')?.getAttribute('src') ?? null),
    ).toEqual(['https://cdn/ana.png', null]);
  });

  it('draws a thread of thousands a part at a time, newest first, the older ones on scroll', async () => {
    // Fakes only the two timers named here, so the clock of the drawing is under the test's
    // control while the other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const count = 5000;
    const rows = Array.from({ length: count }, (_, index) => row(`c${index + 1}`, 12));
    @Component({
      imports: [CommentThreadComponent, IonContent],
      template: `<ion-content><app-comment-thread [comments]="views" /></ion-content>`,
    })
    class Host {
      /**
       * `commentViews` reverses the rows, so c5000 is the first card and c1 the last.
       */
      readonly views = commentViews(rows, USERS);
    }
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const texts = () => textsOf(element, 'ion-card.comment .text');
    // The first part is there after a single change detection, before any timer has moved.
    expect(texts()).toEqual(
      Array.from({ length: ROWS_PER_PART }, (_, index) => `c${count - index}`),
    );
    const moreRows = element.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;
    moreRows.dispatchEvent(new CustomEvent('ionInfinite'));
    // The next part is added over several frames, `ROWS_PER_PART / ROWS_PER_FRAME` of them, so the
    // clock moves by that many frame lengths. The async form also lets promises run between the
    // timers.
    await vi.advanceTimersByTimeAsync(FRAME_MS * (ROWS_PER_PART / ROWS_PER_FRAME));
    fixture.detectChanges();
    expect(texts()).toHaveLength(ROWS_PER_PART * 2);
    // Card number n, counted from 1, shows c(5000 - n + 1). If a part were 20 rows, the 40th card
    // would be c4961.
    expect(texts().at(-1)).toBe(`c${count - ROWS_PER_PART * 2 + 1}`);
  });
});
