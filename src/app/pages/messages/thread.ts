import { Directive, inject, input, signal } from '@angular/core';
import send from 'ionicons/dist/svg/send.svg' with { loader: 'text' };
import { MessagesService } from '../../services/api/messages.service';
import { NO_SUBJECT, sameUser, threadOf } from '../../services/conversations';
import { PhotoViewerService } from '../../services/platform/photo-viewer.service';
import { Message } from '../../services/records/agenda';
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { drawnRows } from '../../shared/drawn-rows';
import { listHelpers, RefresherLike } from '../../shared/list-helpers';
import { newestLoad } from '../../services/newest-load';
import { ownScreen } from '../../shared/own-screen';
import { LIST_LOAD_FAILED } from '../../shared/record-list';
import { THREAD_KIND } from './messages-kinds';
import { registerIcons } from '../../shared/icons';

/**
 * The thread with one other user (`parameter`), newest first (drawn a part at
 * a time, the older bubbles as the user scrolls down), with the quick-reply
 * footer. Reloads on every entry; a failed load is told and keeps the bubbles
 * shown, a failed reply is told and keeps its text.
 */
@Directive()
export class ThreadScreen {
  /** The other user's id. */
  readonly parameter = input<RecordId>();

  protected readonly layout = inject(THREAD_KIND);

  private readonly session = inject(SessionService);
  private readonly messagesService = inject(MessagesService);
  private readonly photos = inject(PhotoViewerService);
  private readonly list = listHelpers();
  private readonly screen = ownScreen();
  private readonly loads = newestLoad();

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly messages = signal<Message[]>([]);
  protected readonly drawn = drawnRows(this.messages);
  protected readonly replyText = signal('');

  constructor() {
    registerIcons({ send });
  }

  ionViewWillEnter(): void {
    void this.load();
  }

  /**
   * Loads both message lists of the signed-in user and keeps this conversation's.
   * Loads overlap (an entry, a send, a refresh): only the newest one is shown or told.
   */
  async load(): Promise<void> {
    const me = this.session.get('currentId');
    const other = this.parameter();
    if (me === null || other === undefined) return;
    const isNewest = this.loads.start();
    try {
      const [received, sent] = await Promise.all([
        this.messagesService.getUserReceipt(me),
        this.messagesService.getUserSend(me),
      ]);
      if (this.screen.isGone() || !isNewest()) return;
      this.messages.set(threadOf(asList(received), asList(sent), other));
    } catch {
      // The bubbles shown stay.
      if (isNewest()) this.screen.tell(LIST_LOAD_FAILED);
    }
  }

  protected doRefresh(refresher: RefresherLike): Promise<void> {
    return this.list.doRefresh(refresher, () => this.load());
  }

  /** The footer's send: any text, an empty one too; the text stays when sending fails. */
  async sendReply(): Promise<void> {
    const record: Message = {
      subject: NO_SUBJECT,
      message: this.replyText(),
      user_send: this.session.get('currentId'),
      user_receipt: this.parameter(),
      picture: '',
    };
    const saved = await this.screen.save('create', () => this.messagesService.create(record));
    if (saved.outcome === 'gone' || saved.outcome === 'failed') return;
    // Unconfirmed: the thread read again shows whether it was sent; the text stays for a retry.
    if (saved.outcome === 'stored') this.replyText.set('');
    await this.load();
  }

  protected isMine(message: Message): boolean {
    return sameUser(message.user_send, this.session.get('currentId'));
  }

  protected heading(message: Message): string {
    return message.subject && message.subject !== NO_SUBJECT ? message.subject : '';
  }

  protected openPicture(address: string): void {
    void this.photos.show(address);
  }
}

function asList(answer: unknown): Message[] {
  return Array.isArray(answer) ? (answer as Message[]) : [];
}
