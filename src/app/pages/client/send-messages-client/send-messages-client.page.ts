import { Component, input } from '@angular/core';
import { RecordId } from '../../../services/records/record-id';
import { ComposeKind, ComposeScreen, withoutUndefined } from '../../messages/message-compose';
import { COMPOSE_IMPORTS } from '../../messages/compose.imports';

/** The client writes to the owner (or to the user given): text required, subject and picture optional. */
@Component({
  selector: 'app-send-messages-client',
  imports: COMPOSE_IMPORTS,
  templateUrl: '../../messages/compose.html',
  styleUrl: '../../messages/compose.scss',
})
export class SendMessagesClientPage extends ComposeScreen {
  /** The receiver's id; the owner when none. */
  readonly parameter = input<RecordId>();

  protected readonly kind: ComposeKind = {
    title: 'Mensajes',
    sendText: 'Enviar Mensaje',
    pictureText: 'Enviar Imagen',
    requires: ['message'],
    record: (values) =>
      withoutUndefined({
        subject: values.subject,
        message: values.message,
        user_send: values.sender,
        id: '',
        picture: values.picture,
        user_receipt: values.receiver,
      }),
    after: (stack) => stack.pop(),
  };

  protected receiver(): RecordId | undefined {
    return this.parameter() ?? String(this.ownerId);
  }
}
