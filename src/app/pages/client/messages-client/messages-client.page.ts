/*
 * Shows the client's conversations only while the membership gate allows it, and opens the page
 * for writing a new message. Construction loads the users once for anyone but a guest; each entry
 * into the screen then shows the stored conversations and starts a fresh build. The list, its
 * empty notice and the compose button sit in the same gated block of the template, so a shut gate
 * hides all three. The conversations, session and page stack come from the base class.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import send from 'ionicons/dist/svg/send.svg' with { loader: 'text' };
import { AUTHENTICATED, NOT_AUTHENTICATED } from '../../../services/session.service';
import { listHelpers } from '../../../shared/list-helpers';
import { gatedClientScreen } from '../../../shared/membership-gate';
import { EmptyListComponent } from '../../../shared/empty-list.component';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { ConversationRowsComponent } from '../../messages/conversation-rows.component';
import { ConversationScreen } from '../../messages/conversation-screen';
import { conversationKind, CLIENT_CONVERSATIONS } from '../../messages/messages-kinds';
import { RefresherComponent } from '../../../shared/refresher.component';
import { registerIcons } from '../../../shared/icons';
import { FabButtonComponent } from '../../../shared/fab-actions.component';

/** The client's conversations, behind the membership gate, with a button to write to the owner. */
@Component({
  selector: 'app-messages-client',
  imports: [
    PageHeaderComponent,
    IonContent,
    RefresherComponent,
    FabButtonComponent,
    ConversationRowsComponent,
    EmptyListComponent,
  ],
  providers: [conversationKind(CLIENT_CONVERSATIONS)],
  template: `
    <ion-header appPageHeader [heading]="title" [color]="navColor"></ion-header>
    <ion-content>
      <ion-refresher appRefresher (ionRefresh)="doRefresh($event)"></ion-refresher>
      @if (gate.allowed()) {
        <app-conversation-rows [entries]="conversations.entries()" (opened)="open($event)" />
        <app-empty-list [list]="conversations" />
        <ion-fab
          appFabButton
          label="Nuevo mensaje"
          icon="send"
          [color]="buttonColor"
          buttonClass="compose"
          (pressed)="compose()"
        ></ion-fab>
      }
    </ion-content>
  `,
})
export class MessagesClientPage extends ConversationScreen {
  protected readonly gate = gatedClientScreen();
  private readonly helpers = listHelpers();
  /**
   * Read once per page instance; the constructor, each entry and compose all rely on this same
   * answer.
   */
  private readonly guest = this.session.isGuest();

  constructor() {
    // Field initialisers run as soon as super returns, so guest is already set when it is tested
    // below.
    super();
    registerIcons({ send });
    // The users are loaded once; later builds use them.
    if (!this.guest) void this.conversations.loadUsers();
  }

  /** A guest has no conversations, and a shut gate shows none: nothing is shown or built. */
  ionViewWillEnter(): void {
    if (this.guest || !this.gate.allowed()) return;
    // Stored entries come first, and the build is started without being awaited, so entering the
    // screen does not wait for it.
    this.conversations.showStored();
    void this.conversations.build();
  }

  protected compose(): void {
    // guardGuest takes the authentication text, not a boolean, so the flag is turned back into one
    // of the two constants. A false result ends here without opening the page.
    if (!this.helpers.guardGuest(this.guest ? NOT_AUTHENTICATED : AUTHENTICATED)) return;
    void this.stack.push('SendMessagesClientPage');
  }
}
