import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chatbubbles, people } from 'ionicons/icons';
import { SessionService } from '../../../services/session.service';
import { StackTab, StackTabsComponent } from '../../../shared/stack-tabs.component';

/** The tabs and the screen each one's stack starts with. */
export const MESSAGE_TABS: readonly StackTab[] = [
  { tab: 'mensajes', label: 'Mensajes', icon: 'chatbubbles', root: 'MessagesUserPage' },
  { tab: 'contactos', label: 'Contactos', icon: 'people', root: 'MessagesContactsUserPage' },
];

/** The owner's messaging: conversations and contacts, each tab with its own stack. */
@Component({
  selector: 'app-messages-tab',
  imports: [StackTabsComponent],
  template: '<app-stack-tabs [tabs]="tabs" [color]="navColor" />',
})
export class MessagesTabPage {
  protected readonly tabs = MESSAGE_TABS;
  protected readonly navColor = inject(SessionService).navColor();

  constructor() {
    addIcons({ chatbubbles, people });
  }
}
