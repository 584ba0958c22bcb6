import { Directive, ElementRef, InjectionToken, inject } from '@angular/core';
import { NavigationService } from '../shell/navigation.service';
import { MODAL_CLOSED, NavParams, PageName } from '../config/screens';

export { MODAL_CLOSED, type NavParams };

/**
 * The one way a screen or a shared screen piece opens another screen: push,
 * pop and set the root on the stack it stands on, and open or close modals.
 * Only the shell, the menus and sign-in use `NavigationService` itself.
 */
export interface PageStack {
  push(name: PageName, params?: NavParams): Promise<boolean>;
  pop(): Promise<boolean>;
  /** Makes a screen the root of the stack. */
  setRoot(name: PageName, params?: NavParams): Promise<boolean>;
  /** Presents a screen as a modal; resolves with the value it was dismissed with. */
  openModal<R = unknown>(name: PageName, params?: NavParams): Promise<R | undefined>;
  /** Closes the top modal with a result; resolves false when no modal is open. */
  closeModal(result?: unknown): Promise<boolean>;
}

/** The screen lifecycle events a stack sends its screens. */
export type ScreenLifecycle =
  'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

const OWN_STACK = new InjectionToken<PageStack>('OwnStack');

/**
 * Gives an `ion-nav` its own stack (each tab of a tab page has one): the
 * screens shown in it push and pop there instead of on the shell's stack.
 *
 *     <ion-nav appOwnStack root="MessagesUserPage"></ion-nav>
 */
@Directive({
  selector: 'ion-nav[appOwnStack]',
  providers: [{ provide: OWN_STACK, useExisting: OwnStackDirective }],
})
export class OwnStackDirective implements PageStack {
  private readonly nav = inject<ElementRef<HTMLIonNavElement>>(ElementRef).nativeElement;
  private readonly navigation = inject(NavigationService);

  push(name: PageName, params?: NavParams): Promise<boolean> {
    return this.show(name, (component) => this.nav.push(component, params));
  }

  /** Makes a screen the root of this stack. */
  setRoot(name: PageName, params?: NavParams): Promise<boolean> {
    return this.show(name, (component) => this.nav.setRoot(component, params));
  }

  pop(): Promise<boolean> {
    return this.nav.pop().then(() => true);
  }

  /** Modals stand above every stack: the shell presents them. */
  openModal<R = unknown>(name: PageName, params?: NavParams): Promise<R | undefined> {
    return this.navigation.openModal<R>(name, params);
  }

  closeModal(result?: unknown): Promise<boolean> {
    return this.navigation.closeModal(result);
  }

  /**
   * Tells the screen on top of this stack that it is shown again or hidden
   * (`ionViewWillEnter`, `ionViewDidLeave`...), as its tab is selected or left:
   * a tab switch does not go through the stack, so the stack tells nothing itself.
   */
  async tellTop(lifecycle: ScreenLifecycle): Promise<void> {
    const top = (await this.nav.getActive())?.element;
    top?.dispatchEvent(new CustomEvent(lifecycle, { bubbles: false }));
  }

  private async show(
    name: PageName,
    action: (component: Awaited<ReturnType<NavigationService['resolve']>>) => Promise<unknown>,
  ): Promise<boolean> {
    try {
      await action(await this.navigation.resolve(name));
      return true;
    } catch (error) {
      console.error(`Could not open screen "${name}":`, error);
      return false;
    }
  }
}

/**
 * The stack of the screen being built: its own stack when it stands in one
 * (a tab), else the side-menu shell's stack. Call it in a field initializer.
 */
export function pageStack(): PageStack {
  return inject(OWN_STACK, { optional: true }) ?? inject(NavigationService);
}
