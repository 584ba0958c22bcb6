import {
  ChangeDetectionStrategy,
  Component,
  Signal,
  WritableSignal,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { SessionService } from '../services/session.service';
import { AutosizeDirective } from './autosize.directive';
import {
  Comment as CommentDraft,
  CommentKey as CommentKeyField,
} from '../services/records/comment';
import { RecordId } from '../services/records/record-id';
import { ownScreen } from './own-screen';
import { UiService } from './ui.service';
import { MODAL_CLOSED, pageStack } from './page-stack';

/** The comment records under the names the comment entry has used: `CommentKey` and `Comment` (a comment as sent). */
export type { CommentDraft, CommentKeyField };

export const EMPTY_COMMENT = 'Ingrese un comentario.';
export const EMPTY_COMMENT_TOAST_MS = 800;

/** How the entry page sends and leaves. */
export type CommentEntryVariant =
  /** POST, then the timed "Registrando Comentario..." (2000 ms) and pop. */
  | { kind: 'pushed' }
  /** A covering overlay around the POST, then pop (the workout comments: "Registrando..."). */
  | { kind: 'pushedCovering'; text: string }
  /** A modal: covering "Registrando Comentario..." around the POST, then close without a result. */
  | { kind: 'modal' };

export interface CommentEntryOptions<K extends CommentKeyField> {
  key: K;
  /** The POST, e.g. `(draft) => productsService.createComment(draft)`. */
  send: (draft: CommentDraft<K>) => Promise<unknown>;
  variant?: CommentEntryVariant;
}

/**
 * The comment entry page's form. Create it in a field initializer and start
 * it with the item id:
 *
 *     readonly parameter = input<RecordId>();
 *     readonly entry = commentEntry({ key: 'product', send: (c) => this.products.createComment(c) });
 *     ngOnInit() { this.entry.start(this.parameter()); }
 *     <app-comment-entry-form [entry]="entry" />
 *
 * An empty text is refused with a toast; blanks are sent. The button lock
 * keeps a double tap to one request and is cleared when a send fails; the
 * failure is told and the text kept. A comment whose answer was lost or cut
 * may be stored: that is told and the page goes back to the thread instead of
 * letting a second tap post it again. An answer after the page was left does nothing.
 */
export class CommentEntry<K extends CommentKeyField> implements CommentEntryControls {
  private readonly ui = inject(UiService);
  private readonly stack = pageStack();
  private readonly session = inject(SessionService);
  private readonly screen = ownScreen();
  private itemId: RecordId | null = null;

  readonly text = signal('');
  readonly btnDisabled = signal(false);

  constructor(private readonly options: CommentEntryOptions<K>) {}

  /** Takes the commented item's id (the page's `parameter`). */
  start(parameter: RecordId | null | undefined): void {
    this.itemId = parameter ?? null;
  }

  /** The comment as it would be sent now. */
  draft(): CommentDraft<K> {
    // Field order as the backend documents it: text, item, author.
    return {
      comment: this.text(),
      [this.options.key]: this.itemId,
      user: this.session.get('currentId'),
    } as CommentDraft<K>;
  }

  /** The submit ("Comentar"). */
  async submit(): Promise<void> {
    if (this.btnDisabled()) return;
    if (this.text() === '') {
      void this.ui.message(EMPTY_COMMENT, EMPTY_COMMENT_TOAST_MS);
      return;
    }
    this.btnDisabled.set(true);
    const variant = this.options.variant ?? { kind: 'pushed' };
    const request = () => this.options.send(this.draft());
    const saved = await this.screen.save('create', () =>
      variant.kind === 'pushed' ? request() : this.ui.covering(this.coveringText(variant), request),
    );
    if (saved.outcome === 'gone') return;
    if (saved.outcome !== 'stored') {
      this.btnDisabled.set(false);
      // It may be stored: back to the thread, which reads itself again.
      if (saved.outcome === 'unconfirmed') await this.leave(variant);
      return;
    }
    if (variant.kind === 'pushed' && this.screen.isShown()) {
      void this.ui.timed('Registrando Comentario...', 2000);
    }
    await this.leave(variant);
  }

  private coveringText(variant: CommentEntryVariant): string {
    return variant.kind === 'pushedCovering' ? variant.text : 'Registrando Comentario...';
  }

  /** Closes the entry page only, and only while it is shown. */
  private leave(variant: CommentEntryVariant): Promise<boolean> {
    return variant.kind === 'modal' ? this.screen.closeModal() : this.screen.pop();
  }

  /** The modal's close button: closes with "Close" (the opener does not reload). */
  close(): Promise<boolean> {
    return this.stack.closeModal(MODAL_CLOSED);
  }
}

/** Creates a comment entry form; call it in a field initializer or constructor. */
export function commentEntry<K extends CommentKeyField>(
  options: CommentEntryOptions<K>,
): CommentEntry<K> {
  return new CommentEntry(options);
}

/** What the entry form component drives (a `CommentEntry` of any kind). */
export interface CommentEntryControls {
  readonly text: WritableSignal<string>;
  readonly btnDisabled: Signal<boolean>;
  submit(): Promise<void>;
}

/** The entry page's field "Comentario" and its button "Comentar". */
@Component({
  selector: 'app-comment-entry-form',
  imports: [IonItem, IonTextarea, IonButton, AutosizeDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item>
      <ion-textarea
        label="Comentario"
        labelPlacement="stacked"
        autosize
        [value]="entry().text()"
        (ionInput)="entry().text.set($event.detail.value ?? '')"
      ></ion-textarea>
    </ion-item>
    <ion-button
      expand="block"
      [color]="color()"
      [disabled]="entry().btnDisabled()"
      (click)="entry().submit()"
      >Comentar</ion-button
    >
  `,
})
export class CommentEntryFormComponent {
  readonly entry = input.required<CommentEntryControls>();
  readonly color = input<string>('primary');
}
