import { AfterViewInit, Directive, ElementRef, OnDestroy, inject, input } from '@angular/core';

/** Extra height of the host field over its inner text area, in pixels. */
const HOST_PADDING_PX = 16;

/**
 * Makes a multi-line field grow with its text: `<ion-textarea autosize>`.
 * Sizes on every input event and once after set-up (next turn, so an initial
 * text is measured once drawn). The height is never reset before measuring,
 * so the field grows and does not shrink; text set later by the screen
 * resizes nothing until the user types. `[autosize]="false"` leaves the field
 * alone (a field table whose rows choose).
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name the textarea screens use
  selector: '[autosize]',
  host: { '(input)': 'resize()' },
})
export class AutosizeDirective implements AfterViewInit, OnDestroy {
  /** Present (or true) to size the field; false leaves it as it is. */
  readonly autosize = input<boolean | ''>('');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private timer?: ReturnType<typeof setTimeout>;

  ngAfterViewInit(): void {
    this.timer = setTimeout(() => this.resize(), 0);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  resize(): void {
    if (this.autosize() === false) return;
    const area = this.host.querySelector('textarea');
    // A field not drawn yet (a modal still being presented) measures 0: sizing it then would hide it.
    if (!area || area.scrollHeight === 0) return;
    const height = area.scrollHeight;
    area.style.height = `${height}px`;
    this.host.style.height = `${height + HOST_PADDING_PX}px`;
  }
}
