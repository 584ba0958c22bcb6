// To add a messages screen: give it its kind record here, then a thin page class that extends the
// conversation, thread or compose base with `providers: [conversationKind(...)]` (or `threadKind`, `composeKind`).
import { InjectionToken, Provider } from '@angular/core';
import { Message } from '../../services/records/agenda';
import { RecordId } from '../../services/records/record-id';
import { PageStack } from '../../shared/page-stack';
import { PageName } from '../../config/screens';

/** What tells the owner's conversation list from the client's. */
export interface ConversationKind {
  /** The thread a row opens. */
  readonly threadPage: PageName;
  /** Whose id picks the list's title: the signed-in account's, or the build's owner's. */
  readonly titleBy: 'signedIn' | 'business';
}

export const OWNER_CONVERSATIONS: ConversationKind = {
  threadPage: 'MessagesClientUserPage',
  titleBy: 'signedIn',
};
export const CLIENT_CONVERSATIONS: ConversationKind = {
  threadPage: 'MessagesUserClientPage',
  titleBy: 'business',
};

/** How the two thread screens lay out their bubbles. */
export interface ThreadLayout {
  /** The signed-in user's own bubbles: texts and time on the right, or left like the others'. */
  readonly ownAlign: 'right' | 'left';
  /** The bubbles stand in a column at most 600 pixels wide. */
  readonly narrow: boolean;
}

/** The owner's thread with one client, own messages on the right. */
export const OWNER_THREAD: ThreadLayout = { ownAlign: 'right', narrow: false };
/** The client's thread with one other user, in a narrow column. */
export const CLIENT_THREAD: ThreadLayout = { ownAlign: 'left', narrow: true };

/** The navigation parameter of the owner's compose screen. */
export interface ComposeTarget {
  /** The receiver's id, as the contact row had it. */
  parameter: RecordId;
  message: string;
}

/** What a compose screen is opened with: the receiver's id, or the owner's contact row. */
export type ComposeParameter = RecordId | ComposeTarget;

/** What the compose form holds when it sends. */
export interface ComposeValues {
  subject: string;
  message: string;
  sender: string | null;
  receiver: RecordId | undefined;
  /** The last uploaded picture's address, or '' (undefined where the screen sends none). */
  picture: string | undefined;
}

/** What tells the three compose screens apart. */
export interface ComposeKind {
  readonly title: string;
  readonly sendText: string;
  /** The picture button's text; none: the screen has no picture. */
  readonly pictureText?: string;
  /** Checked in this order before sending; the first empty one is told. */
  readonly requires: readonly ('subject' | 'message')[];
  /** The form stands in a column at most 550 pixels wide. */
  readonly narrow?: boolean;
  /** The receiver of the message, from the screen's parameter and the build's owner. */
  receiver(parameter: ComposeParameter | undefined, ownerId: number): RecordId | undefined;
  /** The record as sent, its fields in the screen's order. */
  record(values: ComposeValues): Message;
  /**
   * After a successful send (the "Enviando Mensaje..." overlay is shown), or one
   * whose answer was lost (told): the screen on top is this one.
   */
  after(stack: PageStack, receiver: RecordId | undefined): Promise<unknown>;
}

/** Leaves out a field the screen does not send (the picture in the build without pictures). */
export function withoutUndefined(record: Message): Message {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Message;
}

const receiverId = (parameter: ComposeParameter | undefined): RecordId | undefined =>
  typeof parameter === 'object' ? undefined : parameter;

/** The client writes to the owner (or to the user given): text required, subject and picture optional. */
export const CLIENT_TO_OWNER: ComposeKind = {
  title: 'Mensajes',
  sendText: 'Enviar Mensaje',
  pictureText: 'Enviar Imagen',
  requires: ['message'],
  receiver: (parameter, ownerId) => receiverId(parameter) ?? String(ownerId),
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

/** A client writes to a given user: subject and text, no checks, then the thread with that user. */
export const CLIENT_TO_USER: ComposeKind = {
  title: 'Envíar Mensaje',
  sendText: 'Envíar Mensaje',
  requires: [],
  narrow: true,
  receiver: receiverId,
  record: (values) => ({
    subject: values.subject,
    message: values.message,
    user_send: values.sender,
    user_receipt: values.receiver,
  }),
  after: (stack, receiver) => stack.push('MessagesUserClientPage', { parameter: receiver }),
};

/** The owner writes to one client: subject, text and a picture; then the thread with that client. */
export const OWNER_TO_CLIENT: ComposeKind = {
  title: 'Envíar Mensaje',
  sendText: 'Envíar Mensaje',
  pictureText: 'Envíar Imagen',
  requires: ['subject', 'message'],
  receiver: (target) => (typeof target === 'object' ? target.parameter : undefined),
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

export const CONVERSATION_KIND = new InjectionToken<ConversationKind>('ConversationKind');
export const THREAD_KIND = new InjectionToken<ThreadLayout>('ThreadLayout');
export const COMPOSE_KIND = new InjectionToken<ComposeKind>('ComposeKind');

export function conversationKind(kind: ConversationKind): Provider {
  return { provide: CONVERSATION_KIND, useValue: kind };
}

export function threadKind(layout: ThreadLayout): Provider {
  return { provide: THREAD_KIND, useValue: layout };
}

export function composeKind(kind: ComposeKind): Provider {
  return { provide: COMPOSE_KIND, useValue: kind };
}
