import { DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';

/**
 * Emits `appBeforeClick` for every click inside the host, in the capture
 * phase: before the control under the pointer handles that click. A choice
 * can so build its long option list only when it is about to be opened.
 */
@Directive({ selector: '[appBeforeClick]' })
export class BeforeClickDirective {
  readonly appBeforeClick = output<void>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const listener = (): void => this.appBeforeClick.emit();
    host.addEventListener('click', listener, { capture: true });
    inject(DestroyRef).onDestroy(() =>
      host.removeEventListener('click', listener, { capture: true }),
    );
  }
}
