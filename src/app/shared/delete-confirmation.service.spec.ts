/*
 * Checks the order in which a confirmed delete shows its overlay, sends the request and reloads.
 * The UI spy, the remove callback and the after callback all write into one steps array, so a
 * single comparison proves both what ran and in which order.
 */
import { TestBed } from '@angular/core/testing';
import { DeleteConfirmation } from './delete-confirmation.service';
import { settle, sharedTestProviders, spyOnUi } from './testing';

describe('DeleteConfirmation from a list', () => {
  it.each<[string, 'timedAfterSuccess' | 'timedOnSend', string[]]>([
    [
      'a timed overlay after success',
      'timedAfterSuccess',
      ['DELETE', 'timed Eliminando Categoría... 2000', 'reload'],
    ],
    [
      'a timed overlay when sending',
      'timedOnSend',
      ['timed Eliminando Categoría... 2000', 'DELETE', 'reload'],
    ],
  ])('reloads the list with %s', async (_label, kind, expected) => {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const steps: string[] = [];
    spyOnUi(steps);
    const deleted = await TestBed.inject(DeleteConfirmation).confirmDelete({
      title: 'Eliminar Categoría',
      question: '¿Deseas eliminar la categoría?',
      // void drops the number push returns, so the promise resolves to undefined like a request
      // without a result.
      remove: async () => void steps.push('DELETE'),
      after: () => steps.push('reload'),
      overlay: { kind, text: 'Eliminando Categoría...', ms: 2000 },
    });
    // confirmDelete starts a timed overlay without awaiting it, so the steps are compared only
    // after pending work has had its turn.
    await settle();
    expect([deleted, steps]).toEqual([true, expected]);
  });

  it('reloads the list without any overlay, and keeps it when the delete fails', async () => {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const steps: string[] = [];
    spyOnUi(steps);
    const confirmation = TestBed.inject(DeleteConfirmation);
    const ask = (remove: () => Promise<unknown>) =>
      confirmation.confirmDelete({
        title: '¿Deseas eliminar el progreso del usuario?',
        question: '',
        remove,
        after: () => steps.push('reload'),
        overlay: { kind: 'none' },
      });
    expect(await ask(async () => void steps.push('DELETE'))).toBe(true);
    // The rejection is caught inside confirmDelete, which returns false before reaching after; the
    // steps therefore still hold just the first run's two entries.
    expect(await ask(() => Promise.reject(new Error('500')))).toBe(false);
    expect(steps).toEqual(['DELETE', 'reload']);
  });
});
