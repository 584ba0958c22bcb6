import { Component } from '@angular/core';
import { ComposeScreen } from '../../messages/compose';
import { composeKind, CLIENT_TO_USER } from '../../messages/messages-kinds';
import { COMPOSE_IMPORTS } from '../../messages/compose.imports';

/** A client writes to a given user: subject and text, no checks, then the thread with that user. */
@Component({
  selector: 'app-messages-user-send-client',
  imports: COMPOSE_IMPORTS,
  templateUrl: '../../messages/compose.html',
  styleUrl: '../../messages/compose.scss',
  providers: [composeKind(CLIENT_TO_USER)],
})
export class SendMessagesUserClientPage extends ComposeScreen {}
