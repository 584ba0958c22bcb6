import { AfterViewInit, Component, Directive, inject, viewChildren } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { defineCustomElement as defineIonTabs } from '@ionic/core/components/ion-tabs.js';
import { addIcons } from 'ionicons';
import { chatbubbles, people } from 'ionicons/icons';
import { SessionService } from '../../../services/session.service';
import { OwnStackDirective } from '../../../shared/page-stack';
import { PageName } from '../../../shell/screens';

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

/** The tabs and the screen each one's stack starts with. */
export const MESSAGE_TABS: readonly { tab: string; label: string; icon: string; root: PageName }[] =
  [
    { tab: 'mensajes', label: 'Mensajes', icon: 'chatbubbles', root: 'MessagesUserPage' },
    { tab: 'contactos', label: 'Contactos', icon: 'people', root: 'MessagesContactsUserPage' },
  ];

/** The owner's messaging: conversations and contacts, each tab with its own stack. */
@Component({
  selector: 'app-messages-tab',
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
  template: `
    <ion-tabs>
      @for (tab of tabs; track tab.tab) {
        <ion-tab [tab]="tab.tab">
          <ion-nav appOwnStack [swipeGesture]="false"></ion-nav>
        </ion-tab>
      }
      <ion-tab-bar slot="bottom" [color]="navColor">
        @for (tab of tabs; track tab.tab) {
          <ion-tab-button [tab]="tab.tab">
            <ion-icon [name]="tab.icon"></ion-icon>
            <ion-label>{{ tab.label }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class MessagesTabPage implements AfterViewInit {
  protected readonly tabs = MESSAGE_TABS;
  protected readonly navColor = inject(SessionService).navColor();
  private readonly stacks = viewChildren(OwnStackDirective);

  constructor() {
    addIcons({ chatbubbles, people });
  }

  ngAfterViewInit(): void {
    this.stacks().forEach((stack, index) => void stack.setRoot(this.tabs[index].root));
  }
}
