/*
 * Drives a compose form whose differences come from the injected COMPOSE_KIND: required texts,
 * receiver, record and next screen. Typed text lives in two signals, which the field list reads
 * and writes through `texts`. A send checks the texts, locks the button, saves the record, then
 * either unlocks for another try or hands over to the kind's `after`. The kind is injected while
 * the instance is built, so a page extending this class must have it provided.
 */
import { Directive, computed, inject, input, signal } from '@angular/core';
import { MessagesService } from '../../services/api/messages.service';
import { SessionService } from '../../services/session.service';
import { pageStack } from '../../shared/page-stack';
import { ownScreen } from '../../shared/own-screen';
import { pictureSlot } from '../../shared/picture-slot';
import { FieldSpec, changesTarget } from '../../shared/field-spec';
import { UiService } from '../../shared/ui.service';
import { BUILD_SETTINGS } from '../../config/settings';
import { COMPOSE_KIND, ComposeParameter } from './messages-kinds';

/** The build whose compose screens send no picture. */
export const NO_PICTURE_OWNER_ID = 82;
export const SENDING_TEXT = 'Enviando Mensaje...';
export const SENDING_MS = 2000;
export const SUBJECT_REQUIRED = 'El asunto es requerido.';
export const MESSAGE_REQUIRED = 'El mensaje es requerido.';

/** The texts the user types. */
export interface ComposeText {
  subject: string;
  message: string;
}

const COMPOSE_FIELDS: readonly FieldSpec<ComposeText>[] = [
  { name: 'subject', label: 'Asunto', placement: 'stacked' },
  { name: 'message', label: 'Mensaje', kind: 'textarea', placement: 'stacked', autosize: true },
];

/** The compose screens: subject, text, an optional picture, then a send that leaves the screen. */
@Directive()
export class ComposeScreen {
  /** The receiver: its id, or the owner's contact row; the kind reads it. */
  readonly parameter = input<ComposeParameter>();

  protected readonly kind = inject(COMPOSE_KIND);

  private readonly session = inject(SessionService);
  private readonly messagesService = inject(MessagesService);
  private readonly ui = inject(UiService);
  private readonly settings = inject(BUILD_SETTINGS);
  private readonly stack = pageStack();
  private readonly screen = ownScreen();

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly placeholder = this.settings.pictures.contentItem;
  protected readonly photo = pictureSlot();
  protected readonly subject = signal('');
  protected readonly message = signal('');
  protected readonly fields = COMPOSE_FIELDS;
  /**
   * Joins the two signals to the field list. A change may hold just one text, and testing for
   * undefined instead of truthiness lets a cleared field write '' back.
   */
  protected readonly texts = changesTarget<ComposeText>(
    computed(() => ({ subject: this.subject(), message: this.message() })),
    (typed) => {
      if (typed.subject !== undefined) this.subject.set(typed.subject);
      if (typed.message !== undefined) this.message.set(typed.message);
    },
  );
  protected readonly btnDisabled = signal(false);
  protected readonly ownerId = this.settings.environment.id;

  /** True where the screen shows the picture preview and its button. */
  protected hasPicture(): boolean {
    // `sendMessage` asks this too: on false the record gets an undefined picture, which
    // `withoutUndefined` drops.
    return this.kind.pictureText !== undefined && this.ownerId !== NO_PICTURE_OWNER_ID;
  }

  protected choosePicture(event: Event): void {
    void this.photo.uploadToFolder(event, 'messages');
  }

  async sendMessage(): Promise<void> {
    if (this.btnDisabled()) return;
    // Stops at the first empty text in the kind's order: with both empty, ['subject', 'message']
    // reports just the subject, while [] lets empty texts through.
    const missing = this.kind.requires.find((field) => this[field]() === '');
    if (missing) {
      void this.ui.message(missing === 'subject' ? SUBJECT_REQUIRED : MESSAGE_REQUIRED);
      return;
    }
    // Set before the first await, so a second tap during the save ends at the guard above.
    this.btnDisabled.set(true);
    // Worked out once, so the record and the thread opened afterwards name the same user.
    const receiver = this.kind.receiver(this.parameter(), this.ownerId);
    const record = this.kind.record({
      subject: this.subject(),
      message: this.message(),
      sender: this.session.get('currentId'),
      receiver,
      picture: this.hasPicture() ? this.photo.currentPicture() : undefined,
    });
    const saved = await this.screen.save('create', () => this.messagesService.create(record));
    if (saved.outcome === 'gone' || saved.outcome === 'failed') {
      this.btnDisabled.set(false);
      return;
    }
    // Sent, or maybe sent: either way on to the messages, which read themselves again.
    if (!this.screen.isShown()) return;
    // Not awaited, so navigation starts while the overlay is up. A send whose answer was lost
    // skips it.
    if (saved.outcome === 'stored') void this.ui.timed(SENDING_TEXT, SENDING_MS);
    await this.kind.after(this.stack, receiver);
  }
}
