import { Component, input } from '@angular/core';
import { RecordId } from '../../../services/records/record-id';
import { ComposeKind, ComposeScreen, withoutUndefined } from '../../messages/message-compose';
import { COMPOSE_IMPORTS } from '../../messages/compose.imports';

/** The navigation parameter of the owner's compose screen. */
export interface ComposeTarget {
  /** The receiver's id, as the contact row had it. */
  parameter: RecordId;
  message: string;
}

/** The owner writes to one client: subject, text and a picture; then the thread with that client. */
@Component({
  selector: 'app-messages-client-send-user',
  imports: COMPOSE_IMPORTS,
  templateUrl: '../../messages/compose.html',
  styleUrl: '../../messages/compose.scss',
})
export class SendMessagesClientUserPage extends ComposeScreen {
  readonly parameter = input<ComposeTarget>();

  protected readonly kind: ComposeKind = {
    title: 'Envíar Mensaje',
    sendText: 'Envíar Mensaje',
    pictureText: 'Envíar Imagen',
    requires: ['subject', 'message'],
    record: (values) =>
      withoutUndefined({
        subject: values.subject,
        message: values.message,
        user_send: values.sender,
        user_receipt: values.receiver,
        picture: values.picture,
      }),
    // Back to the contacts, then the thread on top of them.
    after: async (stack, receiver) => {
      await stack.pop();
      await stack.push('MessagesClientUserPage', { parameter: receiver });
    },
  };

  protected receiver(): RecordId | undefined {
    return this.parameter()?.parameter;
  }
}
