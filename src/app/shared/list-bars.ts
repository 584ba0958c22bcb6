import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  ElementRef,
  WritableSignal,
  effect,
  inject,
  input,
} from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { FORM_TABS, SegmentButtonSpec, SegmentState } from './segment-buttons';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';

// The bars' hosts are the screen's own ion-toolbar elements; a screen using
// them does not import IonToolbar for those toolbars.
defineIonToolbar();

/**
 * A list's search bar bound to its search text ("Buscar" as placeholder):
 *
 *     <ion-searchbar placeholder="Buscar" [appSearch]="list.search"></ion-searchbar>
 *
 * Ionic names the bar's own input and clear button in English; they are named
 * in Spanish once the bar has drawn them.
 */
@Directive({
  selector: 'ion-searchbar[appSearch]',
  host: { '(ionInput)': 'typed($event)' },
})
export class SearchBarDirective {
  readonly appSearch = input.required<WritableSignal<string>>();

  constructor() {
    const bar = inject<ElementRef<HTMLIonSearchbarElement>>(ElementRef).nativeElement;
    effect(() => (bar.value = this.appSearch()()));
    nameInSpanishOnceDrawn(bar);
  }

  protected typed(event: Event): void {
    this.appSearch().set((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }
}

/** Names Ionic's input and clear button of the bar as soon as the bar has drawn them. */
function nameInSpanishOnceDrawn(bar: HTMLElement): void {
  const name = (): boolean => {
    const input = bar.querySelector('input.searchbar-input');
    if (!input) return false;
    input.setAttribute('aria-label', 'Buscar');
    bar
      .querySelector('button.searchbar-clear-button')
      ?.setAttribute('aria-label', 'Borrar búsqueda');
    return true;
  };
  if (name()) return;
  const drawn = new MutationObserver(() => {
    if (name()) drawn.disconnect();
  });
  drawn.observe(bar, { childList: true, subtree: true });
}

/**
 * A toolbar under the page header's bar holding the list's search bar:
 *
 *     <ion-toolbar [appSearchToolbar]="list.search" [color]="navColor"></ion-toolbar>
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host is the screen's own ion-toolbar
  selector: 'ion-toolbar[appSearchToolbar]',
  imports: [IonSearchbar, SearchBarDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-searchbar placeholder="Buscar" [appSearch]="appSearchToolbar()"></ion-searchbar>`,
})
export class SearchToolbarComponent {
  readonly appSearchToolbar = input.required<WritableSignal<string>>();
  /** The toolbar's colour name (a screen passes its `navColor`). */
  readonly color = input<string>();

  constructor() {
    const toolbar = inject<ElementRef<HTMLIonToolbarElement>>(ElementRef).nativeElement;
    effect(() => (toolbar.color = this.color()));
  }
}

/**
 * The segment bar of a screen: a toolbar under the page header's bar, or a
 * `div` where the bar stands in the content.
 *
 *     <ion-toolbar [appSegmentBar]="tabs" [buttons]="tabButtons" [color]="navColor"></ion-toolbar>
 *     <ion-toolbar [appSegmentBar]="form" [color]="navColor"></ion-toolbar>
 *
 * Without `buttons` the bar shows a form's "Actualizar" and "Detalles". A move
 * to another tab chooses it, by tap, swipe or keyboard. With `reloadOnTap`, a
 * tap on the tab already shown chooses it again (a list reloads it);
 * `scrollable` lets many tabs scroll.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host is the screen's own ion-toolbar
  selector: 'ion-toolbar[appSegmentBar], div[appSegmentBar]',
  imports: [IonSegment, IonSegmentButton, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-segment
      [value]="appSegmentBar().selectItem()"
      [scrollable]="scrollable()"
      (pointerdown)="pressed()"
      (keydown.enter)="pressed()"
      (keydown.space)="pressed()"
      (ionChange)="changed($event.detail.value)"
    >
      @for (button of buttons(); track button.value) {
        <!-- The value stands as an attribute too, so the tab can be found by it. -->
        <ion-segment-button
          [value]="button.value"
          [attr.value]="button.value"
          (click)="tapped(button.value)"
          ><ion-label>{{ button.label }}</ion-label></ion-segment-button
        >
      }
    </ion-segment>
  `,
})
export class SegmentBarComponent<V extends string> {
  readonly appSegmentBar = input.required<SegmentState<V>>();
  readonly buttons = input<readonly SegmentButtonSpec<V>[]>(
    FORM_TABS as readonly SegmentButtonSpec<string>[] as readonly SegmentButtonSpec<V>[],
  );
  /** The toolbar's colour name (a screen passes its `navColor`). */
  readonly color = input<string>();
  readonly reloadOnTap = input(false);
  readonly scrollable = input(false);
  /**
   * The tab shown when the press that ends in a tap began: the segment may
   * tell the move to the tapped tab before the tap or after it.
   */
  private shownAtPress: V | undefined;

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    if (host.tagName === 'ION-TOOLBAR') {
      const toolbar = host as HTMLIonToolbarElement;
      effect(() => (toolbar.color = this.color()));
    }
  }

  protected pressed(): void {
    this.shownAtPress = this.appSegmentBar().selectItem();
  }

  protected changed(value: unknown): void {
    const button = this.buttons().find((candidate) => candidate.value === value);
    if (button && button.value !== this.appSegmentBar().selectItem()) this.choose(button.value);
  }

  /** A tap on another tab is told by the segment's change. */
  protected tapped(value: V): void {
    const shown = this.shownAtPress ?? this.appSegmentBar().selectItem();
    this.shownAtPress = undefined;
    if (this.reloadOnTap() && value === shown) this.choose(value);
  }

  private choose(value: V): void {
    const state = this.appSegmentBar();
    if (state.select) state.select(value);
    else state.selectItem.set(value);
  }
}
