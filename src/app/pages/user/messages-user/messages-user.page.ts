/*
 * Shows the owner's conversations and renews them on entry. The template reads the rows from the
 * inherited conversations object and sends taps and pull-to-refresh to inherited methods; the
 * provider selects the owner's variant of that shared screen.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { EmptyListComponent } from '../../../shared/empty-list.component';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { ConversationRowsComponent } from '../../messages/conversation-rows.component';
import { ConversationScreen } from '../../messages/conversation-screen';
import { conversationKind, OWNER_CONVERSATIONS } from '../../messages/messages-kinds';
import { RefresherComponent } from '../../../shared/refresher.component';

/** The owner's conversations with clients (first tab of the messaging screen). */
@Component({
  selector: 'app-messages-user',
  imports: [
    PageHeaderComponent,
    IonContent,
    RefresherComponent,
    ConversationRowsComponent,
    EmptyListComponent,
  ],
  providers: [conversationKind(OWNER_CONVERSATIONS)],
  template: `
    <ion-header appPageHeader [heading]="title" [color]="navColor"></ion-header>
    <ion-content>
      <ion-refresher appRefresher (ionRefresh)="doRefresh($event)"></ion-refresher>
      <app-conversation-rows [entries]="conversations.entries()" (opened)="open($event)" />
      <app-empty-list [list]="conversations" />
    </ion-content>
  `,
})
export class MessagesUserPage extends ConversationScreen {
  /** The kept list at once, then a new build with the users loaded again. */
  ionViewWillEnter(): void {
    // Comes first so that kept rows can be on screen before the two calls below have an answer.
    this.conversations.showStored();
    // Neither this call nor the build is awaited: the build starts while the users may still be
    // loading, and the entry is not held up.
    void this.conversations.loadUsers();
    void this.conversations.build();
  }
}
