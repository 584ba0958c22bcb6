/*
 * Drives a comment entry through its submit and close paths and checks what is sent, told and
 * navigated. `makeEntry` builds an entry for item 5 whose `send` records each draft, and the UI
 * and navigation spies write into the same `steps` list, so one comparison covers both the content
 * and the order of effects. Deferred answers hold a send open where a test must act before it
 * settles. The last test drives the same entry through its form component.
 */
import { HttpErrorResponse } from '@angular/common/http';
import {
  Component,
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  CommentDraft,
  CommentEntry,
  CommentEntryFormComponent,
  CommentEntryVariant,
  EMPTY_COMMENT,
  commentEntry,
} from './comment-entry';
import { SAVE_FAILED, SAVE_UNCONFIRMED } from './save-failure';
import { deferred, settle, sharedTestProviders, spyOnNavigation, spyOnUi } from './testing';

describe('CommentEntry', () => {
  // One log shared by the POST, the overlays and toasts, and the navigation; renewed before each
  // test along with `sent`.
  let steps: string[];
  let sent: CommentDraft<'product'>[];

  function makeEntry(
    send?: () => Promise<unknown>,
    variant?: CommentEntryVariant,
  ): CommentEntry<'product'> {
    // The entry calls `inject` in its field initializers, so it can only be built inside an
    // injection context.
    const entry = TestBed.runInInjectionContext(() =>
      commentEntry({
        key: 'product',
        variant,
        // Records the draft before running the case's own `send`, so a rejected or still pending
        // request counts as sent too.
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

  // The stored id has to reach the draft as its author: the tests expect `user` to be the text
  // '33', not a number.
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('currentId', '33');
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    steps = [];
    sent = [];
    spyOnUi(steps);
    spyOnNavigation(steps);
  });

  // The empty text is refused before the lock is set, so the button stays enabled with no request
  // to wait for.
  it('refuses an empty text with the 800 ms toast and sends nothing', async () => {
    const entry = makeEntry();
    await entry.submit();
    expect(steps).toEqual([`message ${EMPTY_COMMENT} 800`]);
    expect(entry.btnDisabled()).toBe(false);
  });

  it('sends the comment with its item and author, shows the timed overlay and pops', async () => {
    const entry = makeEntry();
    entry.text.set('Excelente');
    await entry.submit();
    expect(sent).toEqual([{ comment: 'Excelente', product: 5, user: '33' }]);
    // `toEqual` ignores the order of keys; comparing the JSON text is what pins comment, item,
    // author.
    expect(JSON.stringify(sent[0])).toBe('{"comment":"Excelente","product":5,"user":"33"}');
    expect(steps).toEqual(['POST Excelente', 'timed Registrando Comentario... 2000', 'pop']);
  });

  // Only the exact empty string is refused; the text is neither trimmed for the check nor for
  // sending.
  it('sends a text of blanks', async () => {
    const entry = makeEntry();
    entry.text.set('   ');
    await entry.submit();
    expect(sent.map((draft) => draft.comment)).toEqual(['   ']);
  });

  // The first `submit` sets the lock before it first waits, so the second call returns at once.
  // The answer is held back until both taps have happened.
  it('sends one comment for two quick taps', async () => {
    const answer = deferred<unknown>();
    const entry = makeEntry(() => answer.promise);
    entry.text.set('uno');
    const first = entry.submit();
    const second = entry.submit();
    answer.resolve({});
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
  });

  // A status 500 counts as refused: the lock is cleared for another try, and the missing 'pop' in
  // `steps` shows that the page stays open.
  it('re-enables the button and keeps the text after a refused send, and says so', async () => {
    const entry = makeEntry(() =>
      Promise.reject(new HttpErrorResponse({ status: 500, statusText: 'Server Error' })),
    );
    entry.text.set('uno');
    await entry.submit();
    expect([entry.btnDisabled(), entry.text()]).toEqual([false, 'uno']);
    expect(steps).toEqual(['POST uno', `message ${SAVE_FAILED} 2000`]);
  });

  // Status 0 and a parse error that is no HTTP error both leave it open whether the comment was
  // stored. The way back follows the variant: a pop by default, a close without a result for the
  // modal.
  it.each<[string, unknown, CommentEntryVariant | undefined, string]>([
    ['lost', new HttpErrorResponse({ status: 0 }), undefined, 'pop'],
    ['cut', 'Unexpected end of JSON input', { kind: 'modal' }, 'closeModal undefined'],
  ])(
    'tells a comment whose answer was %s that it may be stored and goes back to the thread',
    async (_label, failure, variant, leave) => {
      const entry = makeEntry(() => Promise.reject(failure), variant);
      entry.text.set('uno');
      await entry.submit();
      // Only the modal row wraps its POST in a covering overlay; dropping those steps lets both
      // rows share one expectation.
      expect(steps.filter((step) => !step.startsWith('covering'))).toEqual([
        'POST uno',
        `message ${SAVE_UNCONFIRMED} 3000`,
        leave,
      ]);
      expect(sent).toHaveLength(1);
    },
  );

  it.each<[string, (answer: ReturnType<typeof deferred<unknown>>) => void]>([
    ['a success', (answer) => answer.resolve({})],
    ['a failure', (answer) => answer.reject(new HttpErrorResponse({ status: 500 }))],
  ])('does nothing with %s answered after the page was left', async (_label, settleAnswer) => {
    const answer = deferred<unknown>();
    // The entry gets an injector of its own, so destroying it stands for leaving the page without
    // tearing down the test's other services.
    const page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const entry = runInInjectionContext(page, () =>
      commentEntry({ key: 'product', send: () => answer.promise }),
    );
    entry.text.set('uno');
    const sending = entry.submit();
    // Destroyed while the request is pending, so either answer arrives too late: no toast, no
    // overlay and no navigation. This `send` logs no POST, hence the wholly empty `steps`.
    page.destroy();
    settleAnswer(answer);
    await sending;
    expect(steps).toEqual([]);
  });

  // Both variants open the overlay before the POST and close it before leaving. The pushed one
  // shows its own text, the modal the default one.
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

  // "Close" tells the opener that nothing was sent, unlike the undefined result after a stored
  // comment.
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
    // The form reads `detail.value` of Ionic's event, so dispatching it by hand is enough to fill
    // the entry's text.
    area.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Hola' } }));
    const button = fixture.nativeElement.querySelector('ion-button') as HTMLIonButtonElement;
    expect(button.textContent?.trim()).toBe('Comentar');
    button.click();
    await fixture.whenStable();
    // The answer is still pending here, which keeps the lock on long enough to be seen on the
    // button.
    expect(button.disabled).toBe(true);
    answer.resolve({});
    // Lets the rest of `submit` run before the test ends, since the click gives no promise to
    // await.
    await settle();
    expect(sent.map((draft) => draft.comment)).toEqual(['Hola']);
  });
});
