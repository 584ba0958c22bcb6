import { Component } from '@angular/core';
import { ThreadLayout, ThreadScreen } from '../../messages/message-thread';
import { THREAD_IMPORTS } from '../../messages/thread.imports';

/** The owner's thread with one client, own messages on the right. */
@Component({
  selector: 'app-messages-client-user',
  imports: THREAD_IMPORTS,
  templateUrl: '../../messages/thread.html',
  styleUrl: '../../messages/thread.scss',
})
export class MessagesClientUserPage extends ThreadScreen {
  protected readonly layout: ThreadLayout = { ownAlign: 'right', narrow: false };
}
