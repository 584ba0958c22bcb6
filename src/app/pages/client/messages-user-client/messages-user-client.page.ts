import { Component } from '@angular/core';
import { ThreadLayout, ThreadScreen } from '../../messages/message-thread';
import { THREAD_IMPORTS } from '../../messages/thread.imports';

/** The client's thread with one other user, in a narrow column. */
@Component({
  selector: 'app-messages-user-client',
  imports: THREAD_IMPORTS,
  templateUrl: '../../messages/thread.html',
  styleUrl: '../../messages/thread.scss',
})
export class MessagesUserClientPage extends ThreadScreen {
  protected readonly layout: ThreadLayout = { ownAlign: 'left', narrow: true };
}
