import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { BackButton } from './back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';

// The host is the page's own ion-header, so Ionic's page transitions still find
// `:scope > ion-header > ion-toolbar`; a screen using this does not import IonHeader.
defineIonHeader();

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
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host is the page's own ion-header
  selector: 'ion-header[appPageHeader]',
  imports: [IonToolbar, IonButtons, IonMenuButton, BackButton, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar [color]="color()">
      @switch (start()) {
        @case ('menu') {
          <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        }
        @case ('back') {
          <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        }
        @case ('menuAndBack') {
          <ion-buttons slot="start"
            ><ion-menu-button></ion-menu-button><ion-back-button></ion-back-button
          ></ion-buttons>
        }
      }
      <ion-title>{{ heading() }}</ion-title>
      <ng-content select="[slot=end]" />
    </ion-toolbar>
    <ng-content />
  `,
})
export class PageHeaderComponent {
  // Not `title`: that would also land on the header as a tooltip attribute.
  readonly heading = input.required<string>();
  /** The toolbar's colour name (a screen passes its `navColor`). */
  readonly color = input<string>();
  readonly start = input<PageHeaderStart>('menu');
}
