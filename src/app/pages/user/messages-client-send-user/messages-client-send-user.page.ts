import { Component } from '@angular/core';
import { ComposeScreen } from '../../messages/compose';
import { composeKind, OWNER_TO_CLIENT } from '../../messages/messages-kinds';
import { COMPOSE_IMPORTS } from '../../messages/compose.imports';

/** The owner writes to one client: subject, text and a picture; then the thread with that client. */
@Component({
  selector: 'app-messages-client-send-user',
  imports: COMPOSE_IMPORTS,
  templateUrl: '../../messages/compose.html',
  styleUrl: '../../messages/compose.scss',
  providers: [composeKind(OWNER_TO_CLIENT)],
})
export class SendMessagesClientUserPage extends ComposeScreen {}
