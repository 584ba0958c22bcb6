/*
 * Lists the owner's clients and starts a new message to the one tapped. The rows come from
 * getClients, asked with the user id kept in the session, and the template and the more-rows
 * element both work on the same clients.drawn, so they agree on what is shown. A tap hands the
 * whole client to write, which passes on just its id, with a fixed message text, to the compose
 * page.
 */
import { Component, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { UsersService } from '../../../services/api/users.service';
import { ClientUser } from '../../../services/records/user';
import { SessionService } from '../../../services/session.service';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { MoreRowsComponent } from '../../../shared/drawn-rows';
import { pageStack } from '../../../shared/page-stack';
import { recordList } from '../../../shared/record-list';
import { SanitizerPipe } from '../../../shared/sanitizer.pipe';

/** The text the compose screen is opened with for a new message. */
export const NEW_MESSAGE = 'New';

/** The owner's clients, each opening a new message to that client (second tab). */
@Component({
  selector: 'app-messages-contacts-user',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    SanitizerPipe,
    MoreRowsComponent,
  ],
  template: `
    <ion-header appPageHeader heading="Mis Contactos" [color]="navColor"></ion-header>
    <ion-content>
      <ion-list>
        @for (client of clients.drawn.rows(); track client.id) {
          <ion-item button class="contact" (click)="write(client)">
            <ion-avatar slot="start">
              @if (client.picture) {
                <img [src]="client.picture | sanitizer" alt="" />
              }
            </ion-avatar>
            <ion-label>
              <h2 class="person-name" dir="auto">{{ client.firstname }} {{ client.lastname }}</h2>
              <p>{{ client.email }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
      <app-more-rows [rows]="clients.drawn" />
    </ion-content>
  `,
})
export class MessagesContactsUserPage {
  private readonly session = inject(SessionService);
  private readonly usersService = inject(UsersService);
  private readonly stack = pageStack();

  protected readonly navColor = this.session.navColor();
  /** Reloaded each time the screen shows; a failed load keeps the rows shown and is told. */
  protected readonly clients = recordList<ClientUser>({
    // The session id is read at each load rather than kept in a field, so a reload uses the id
    // held then. Without one the call is still made, with an empty string.
    load: () => this.usersService.getClients(this.session.get('currentId') ?? ''),
    onEntry: {},
  });

  /**
   * The outer parameter is the push option, the inner object is what the compose page is given:
   * client 7 leads to { parameter: 7, message: 'New' }. The push promise is returned to the
   * caller.
   */
  protected write(client: ClientUser): Promise<boolean> {
    return this.stack.push('SendMessagesClientUserPage', {
      parameter: { parameter: client.id, message: NEW_MESSAGE },
    });
  }
}
