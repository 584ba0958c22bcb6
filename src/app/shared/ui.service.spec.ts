/*
 * Checks UiService against fake overlay controllers that replace Ionic's through the test
 * providers. The covering tests hold back three things separately with deferred promises: the
 * overlay's creation, its opening and the work's answer. Resolving them in different orders puts
 * the answer before, during or after the opening. The fake overlay logs each event in the `steps`
 * array it shares with the test, so the assertions compare order as well as content. The toast
 * test counts creations instead.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { UiService } from './ui.service';
import { deferred, settle, sharedTestProviders } from './testing';

/**
 * A loading controller whose overlays record what happens to them, as Ionic's
 * do: dismissing waits until the opening has ended, and the opening ends when
 * its animation runs out (`opened`) or is finished. Creation waits for `made`.
 */
function fakeLoadings(steps: string[]) {
  const made = deferred<void>();
  const opened = deferred<void>();
  const controller = {
    create: vi.fn(async ({ message }: { message: string }) => {
      await made.promise;
      steps.push(`created ${message}`);
      // Already resolved, so a dismissal without a prior `present` has nothing to wait for;
      // `present` replaces it with the running opening.
      let opening = Promise.resolve();
      const overlay = {
        animated: true,
        // Finishing the animation resolves `opened`, which lets `present` end and so releases a
        // waiting `dismiss`.
        getAnimations: () => [{ finish: () => opened.resolve() }],
        present: () =>
          (opening = (async () => {
            steps.push('present started');
            await opened.promise;
            steps.push('presented');
          })()),
        dismiss: async () => {
          await opening;
          // `animated` is read only after the opening has ended, so "at once" is logged only if
          // the service has turned it off by then.
          steps.push(overlay.animated ? 'dismissed with its animation' : 'dismissed at once');
          return true;
        },
        remove: () => void steps.push('removed'),
      };
      return overlay;
    }),
  };
  return { controller, made, opened };
}

describe('UiService covering overlay', () => {
  let steps: string[];
  let loadings: ReturnType<typeof fakeLoadings>;
  let ui: UiService;

  beforeEach(() => {
    steps = [];
    loadings = fakeLoadings(steps);
    TestBed.configureTestingModule({
      providers: sharedTestProviders({ provide: LoadingController, useValue: loadings.controller }),
    });
    ui = TestBed.inject(UiService);
  });

  it('sends at once, gives the answer before the overlay has opened, and closes it at once', async () => {
    const answer = deferred<string>();
    const result = ui.covering('Cargando...', () => (steps.push('request'), answer.promise));
    // Nothing is awaited before this check, so `covering` must call the work synchronously, even
    // while the overlay is still unmade.
    expect(steps).toEqual(['request']);
    loadings.made.resolve();
    await settle();
    expect(steps).toEqual(['request', 'created Cargando...', 'present started']);
    answer.resolve('rows');
    expect(await result).toBe('rows');
    // The opening animation never runs out by itself here: closing cuts it short.
    await settle();
    // `opened` is not resolved by this test, so "presented" can appear only if the service
    // finished the animation itself.
    expect(steps.slice(-2)).toEqual(['presented', 'dismissed at once']);
  });

  it('passes a failure on and still closes the overlay', async () => {
    loadings.made.resolve();
    loadings.opened.resolve();
    const answer = deferred<never>();
    const result = ui.covering('Cargando...', () => answer.promise);
    await settle(10);
    expect(steps).toEqual(['created Cargando...', 'present started', 'presented']);
    const failure = new Error('500');
    answer.reject(failure);
    // `toBe` demands the same error object, not a wrapped copy.
    await expect(result).rejects.toBe(failure);
    await settle(10);
    expect(steps.at(-1)).toBe('dismissed at once');
  });

  it('shows no overlay for work done before the overlay was made', async () => {
    const answer = deferred<number>();
    const result = ui.covering('Cargando...', () => answer.promise);
    // The controller has come and is making the overlay when the answer arrives.
    await vi.waitFor(() => expect(loadings.controller.create).toHaveBeenCalled());
    answer.resolve(7);
    expect(await result).toBe(7);
    loadings.made.resolve();
    // With the opening free to end, a wrongly presented overlay would leave its steps in the list
    // compared below.
    loadings.opened.resolve();
    await settle(10);
    expect(steps).toEqual(['created Cargando...', 'removed']);
  });
});

describe('UiService toast', () => {
  it('shows a text once while its toast is on screen, and again after it has gone', async () => {
    // One promise serves every toast, so resolving it reports all of them gone together.
    const dismissed = deferred<void>();
    const toasts = {
      create: vi.fn(async ({ message }: { message: string }) => ({
        message,
        present: async () => undefined,
        onDidDismiss: () => dismissed.promise,
      })),
    };
    TestBed.configureTestingModule({
      providers: sharedTestProviders({ provide: ToastController, useValue: toasts }),
    });
    const ui = TestBed.inject(UiService);
    const shown = () => toasts.create.mock.calls.map(([options]) => options.message);

    // Both calls start before either toast exists, so the text must count as shown from the first
    // call on: two calls, one creation.
    await Promise.all([ui.message('No se pudo cargar.'), ui.message('No se pudo cargar.')]);
    await ui.message('Otro texto.');
    expect(shown()).toEqual(['No se pudo cargar.', 'Otro texto.']);

    dismissed.resolve();
    await settle();
    await ui.message('No se pudo cargar.');
    expect(shown()).toEqual(['No se pudo cargar.', 'Otro texto.', 'No se pudo cargar.']);
  });
});
