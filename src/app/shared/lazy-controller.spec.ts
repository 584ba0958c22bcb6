/*
 * Checks when LazyController calls its load function, how many times, and where the instance it
 * gives comes from. The load functions resolve to local fake classes, one provided by the root
 * injector and one not, so both ways of getting a controller are run. Instances are compared by
 * identity.
 */
import {
  EnvironmentInjector,
  Injectable,
  Type,
  inject,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LazyController } from './lazy-controller';

@Injectable({ providedIn: 'root' })
class FakeController {
  readonly made = 'by the injector';
}

/** Provided nowhere, as Ionic's modal controller: made where it is first used. */
@Injectable()
class UnprovidedController {
  /**
   * This inject() call succeeds only if get() runs the constructor in an injection context.
   */
  readonly fake = inject(FakeController);
}

/**
 * LazyController reads its Injector with inject() in a field, which throws outside an injection
 * context, so the constructor call is wrapped in one.
 */
function lazyWith<T>(load: () => Promise<Type<T>>): LazyController<T> {
  return runInInjectionContext(TestBed.inject(EnvironmentInjector), () => new LazyController(load));
}

describe('LazyController', () => {
  it("fetches nothing until asked, then once, and gives the injector's controller", async () => {
    const load = vi.fn(async () => FakeController);
    const controller = lazyWith(load);
    expect(load).not.toHaveBeenCalled();
    expect(controller.asked).toBe(false);

    const [first, second] = await Promise.all([controller.get(), controller.get()]);
    expect(first).toBe(TestBed.inject(FakeController));
    expect(second).toBe(first);
    expect(await controller.get()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
    expect(controller.asked).toBe(true);
  });

  it("makes a controller no injector provides in the injector's context, once", async () => {
    const controller = lazyWith(async () => UnprovidedController);
    const made = await controller.get();
    expect(made).toBeInstanceOf(UnprovidedController);
    expect(made.fake).toBe(TestBed.inject(FakeController));
    expect(await controller.get()).toBe(made);
  });

  it('fetches again on the next use after a failed fetch', async () => {
    const offline = new Error('Failed to fetch dynamically imported module');
    const load = vi.fn<() => Promise<typeof FakeController>>();
    load.mockRejectedValueOnce(offline).mockResolvedValueOnce(FakeController);
    const controller = lazyWith(load);

    await expect(controller.get()).rejects.toBe(offline);
    // The rejected promise has been dropped from the field by now, so the next get() calls load a
    // second time.
    expect(controller.asked).toBe(false);
    expect(await controller.get()).toBe(TestBed.inject(FakeController));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
