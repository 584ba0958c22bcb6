import { Component } from '@angular/core';
import { ThreadLayout, ThreadScreen } from '../../messages-common/message-thread';
import { THREAD_IMPORTS } from '../../messages-common/thread.imports';

/** The owner's thread with one client, own messages on the right. */
@Component({
  selector: 'app-messages-client-user',
  imports: THREAD_IMPORTS,
  templateUrl: '../../messages-common/thread.html',
  styleUrl: '../../messages-common/thread.scss',
})
export class MessagesClientUserPage extends ThreadScreen {
  protected readonly layout: ThreadLayout = { ownAlign: 'right', narrow: false };
}
