import { Component, inject } from '@angular/core';
import chatbubbles from 'ionicons/dist/svg/chatbubbles.svg' with { loader: 'text' };
import people from 'ionicons/dist/svg/people.svg' with { loader: 'text' };
import { SessionService } from '../../../services/session.service';
import { StackTab, StackTabsComponent } from '../../../shared/stack-tabs.component';
import { registerIcons } from '../../../shared/icons';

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
    registerIcons({ chatbubbles, people });
  }
}
