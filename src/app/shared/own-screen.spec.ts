/*
 * Builds an `OwnScreen` inside a bare component and checks when it counts as shown or gone, and
 * what `pop()`, `closeModal()` and `read()` do in each state. The navigation and UI spies write
 * into one `steps` array, so an expectation covers which calls were made and in what order, and an
 * empty array means none were recorded. Tests change the state from outside, through the host's
 * classes and events, modals added to the body, or destroying the fixture. `steps` is replaced
 * before each test and has to exist before a spy is handed it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { newestLoad } from '../services/newest-load';
import { RECORD_NOT_LOADED, ownScreen } from './own-screen';
import { deferred, sharedTestProviders, spyOnNavigation, spyOnUi } from './testing';

@Component({ selector: 'app-screen-under-test', template: '' })
class ScreenUnderTest {
  /**
   * A field initializer is an injection context, so the screen gets this component's own element
   * and `DestroyRef`: classes and events put on the fixture's host reach `isShown()`, and
   * `fixture.destroy()` reaches `isGone()`.
   */
  readonly screen = ownScreen();
}

describe('OwnScreen', () => {
  let steps: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    steps = [];
    spyOnNavigation(steps);
  });

  // These modals hang on the body, outside the fixture. One left behind with `show-modal` would be
  // the top modal in the next test and make its screen count as covered.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  function build() {
    const fixture = TestBed.createComponent(ScreenUnderTest);
    return {
      fixture,
      host: fixture.nativeElement as HTMLElement,
      screen: fixture.componentInstance.screen,
    };
  }

  // `topModal()` finds modals by the `show-modal` class and takes the last in document order, so
  // of two shown modals the one created later is on top.
  function modal(shown: boolean): HTMLElement {
    const element = document.createElement('ion-modal');
    if (shown) element.classList.add('show-modal');
    document.body.append(element);
    return element;
  }

  it('pops and closes its modal while shown', async () => {
    const { screen } = build();
    expect(screen.isShown()).toBe(true);
    // The array is evaluated in order, so the pop is finished before the close starts. The screen
    // still counts as shown for the second call because the spied pop destroys nothing.
    expect([await screen.pop(), await screen.closeModal('x')]).toEqual([true, true]);
    expect(steps).toEqual(['pop', 'closeModal x']);
  });

  // Each row trips a different check of `isShown()`: the hidden class on the host itself
  // (`closest` starts there), the leaving flag, a modal over a host that is in none, and a modal
  // other than the host's own on top.
  it.each<[string, (host: HTMLElement) => void]>([
    ['hidden under a screen pushed over it', (host) => host.classList.add('ion-page-hidden')],
    ['leaving', (host) => host.dispatchEvent(new CustomEvent('ionViewWillLeave'))],
    ['covered by a modal', () => modal(true)],
    [
      'a modal under another modal',
      (host) => {
        modal(true).append(host);
        // Appended after the modal that now holds the host, so it is the top one and the
        // comparison with the host's own modal fails.
        modal(true);
      },
    ],
  ])('neither pops nor closes while %s, and is not gone', async (_label, cover) => {
    const { host, screen } = build();
    cover(host);
    // Covered is not gone: an answer that arrives now may still be stored, it just may not be
    // shown.
    expect([screen.isShown(), screen.isGone()]).toEqual([false, false]);
    expect([await screen.pop(), await screen.closeModal()]).toEqual([false, false]);
    expect(steps).toEqual([]);
  });

  it('is shown again when it enters again, and as the modal on top (a closed one below counts not)', () => {
    const { host, screen } = build();
    host.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(screen.isShown()).toBe(true);
    // Without `show-modal` this one is skipped by the selector, so the next modal, which takes the
    // host in, is both the host's own and the top one.
    modal(false);
    modal(true).append(host);
    expect(screen.isShown()).toBe(true);
  });

  it('is gone once destroyed, and then never pops', async () => {
    const { fixture, screen } = build();
    fixture.destroy();
    expect([screen.isGone(), screen.isShown(), await screen.pop()]).toEqual([true, false, false]);
    expect(steps).toEqual([]);
  });

  describe('read', () => {
    it('gives the record, under its overlay when one is named', async () => {
      spyOnUi(steps);
      const { screen } = build();
      expect(await screen.read(async () => ({ id: 1 }), { overlay: 'Cargando...' })).toEqual({
        id: 1,
      });
      // Names no overlay, so the request runs directly and `steps` keeps just the pair from the
      // first read.
      expect(await screen.read(async () => ({ id: 2 }))).toEqual({ id: 2 });
      expect(steps).toEqual(['covering Cargando...', 'covering closed']);
    });

    // The refusal reaches the toast through the `catch`. The string and the null arrive as answers
    // and are turned away afterwards; null needs its own check because `typeof null` is
    // `'object'`.
    it.each<[string, () => Promise<unknown>]>([
      ['a refused read', () => Promise.reject(new Error('500'))],
      ['an answer that is no record', () => Promise.resolve('<html>')],
      ['an empty answer', () => Promise.resolve(null)],
    ])('tells %s and gives nothing', async (_label, request) => {
      spyOnUi(steps);
      const { screen } = build();
      expect(await screen.read(request, { toastMs: 2000 })).toBeUndefined();
      expect(steps).toEqual([`message ${RECORD_NOT_LOADED} 2000`]);
    });

    it.each([
      ['answered', true],
      ['refused', false],
    ])(
      'gives nothing and tells nothing when %s after the screen was closed',
      async (_label, ok) => {
        spyOnUi(steps);
        const { fixture, screen } = build();
        // Held open so that the screen can be destroyed between the request and its answer.
        const answer = deferred<object>();
        const reading = screen.read(() => answer.promise);
        fixture.destroy();
        if (ok) answer.resolve({ id: 1 });
        else answer.reject(new Error('500'));
        expect(await reading).toBeUndefined();
        expect(steps).toEqual([]);
      },
    );

    it.each<[string, (late: ReturnType<typeof deferred<object>>) => void]>([
      ['answered', (late) => late.resolve({ id: 1 })],
      ['refused', (late) => late.reject(new Error('500'))],
    ])(
      'gives only the newest of overlapping reads when an older one is %s after it',
      async (_label, answerLate) => {
        spyOnUi(steps);
        const { screen } = build();
        // Both reads must share this one object. Each read starts its load before waiting, so the
        // second call already outdates the first, whatever order the answers come in.
        const newest = newestLoad();
        const answers = [deferred<object>(), deferred<object>()];
        const older = screen.read(() => answers[0].promise, { newest });
        const newer = screen.read(() => answers[1].promise, { newest });
        answers[1].resolve({ id: 2 });
        expect(await newer).toEqual({ id: 2 });
        // Settled only after the newer record was delivered. A late answer and a late refusal both
        // end as undefined, and the refusal raises no toast.
        answerLate(answers[0]);
        expect(await older).toBeUndefined();
        expect(steps).toEqual([]);
      },
    );

    it('tells nothing while another screen covers it', async () => {
      spyOnUi(steps);
      const { host, screen } = build();
      host.classList.add('ion-page-hidden');
      // The failure still takes the usual path to `tell()`, which drops the toast because the host
      // is hidden; the caller gets undefined either way.
      expect(await screen.read(() => Promise.reject(new Error('500')))).toBeUndefined();
      expect(steps).toEqual([]);
    });
  });
});
