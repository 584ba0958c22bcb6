/*
 * Tests the two halves of commenting: building and drawing a thread from rows and accounts, and
 * entering a new comment. The thread tests go from the pure functions to the loading class and
 * then to the rendered cards, with deferred promises fixing which answer arrives first. The entry
 * tests share one log, steps, into which the fake send and the UI and navigation spies write, so a
 * single comparison checks both what happened and in which order. That log, the sent drafts and
 * the stored user id are set up afresh before each entry test.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  CommentDraft,
  CommentEntry,
  CommentEntryFormComponent,
  CommentEntryVariant,
  EMPTY_COMMENT,
  commentEntry,
} from './comment-entry';
import {
  CommentAuthor,
  CommentRow,
  CommentThreadComponent,
  CommentView,
  commentThread,
  commentViews,
  returnNameUser,
} from './comment-thread';
import { deferred, settle, sharedTestProviders, spyOnNavigation, spyOnUi } from './testing';

const USERS: CommentAuthor[] = [
  { id: 12, firstname: 'Ana', lastname: 'Paz', picture: 'https://cdn/ana.png' },
  { id: 13, firstname: 'Luis', lastname: 'Mora', picture: 'https://cdn/luis.png' },
];

/**
 * The day comes from the text's length, so 'a' gives 2024-01-01 and 'bb' gives 2024-01-02. The
 * date keeps its two-digit day only for texts of one to nine characters.
 */
function row(comment: string, user: CommentRow['user']): CommentRow {
  return { comment, created_at: `2024-01-0${comment.length} 10:00:00`, user };
}

