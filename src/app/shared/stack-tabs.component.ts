import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Directive,
  input,
  viewChildren,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { defineCustomElement as defineIonTabs } from '@ionic/core/components/ion-tabs.js';
import { PageName } from '../config/screens';
import { OwnStackDirective } from './page-stack';

/**
 * Ionic's own tabs element, without Ionic's Angular wrapper, which is built on
 * the router's outlet: here each tab holds its own stack instead.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- stands in for Ionic's own tabs element
@Directive({ selector: 'ion-tabs' })
export class OwnStackTabs {
  constructor() {
    defineIonTabs();
  }
}

/** A tab and the screen its stack starts with (its icon registered by the screen). */
export interface StackTab {
  readonly tab: string;
  readonly label: string;
  readonly icon: string;
  readonly root: PageName;
}

/**
 * A tab bar whose tabs each keep their own stack of screens: a screen pushed
 * from a tab opens in that tab, and going back returns to the tab as it was.
 * The first tab is selected at start. Selecting a tab again tells the screen
 * on top of its stack that it is shown again (its reload on entry runs), and
 * the screen of the tab left that it is hidden.
 *
 *     <app-stack-tabs [tabs]="TABS" [color]="navColor" />
 */
@Component({
  selector: 'app-stack-tabs',
  imports: [
    OwnStackTabs,
    IonTab,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    IonNav,
    OwnStackDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-tabs
      (ionTabsWillChange)="switching($event.detail.tab, 'will')"
      (ionTabsDidChange)="switching($event.detail.tab, 'did')"
    >
      @for (tab of tabs(); track tab.tab) {
        <ion-tab [tab]="tab.tab">
          <ion-nav appOwnStack [swipeGesture]="false"></ion-nav>
        </ion-tab>
      }
      <ion-tab-bar slot="bottom" [color]="color()" [selectedTab]="tabs()[0]?.tab">
        @for (tab of tabs(); track tab.tab) {
          <ion-tab-button [tab]="tab.tab">
            <ion-icon aria-hidden="true" [name]="tab.icon"></ion-icon>
            <ion-label>{{ tab.label }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  styles: ':host { display: contents; }',
})
export class StackTabsComponent implements AfterViewInit {
  readonly tabs = input.required<readonly StackTab[]>();
  readonly color = input<string>();
  private readonly stacks = viewChildren(OwnStackDirective);
  /** The tab shown, and the one being left while a switch is under way. */
  private shown?: string;
  private leaving?: string;

  ngAfterViewInit(): void {
    this.stacks().forEach((stack, index) => void stack.setRoot(this.tabs()[index].root));
  }

  /** The first selection only starts the tab; each later switch tells both tops. */
  protected switching(tab: string, phase: 'will' | 'did'): void {
    if (phase === 'will') {
      const left = this.shown;
      this.shown = tab;
      if (left === undefined || left === tab) return;
      this.leaving = left;
      void this.stackOf(left)?.tellTop('ionViewWillLeave');
      void this.stackOf(tab)?.tellTop('ionViewWillEnter');
      return;
    }
    const left = this.leaving;
    this.leaving = undefined;
    if (left === undefined) return;
    void this.stackOf(left)?.tellTop('ionViewDidLeave');
    void this.stackOf(tab)?.tellTop('ionViewDidEnter');
  }

  private stackOf(tab: string): OwnStackDirective | undefined {
    const index = this.tabs().findIndex((entry) => entry.tab === tab);
    return index < 0 ? undefined : this.stacks()[index];
  }
}
