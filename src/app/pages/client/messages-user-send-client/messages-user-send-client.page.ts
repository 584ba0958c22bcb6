import { Component, input } from '@angular/core';
import { RecordId } from '../../../services/records/record-id';
import { ComposeKind, ComposeScreen } from '../../messages/message-compose';
import { COMPOSE_IMPORTS } from '../../messages/compose.imports';

/** A client writes to a given user: subject and text, no checks, then the thread with that user. */
@Component({
  selector: 'app-messages-user-send-client',
  imports: COMPOSE_IMPORTS,
  templateUrl: '../../messages/compose.html',
  styleUrl: '../../messages/compose.scss',
})
export class SendMessagesUserClientPage extends ComposeScreen {
  /** The receiver's id. */
  readonly parameter = input<RecordId>();

  protected readonly kind: ComposeKind = {
    title: 'Envíar Mensaje',
    sendText: 'Envíar Mensaje',
    requires: [],
    narrow: true,
    record: (values) => ({
      subject: values.subject,
      message: values.message,
      user_send: values.sender,
      user_receipt: values.receiver,
    }),
    after: (stack, receiver) => stack.push('MessagesUserClientPage', { parameter: receiver }),
  };

  protected receiver(): RecordId | undefined {
    return this.parameter();
  }
}
