import { inject, signal } from '@angular/core';
import { MessagesService } from './api/messages.service';
import { UsersService } from './api/users.service';
import { ConversationEntry, Message } from './records/agenda';
import { RecordId } from './records/record-id';
import { User } from './records/user';
import { SessionService } from './session.service';
import { newestLoad } from './newest-load';

/** The subject the quick reply sends; a message with it shows no heading. */
export const NO_SUBJECT = 'Sin Asunto';

/** User ids come as numbers from the backend and as texts from the device store. */
export function sameUser(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && a !== '' && String(a) === String(b);
}

function idNumber(id: unknown): number {
  const value = Number(id);
  return Number.isFinite(value) ? value : -Infinity;
}

/** The user fields a conversation row shows (a `User` fits). */
export type Correspondent = Pick<User, 'id' | 'firstname' | 'lastname' | 'picture'>;

/**
 * The conversation list of a user: one row per other user, the one of the
 * newest message with that user (received or sent), newest conversation first.
 */
export function conversationEntries(
  received: readonly Message[],
  sent: readonly Message[],
  users: readonly Correspondent[],
): ConversationEntry[] {
  const candidates = [
    ...received.map((message) => ({ other: message.user_send, message })),
    ...sent.map((message) => ({ other: message.user_receipt, message })),
  ].filter((candidate) => candidate.other !== null && candidate.other !== undefined);
  const newest = new Map<string, ConversationEntry>();
  for (const { other, message } of candidates) {
    const key = String(other);
    const known = newest.get(key);
    if (known && idNumber(known.id_message) >= idNumber(message.id)) continue;
    newest.set(key, entryFor(other as RecordId, message.id ?? '', users));
  }
  return [...newest.values()].sort((a, b) => idNumber(b.id_message) - idNumber(a.id_message));
}

function entryFor(
  other: RecordId,
  messageId: RecordId,
  users: readonly Correspondent[],
): ConversationEntry {
  const user = users.find((candidate) => sameUser(candidate.id, other));
  if (!user) return { id: other, id_message: messageId };
  return {
    user: `${user.firstname ?? ''} ${user.lastname ?? ''}`,
    picture: user.picture ?? undefined,
    id: other,
    id_message: messageId,
  };
}

/** The messages between the user and one other user, newest first; a message in both lists counts once. */
export function threadOf(
  received: readonly Message[],
  sent: readonly Message[],
  other: RecordId,
): Message[] {
  const byId = new Map<string, Message>();
  for (const message of received.filter((m) => sameUser(m.user_send, other)))
    byId.set(String(message.id), message);
  for (const message of sent.filter((m) => sameUser(m.user_receipt, other)))
    byId.set(String(message.id), message);
  return [...byId.values()].sort((a, b) => idNumber(b.id) - idNumber(a.id));
}

/** The list kept under `currentMessages`; anything but a JSON array reads as none. */
export function storedConversations(text: string | null): ConversationEntry[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list as ConversationEntry[]) : [];
  } catch {
    return [];
  }
}

const asList = <T>(answer: unknown): T[] => (Array.isArray(answer) ? (answer as T[]) : []);

/**
 * The conversation list screen's list, shared by both roles. Create it in a
 * field initializer; on each entry call `showStored()` and then `build()`.
 *
 * A build is applied when its three loads have arrived, unless a newer build
 * has started meanwhile (an entry and a refresh overlap). A failed users load
 * leaves rows without names; a failed message load keeps the list shown and
 * stored, since an empty list there would wipe the conversations.
 */
export class ConversationList {
  private readonly session = inject(SessionService);
  private readonly messagesService = inject(MessagesService);
  private readonly usersService = inject(UsersService);
  private users: Promise<Correspondent[]> = Promise.resolve([]);
  private readonly builds = newestLoad();

  readonly entries = signal<ConversationEntry[]>([]);
  /** True once a build has been applied. */
  private readonly built = signal(false);

  /** True once a build found no conversation (the kept list alone does not tell). */
  showsEmpty(rows: readonly unknown[] = this.entries()): boolean {
    return this.built() && rows.length === 0;
  }

  /** (Re)loads every account for the names and pictures of the rows. */
  loadUsers(): Promise<Correspondent[]> {
    this.users = this.usersService.getAll().then(
      (users) => asList<Correspondent>(users),
      () => [],
    );
    return this.users;
  }

  /** Shows the list kept from the last build. */
  showStored(): void {
    this.entries.set(storedConversations(this.session.get('currentMessages')));
  }

  /** Builds the signed-in user's list anew with the users loaded last. */
  async build(): Promise<void> {
    const me = this.session.get('currentId');
    if (me === null) return;
    const isNewest = this.builds.start();
    const failed = Symbol('failed');
    const [received, sent, users] = await Promise.all([
      this.messagesService.getUserReceipt(me).catch(() => failed),
      this.messagesService.getUserSend(me).catch(() => failed),
      this.users,
    ]);
    if (!isNewest() || received === failed || sent === failed) return;
    const list = conversationEntries(asList(received), asList(sent), users);
    this.entries.set(list);
    this.built.set(true);
    this.session.set('currentMessages', JSON.stringify(list));
  }
}

/** Creates the conversation list of a screen; call it in a field initializer. */
export function conversationList(): ConversationList {
  return new ConversationList();
}
