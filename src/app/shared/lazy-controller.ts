import { Injector, Type, inject, runInInjectionContext } from '@angular/core';

/**
 * An Ionic overlay controller fetched with its first use: its module, and the
 * overlay element that module defines, stay out of the screens that hold it
 * until an overlay of that kind is shown. Make it in an injection context:
 *
 *     private readonly alerts = new LazyController(() =>
 *       import('@ionic/angular/alert-controller').then((m) => m.AlertController),
 *     );
 *     …
 *     const alert = await (await this.alerts.get()).create({ header: 'Aviso' });
 *
 * The controller is the injector's own where it provides one (so a test
 * provides its fake as usual), else one made in the injector's context (Ionic
 * provides its modal controller nowhere, for screens to provide their own). A
 * failed fetch (the device offline) is tried again on the next use.
 */
export class LazyController<T> {
  private readonly injector = inject(Injector);
  private controller: Promise<T> | undefined;

  constructor(private readonly load: () => Promise<Type<T>>) {}

  /** The controller; fetched on the first call. */
  get(): Promise<T> {
    if (!this.controller) {
      const controller = this.load().then(
        (type) =>
          this.injector.get(type, null) ?? runInInjectionContext(this.injector, () => new type()),
      );
      controller.catch(() => {
        if (this.controller === controller) this.controller = undefined;
      });
      this.controller = controller;
    }
    return this.controller;
  }

  /** Whether the controller has been asked for (so an overlay of it may be open). */
  get asked(): boolean {
    return this.controller !== undefined;
  }
}
