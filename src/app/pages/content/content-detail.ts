import { Directive, OnInit, computed, inject, input, signal } from '@angular/core';
import chatbubbles from 'ionicons/dist/svg/chatbubbles.svg' with { loader: 'text' };
import { UsersService } from '../../services/api/users.service';
import { newestLoad } from '../../services/newest-load';
import { RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { commentThread } from '../../shared/comment-thread';
import { listHelpers, RefresherLike } from '../../shared/list-helpers';
import { isRecordId } from '../../shared/record-form';
import { ownScreen } from '../../shared/own-screen';
import { BUILD_SETTINGS } from '../../config/settings';
import { ContentRecord, CONTENT_DETAIL_KIND } from './content-kinds';
import { screenTimers } from '../../shared/screen-timers';
import { MODAL_CLOSED, pageStack } from '../../shared/page-stack';
import { registerIcons } from '../../shared/icons';

/**
 * One content record for reading: loaded when built or on each entry, as
 * the kind says, with its comment thread and comment button where the kind
 * has them.
 */
@Directive()
export class ContentDetailScreen implements OnInit {
  /** The record's id. */
  readonly parameter = input<RecordId>();

  protected readonly kind = inject(CONTENT_DETAIL_KIND);
  private readonly api = this.kind.api();
  private readonly session = inject(SessionService);
  private readonly users = inject(UsersService);
  private readonly screen = ownScreen();
  private readonly reads = newestLoad();
  private readonly stack = pageStack();
  private readonly list = listHelpers();
  private readonly timer = screenTimers();

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  private readonly pictures = inject(BUILD_SETTINGS).pictures;
  protected readonly item = signal<ContentRecord | undefined>(this.startRecord());
  protected readonly heading = computed(() => this.item()?.title ?? '');
  protected readonly thread = this.kind.thread
    ? commentThread({
        loadUsers: () => this.users.getAll(),
        loadRows: (id) => (this.api.thread ? this.api.thread(id) : Promise.resolve([])),
        usersWhenMade: !this.kind.thread.usersOnEnter,
      })
    : undefined;

  constructor() {
    registerIcons({ chatbubbles });
  }

  ngOnInit(): void {
    if (this.kind.load.on === 'built') void this.loadOnce();
  }

  ionViewWillEnter(): void {
    const load = this.kind.load;
    if (load.on !== 'enter') return;
    this.timer.after(load.delayMs, () => void this.loadOnEntry());
  }

  ionViewWillLeave(): void {
    this.timer.cancel();
  }

  /** Pull-to-refresh: the thread only. */
  doRefresh(refresher: RefresherLike): Promise<void> {
    return this.list.doRefresh(refresher, () => this.loadThread(this.parameter()));
  }

  /** The comment button: the kind's comment page for the loaded record. */
  async openPage(id: RecordId): Promise<void> {
    const comment = this.kind.comment;
    if (!comment || !isRecordId(id)) return;
    if (!comment.modal) {
      await this.stack.push(comment.page, { parameter: id });
      return;
    }
    const result = await this.stack.openModal(comment.page, { parameter: id });
    if (result !== MODAL_CLOSED) await this.loadThread(id);
  }

  /** Built once: the record, then its thread with the record's own id. */
  private async loadOnce(): Promise<void> {
    const record = await this.loadItem(this.parameter());
    if (record) await this.loadThread(record.id);
  }

  /** On each entry: the record and, after the thread's delay, the thread of the opened id. */
  private async loadOnEntry(): Promise<void> {
    const id = this.parameter();
    const timing = this.kind.thread;
    if (timing?.usersOnEnter) void this.thread?.loadUsers();
    const item = this.loadItem(id);
    if (timing) this.timer.after(timing.delayMs, () => void this.loadThread(id));
    await item;
  }

  private async loadItem(id: RecordId | undefined): Promise<ContentRecord | undefined> {
    if (!isRecordId(id)) return undefined;
    const record = await this.screen.read(() => this.api.getSingle(id), {
      overlay: this.kind.loadOverlay ? 'Cargando...' : undefined,
      newest: this.reads,
    });
    if (record) this.item.set(record);
    return record;
  }

  /** What stands before the record arrives: nothing, or an empty record with the kind's start picture. */
  private startRecord(): ContentRecord | undefined {
    const picture = this.kind.startPicture;
    if (!picture) return undefined;
    return { title: '', description: '', id: '', picture: this.pictures[picture] };
  }

  private async loadThread(id: RecordId | null | undefined): Promise<void> {
    if (this.thread && isRecordId(id)) await this.thread.load(id);
  }
}
