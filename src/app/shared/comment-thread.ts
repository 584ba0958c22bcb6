import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { CommentRow, CommentView } from '../services/records/comment';
import { MoreRowsComponent, drawnRows } from './drawn-rows';
import { RecordId } from '../services/records/record-id';
import { newestLoad } from '../services/newest-load';
import { ownScreen } from './own-screen';
import { LIST_LOAD_FAILED } from './record-list';

export type { CommentRow, CommentView } from '../services/records/comment';

/** The author fields a thread needs (a `User` fits). */
export interface CommentAuthor {
  id: RecordId;
  firstname?: string | null;
  lastname?: string | null;
  picture?: string | null;
}

/** The first user whose `id` is identical (same value and type) to the given one. */
function authorOf(users: readonly CommentAuthor[], id: RecordId | null): CommentAuthor | undefined {
  return users.find((user) => user.id === id);
}

/** The author's name ("firstname lastname"), or undefined when there is none. */
export function returnNameUser(
  users: readonly CommentAuthor[],
  id: RecordId | null,
): string | undefined {
  const author = authorOf(users, id);
  return author ? `${author.firstname ?? ''} ${author.lastname ?? ''}` : undefined;
}

/** The author's picture, or undefined when there is none. */
export function returnPicture(
  users: readonly CommentAuthor[],
  id: RecordId | null,
): string | undefined {
  return authorOf(users, id)?.picture ?? undefined;
}

/** The thread as shown: every row with its author, the backend's last row first. */
export function commentViews(
  rows: readonly CommentRow[],
  users: readonly CommentAuthor[],
): CommentView[] {
  return rows
    .map((row) => ({
      comment: row.comment,
      fecha: row.created_at,
      user: returnNameUser(users, row.user),
      picture: returnPicture(users, row.user),
    }))
    .reverse();
}

export interface CommentThreadOptions {
  /** Every account (GET `users`), e.g. `() => usersService.getAll()`. */
  loadUsers: () => Promise<readonly CommentAuthor[]>;
  /** The item's rows, e.g. `(id) => productsService.getAllCommentsByProduct(id)`. */
  loadRows: (itemId: RecordId) => Promise<readonly CommentRow[]>;
  /** False: the old thread stays until the answer arrives. Default true (emptied when the load starts). */
  emptyOnLoad?: boolean;
  /** False: the accounts load only through `loadUsers()` (screens that read them on each entry). Default true. */
  usersWhenMade?: boolean;
}

/**
 * A detail screen's comment thread. Create it in a field initializer (the
 * accounts load at once, without an overlay, unless `usersWhenMade` is false)
 * and call `load(id)` with the item; show it with `<app-comment-thread [comments]="thread.comments()" />`.
 * A failed load is told (`LIST_LOAD_FAILED`, once) and shows nothing new.
 * When loads overlap, only the newest one's answer is shown (or its failure told).
 */
export class CommentThread {
  readonly users = signal<readonly CommentAuthor[]>([]);
  readonly comments = signal<CommentView[]>([]);
  /** Settles when the accounts load has completed. */
  readonly usersLoaded: Promise<void>;
  private readonly screen = ownScreen();
  private readonly userLoads = newestLoad();
  private readonly rowLoads = newestLoad();

  constructor(private readonly options: CommentThreadOptions) {
    this.usersLoaded = (options.usersWhenMade ?? true) ? this.loadUsers() : Promise.resolve();
  }

  /** Reads the accounts again; a failed read keeps the names known so far. */
  loadUsers(): Promise<void> {
    const isNewest = this.userLoads.start();
    return this.options.loadUsers().then(
      (users) => {
        if (isNewest()) this.users.set(Array.isArray(users) ? users : []);
      },
      () => {
        if (isNewest()) this.screen.tell(LIST_LOAD_FAILED);
      },
    );
  }

  /** Reloads the whole thread of one item. */
  async load(itemId: RecordId): Promise<void> {
    const isNewest = this.rowLoads.start();
    if (this.options.emptyOnLoad ?? true) this.comments.set([]);
    try {
      const rows = await this.options.loadRows(itemId);
      if (!isNewest()) return;
      this.comments.set(commentViews(Array.isArray(rows) ? rows : [], this.users()));
    } catch {
      // The thread keeps what it held.
      if (isNewest()) this.screen.tell(LIST_LOAD_FAILED);
    }
  }
}

/** Creates a comment thread (loads the accounts at once). */
export function commentThread(options: CommentThreadOptions): CommentThread {
  return new CommentThread(options);
}

/**
 * One card per comment: avatar, author, date, text. The newest comments are
 * drawn first, a part at a time; the older ones come as the user scrolls down
 * (place it inside the screen's ion-content).
 */
@Component({
  selector: 'app-comment-thread',
  imports: [IonCard, IonItem, IonAvatar, IonLabel, IonCardContent, MoreRowsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (view of drawn.rows(); track $index) {
      <ion-card class="comment">
        <ion-item lines="none">
          @if (view.picture) {
            <ion-avatar slot="start"><img [src]="view.picture" alt="" /></ion-avatar>
          }
          <ion-label>
            <h2 class="author person-name" dir="auto">{{ view.user ?? '' }}</h2>
            <p class="fecha">{{ view.fecha }}</p>
          </ion-label>
        </ion-item>
        <ion-card-content class="text">{{ view.comment }}</ion-card-content>
      </ion-card>
    }
    <app-more-rows [rows]="drawn" />
  `,
})
export class CommentThreadComponent {
  readonly comments = input<readonly CommentView[]>([]);
  protected readonly drawn = drawnRows(this.comments);
}
