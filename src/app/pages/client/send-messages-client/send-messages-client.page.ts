import { Component } from '@angular/core';
import { ComposeScreen } from '../../messages/compose';
import { composeKind, CLIENT_TO_OWNER } from '../../messages/messages-kinds';
import { COMPOSE_IMPORTS } from '../../messages/compose.imports';

/** The client writes to the owner (or to the user given): text required, subject and picture optional. */
@Component({
  selector: 'app-send-messages-client',
  imports: COMPOSE_IMPORTS,
  templateUrl: '../../messages/compose.html',
  styleUrl: '../../messages/compose.scss',
  providers: [composeKind(CLIENT_TO_OWNER)],
})
export class SendMessagesClientPage extends ComposeScreen {}
