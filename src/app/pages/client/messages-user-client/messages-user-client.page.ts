import { Component } from '@angular/core';
import { ThreadScreen } from '../../messages/thread';
import { threadKind, CLIENT_THREAD } from '../../messages/messages-kinds';
import { THREAD_IMPORTS } from '../../messages/thread.imports';

/** The client's thread with one other user, in a narrow column. */
@Component({
  selector: 'app-messages-user-client',
  imports: THREAD_IMPORTS,
  templateUrl: '../../messages/thread.html',
  styleUrl: '../../messages/thread.scss',
  providers: [threadKind(CLIENT_THREAD)],
})
export class MessagesUserClientPage extends ThreadScreen {}
