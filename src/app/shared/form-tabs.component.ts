import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  WritableSignal,
  computed,
  effect,
  inject,
  input,
  output,
} from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import type { FormTab } from './record-form';

// The host is the screen's own ion-toolbar inside its header, where Ionic's styles and page
// transitions look for it; a screen using this does not import IonToolbar.
defineIonToolbar();

/** One segment of the bar. */
export interface TabSpec<V extends string> {
  readonly value: V;
  readonly label: string;
}

/** The two tabs of a create-then-edit form. */
export const FORM_TABS: readonly TabSpec<FormTab>[] = [
  { value: 'actualizar', label: 'Actualizar' },
  { value: 'detalle', label: 'Detalles' },
];

/**
 * The segment bar under a screen's header, from a small table of tabs.
 *
 *     <ion-header appPageHeader ...>
 *       @if (form.isEdit()) {
 *         <ion-toolbar appFormTabs [color]="navColor" [form]="form"></ion-toolbar>
 *       }
 *     </ion-header>
 *
 * With `form` the bar shows and sets the form's `selectItem`; other bars give
 * `tabs` and the shown `value`. `picked` tells each tab the user moves to, and
 * a tap on the tab already shown (a screen may read its data again then).
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host is the screen's own Ionic element
  selector: 'ion-toolbar[appFormTabs]',
  imports: [IonSegment, IonSegmentButton, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-segment [value]="current()" (ionChange)="changed($event.detail.value)">
      @for (tab of tabs(); track tab.value) {
        <ion-segment-button [value]="tab.value" [attr.value]="tab.value" (click)="tapped(tab.value)"
          ><ion-label>{{ tab.label }}</ion-label></ion-segment-button
        >
      }
    </ion-segment>
  `,
})
export class FormTabsComponent<V extends string = FormTab> {
  readonly tabs = input<readonly TabSpec<V>[]>(FORM_TABS as unknown as readonly TabSpec<V>[]);
  /** The tab shown now (when no `form` keeps it). */
  readonly value = input<V>();
  /** A create-then-edit form whose `selectItem` the bar shows and sets. */
  readonly form = input<{ readonly selectItem: WritableSignal<FormTab> }>();
  /** The toolbar's colour name (a screen passes its `navColor`). */
  readonly color = input<string>();
  readonly picked = output<V>();

  protected readonly current = computed(
    () => this.value() ?? (this.form()?.selectItem() as V | undefined),
  );

  constructor() {
    const toolbar = inject<ElementRef<HTMLIonToolbarElement>>(ElementRef).nativeElement;
    effect(() => (toolbar.color = this.color()));
  }

  protected changed(value: unknown): void {
    const tab = this.tabs().find((candidate) => candidate.value === value);
    if (tab && tab.value !== this.current()) this.pick(tab.value);
  }

  /** A tap on another tab is told by the segment's change. */
  protected tapped(value: V): void {
    if (value === this.current()) this.pick(value);
  }

  private pick(value: V): void {
    this.form()?.selectItem.set(value as FormTab);
    this.picked.emit(value);
  }
}
