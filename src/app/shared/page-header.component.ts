import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  input,
  output,
} from '@angular/core';
import { BackButton } from './back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import close from 'ionicons/dist/svg/close.svg' with { loader: 'text' };
import { registerIcons } from './icons';
import { SegmentBarComponent } from './list-bars';
import { FORM_TABS, SegmentButtonSpec, SegmentState } from './segment-buttons';

// The host is the page's own ion-header, so Ionic's page transitions still find
// `:scope > ion-header > ion-toolbar`; a screen using this does not import IonHeader. The bar is
// Ionic's own toolbar element (its colour set as its property, hence the custom elements
// schema), so that the segment bar can take a toolbar of the header as its host.
defineIonHeader();
defineIonToolbar();

/**
 * What the start of the bar holds: the side-menu button, the back button,
 * both (a pushed screen that keeps the menu; the back button shows only while
 * there is a screen to go back to) or nothing (modals).
 */
export type PageHeaderStart = 'menu' | 'back' | 'menuAndBack' | 'none';

/**
 * The page header of a screen: one toolbar in the theme colour with the menu or
 * back button and the heading.
 *
 *     <ion-header appPageHeader heading="Categorías" [color]="navColor"></ion-header>
 *
 * Buttons marked `slot="end"` go into the toolbar after the title; any other
 * content (an extra `ion-toolbar`, e.g. a search bar) follows the toolbar.
 *
 * With `tabs` the segment bar stands under the bar, in the same colour (shown
 * only when there are two tabs or more; a form's two tabs when `tabButtons` is
 * left out), with the segment bar's `reloadOnTap` and `scrollable`:
 *
 *     <ion-header appPageHeader heading="Progresos" [color]="navColor"
 *       [tabs]="tabs" [tabButtons]="tabButtons" reloadOnTap></ion-header>
 *     <ion-header appPageHeader [heading]="form.title()" [color]="navColor" start="back"
 *       [tabs]="form.isEdit() ? form : undefined"></ion-header>
 *
 * A modal's header ends with the close button:
 *
 *     <ion-header appPageHeader heading="Editar Acceso" [color]="navColor" start="none"
 *       closeButton (closed)="closeModal()"></ion-header>
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host is the page's own ion-header
  selector: 'ion-header[appPageHeader]',
  imports: [
    IonButtons,
    IonButton,
    IonIcon,
    IonMenuButton,
    BackButton,
    IonTitle,
    SegmentBarComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-toolbar [color]="color()">
      @switch (start()) {
        @case ('menu') {
          <ion-buttons slot="start"
            ><ion-menu-button aria-label="Menú"></ion-menu-button
          ></ion-buttons>
        }
        @case ('back') {
          <ion-buttons slot="start"
            ><ion-back-button aria-label="Atrás" [attr.text]="backText() ?? null"></ion-back-button
          ></ion-buttons>
        }
        @case ('menuAndBack') {
          <ion-buttons slot="start"
            ><ion-menu-button aria-label="Menú"></ion-menu-button
            ><ion-back-button aria-label="Atrás" [attr.text]="backText() ?? null"></ion-back-button
          ></ion-buttons>
        }
      }
      <ion-title role="heading" aria-level="1"
        ><span class="page-title-text">{{ heading() }}</span></ion-title
      >
      <ng-content select="[slot=end]" />
      @if (closeButton()) {
        <ion-buttons slot="end">
          <ion-button class="close-modal" aria-label="Cerrar" (click)="closed.emit()">
            <ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon>
          </ion-button>
        </ion-buttons>
      }
    </ion-toolbar>
    @if (tabs(); as tabs) {
      @if (tabButtons().length > 1) {
        <!-- Screens without tabs never fetch the segment bar; until it comes, a bar of its colour
          holds its place. -->
        @defer (on immediate) {
          <ion-toolbar
            [appSegmentBar]="tabs"
            [buttons]="tabButtons()"
            [reloadOnTap]="reloadOnTap()"
            [scrollable]="scrollable()"
            [color]="color()"
          ></ion-toolbar>
        } @placeholder {
          <ion-toolbar class="segment-bar-placeholder" [color]="color()"></ion-toolbar>
        }
      }
    }
    <ng-content />
  `,
})
export class PageHeaderComponent {
  // Not `title`: that would also land on the header as a tooltip attribute.
  readonly heading = input.required<string>();
  /** The toolbar's colour name (a screen passes its `navColor`). */
  readonly color = input<string>();
  readonly start = input<PageHeaderStart>('menu');
  /** The back button's text; the app's default ("Atrás") when left out, none when "". */
  readonly backText = input<string>();
  /** A close button at the end of the bar (modals); a tap emits `closed`. */
  readonly closeButton = input(false, { transform: booleanAttribute });
  readonly closed = output<void>();
  /** The tabs of the segment bar under the bar (none: no segment bar). */
  readonly tabs = input<SegmentState<string>>();
  readonly tabButtons = input<readonly SegmentButtonSpec<string>[]>(FORM_TABS);
  readonly reloadOnTap = input(false, { transform: booleanAttribute });
  readonly scrollable = input(false, { transform: booleanAttribute });

  constructor() {
    registerIcons({ close });
  }
}