describe('comment thread', () => {
  it('shows the last answered row first, each with its author', () => {
    // All three texts have two characters and so share the date 2024-01-02. The expected order can
    // therefore only come from reversing the rows, not from sorting by date.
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

  // Each case makes the strict comparison in the author lookup fail. '12' looks like Ana's id 12
  // but differs in type, so it finds nobody.
  it.each<[string, CommentRow['user']]>([
    ['an author not in the accounts', 99],
    ['an author id that is a text while the account id is a number', '12'],
    ['no author', null],
  ])('shows %s with no name and no avatar, keeping text and date', (_label, user) => {
    const [view] = commentViews(
      [{ comment: 'hola', created_at: '2024-02-03 09:00:00', user }],
      USERS,
    );
    // toEqual treats a property that is undefined like one that is missing, so this holds whether
    // or not the keys are present.
    expect(view).toEqual({
      comment: 'hola',
      fecha: '2024-02-03 09:00:00',
      user: undefined,
      picture: undefined,
    });
  });

  it('joins first and last name with one blank', () => {
    // The blank is added even when the last name is empty, which leaves 'Ana ' with a trailing
    // blank.
    expect(returnNameUser([{ id: 1, firstname: 'Ana', lastname: '' }], 1)).toBe('Ana ');
  });

  describe('CommentThread', () => {
    it('loads the accounts once when built and builds the thread from them', async () => {
      const loadUsers = vi.fn(async () => USERS);
      const loadRows = vi.fn(async () => [row('a', 12), row('bb', 13)]);
      const thread = commentThread({ loadUsers, loadRows });
      // The views take their names from the users signal when the rows arrive, so the accounts
      // have to be in place before load.
      await thread.usersLoaded;
      await thread.load(5);
      expect(loadRows).toHaveBeenCalledWith(5);
      expect(thread.comments().map((v) => v.user)).toEqual(['Luis Mora', 'Ana Paz']);
      await thread.load(5);
      expect(loadUsers).toHaveBeenCalledTimes(1);
    });

    it('keeps unnamed comments built before the accounts arrived until the next load', async () => {
      const users = deferred<CommentAuthor[]>();
      const thread = commentThread({
        loadUsers: () => users.promise,
        loadRows: async () => [row('a', 12)],
      });
      // The rows answer while the accounts are still pending, so the view is built against an
      // empty user list.
      await thread.load(1);
      expect(thread.comments()[0].user).toBeUndefined();
      users.resolve(USERS);
      await thread.usersLoaded;
      // The comments signal holds finished views and is not computed from users, so accounts
      // arriving later do not rename them.
      expect(thread.comments()[0].user).toBeUndefined();
      await thread.load(1);
      expect(thread.comments()[0].user).toBe('Ana Paz');
    });

    it('shows nothing after failed loads: no accounts, thread empty', async () => {
      const thread = commentThread({
        loadUsers: () => Promise.reject(new Error('500')),
        loadRows: () => Promise.reject(new Error('500')),
      });
      // This resolves although loadUsers rejects, because the constructor turns the rejection into
      // undefined. Otherwise the await would throw here.
      await thread.usersLoaded;
      await thread.load(1);
      expect([thread.users(), thread.comments()]).toEqual([[], []]);
    });

    it.each([
      [true, []],
      [false, ['old']],
    ])('with emptyOnLoad %s holds %j while the answer is pending', async (emptyOnLoad, pending) => {
      const rows = deferred<CommentRow[]>();
      let calls = 0;
      const thread = commentThread({
        loadUsers: async () => USERS,
        // The first call answers at once with the old row; later calls wait on the deferred one,
        // which leaves the second load pending.
        loadRows: () => (calls++ === 0 ? Promise.resolve([row('old', 12)]) : rows.promise),
        emptyOnLoad,
      });
      await thread.load(1);
      // Not awaited on purpose: load runs synchronously up to its wait for the rows, so any
      // emptying has already happened when the next line reads the thread.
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
       * The second view has neither user nor picture, which covers the empty heading and the card
       * without an avatar.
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
    expect(
      cards.map((card) => card.querySelector('ion-avatar img')?.getAttribute('src') ?? null),
    ).toEqual(['https://cdn/ana.png', null]);
  });
});

describe('CommentEntry', () => {
  // Calls in the order they happened, as short texts.
  let steps: string[];
  let sent: CommentDraft<'product'>[];
  let ui: ReturnType<typeof spyOnUi>;

  function makeEntry(
    send?: () => Promise<unknown>,
    variant?: CommentEntryVariant,
  ): CommentEntry<'product'> {
    // Gives commentEntry an injection context, so inject() can be used while the entry is being
    // built.
    const entry = TestBed.runInInjectionContext(() =>
      commentEntry({
        key: 'product',
        variant,
        // The draft is logged before the answer is made, so a rejected send still leaves its POST
        // in steps.
        send: (draft) => {
          sent.push(draft);
          steps.push(`POST ${draft.comment}`);
          return send ? send() : Promise.resolve({});
        },
      }),
    );
    entry.start(5);
    return entry;
  }

  // The stored currentId '33' is the author expected in the drafts. The steps array must be
  // replaced before the spies are created, since they are handed that very array; replacing it
  // later would leave them writing to the old one.
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('currentId', '33');
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    steps = [];
    sent = [];
    ui = spyOnUi(steps);
    spyOnNavigation(steps);
  });

  it('refuses an empty text with the 800 ms toast and sends nothing', async () => {
    const entry = makeEntry();
    await entry.submit();
    // The exact list also proves that no POST and no navigation took place.
    expect(steps).toEqual([`message ${EMPTY_COMMENT} 800`]);
    expect(entry.btnDisabled()).toBe(false);
  });

  it('sends the comment with its item and author, shows the timed overlay and pops', async () => {
    const entry = makeEntry();
    entry.text.set('Excelente');
    await entry.submit();
    expect(sent).toEqual([{ comment: 'Excelente', product: 5, user: '33' }]);
    // Comparing the JSON text also pins the key order, which toEqual ignores, and shows the user
    // id going out as a string.
    expect(JSON.stringify(sent[0])).toBe('{"comment":"Excelente","product":5,"user":"33"}');
    expect(steps).toEqual(['POST Excelente', 'timed Registrando Comentario... 2000', 'pop']);
  });

  it('sends a text of blanks', async () => {
    const entry = makeEntry();
    entry.text.set('   ');
    await entry.submit();
    // Blanks do not count as empty and are sent untrimmed.
    expect(sent.map((draft) => draft.comment)).toEqual(['   ']);
  });

  it('sends one comment for two quick taps', async () => {
    const answer = deferred<unknown>();
    const entry = makeEntry(() => answer.promise);
    entry.text.set('uno');
    const first = entry.submit();
    // The second submit comes while the first answer is still pending, and its draft must never
    // reach send.
    const second = entry.submit();
    answer.resolve({});
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
  });

  it('re-enables the button and keeps the text after a failed send, without a message', async () => {
    const entry = makeEntry(() => Promise.reject(new Error('500')));
    entry.text.set('uno');
    await entry.submit();
    expect([entry.btnDisabled(), entry.text()]).toEqual([false, 'uno']);
    // After the POST there is neither an overlay nor a pop, so the user stays on the page with the
    // text.
    expect(steps).toEqual(['POST uno']);
    expect(ui.message).not.toHaveBeenCalled();
  });

  // Both variants cover the screen before the POST and uncover it before leaving, unlike the
  // default, whose timed overlay comes after the POST. They differ in the last step: one pops, the
  // other closes the modal without a value.
  it.each<[string, CommentEntryVariant, string[]]>([
    [
      'the covering pushed variant',
      { kind: 'pushedCovering', text: 'Registrando...' },
      ['covering Registrando...', 'POST a', 'covering closed', 'pop'],
    ],
    [
      'the modal variant',
      { kind: 'modal' },
      ['covering Registrando Comentario...', 'POST a', 'covering closed', 'closeModal undefined'],
    ],
  ])('sends with %s', async (_label, variant, expected) => {
    const entry = makeEntry(undefined, variant);
    entry.text.set('a');
    await entry.submit();
    expect(steps).toEqual(expected);
  });

  it('closes the modal entry page with "Close"', async () => {
    await makeEntry(undefined, { kind: 'modal' }).close();
    expect(steps).toEqual(['closeModal Close']);
  });

  it('the form component sends what is typed and disables "Comentar" while sending', async () => {
    const answer = deferred<unknown>();
    const entry = makeEntry(() => answer.promise);
    @Component({
      imports: [CommentEntryFormComponent],
      template: `<app-comment-entry-form [entry]="entry" />`,
    })
    class Host {
      readonly entry = entry;
    }
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const area = fixture.nativeElement.querySelector('ion-textarea') as HTMLElement;
    // Typing is imitated by the event the Ionic text area emits, with the text in detail.value.
    area.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Hola' } }));
    const button = fixture.nativeElement.querySelector('ion-button') as HTMLIonButtonElement;
    expect(button.textContent?.trim()).toBe('Comentar');
    button.click();
    await fixture.whenStable();
    // The answer is still unresolved here, so the button is observed in the middle of sending.
    expect(button.disabled).toBe(true);
    answer.resolve({});
    await settle();
    expect(sent.map((draft) => draft.comment)).toEqual(['Hola']);
  });
});
