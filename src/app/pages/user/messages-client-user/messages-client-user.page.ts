import { Component } from '@angular/core';
import { ThreadScreen } from '../../messages/thread';
import { threadKind, OWNER_THREAD } from '../../messages/messages-kinds';
import { THREAD_IMPORTS } from '../../messages/thread.imports';

/** The owner's thread with one client, own messages on the right. */
@Component({
  selector: 'app-messages-client-user',
  imports: THREAD_IMPORTS,
  templateUrl: '../../messages/thread.html',
  styleUrl: '../../messages/thread.scss',
  providers: [threadKind(OWNER_THREAD)],
})
export class MessagesClientUserPage extends ThreadScreen {}
