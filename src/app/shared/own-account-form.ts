import { WritableSignal, computed, inject, signal } from '@angular/core';
import { UsersService } from '../services/api/users.service';
import { User } from '../services/records/user';
import { SessionService, SignedInRole } from '../services/session.service';
import { PageName } from '../config/screens';
import { FileChoice, PictureSlot, recordUploadPath } from './picture-slot';
import { ownScreen } from './own-screen';
import { SAVE_FAILED, SAVE_FAILED_MS } from './save-failure';
import { FieldTarget, numberFromField } from './field-spec';
import { UiService } from './ui.service';
import { pageStack } from './page-stack';

/** What every own-account form sends: the signed-in id once the record has loaded. */
export interface OwnAccountRecord {
  id: string | number;
}

export interface OwnAccountFormOptions<F extends OwnAccountRecord> {
  /** Whose shell rebuilds after a save or a new picture. */
  role: SignedInRole;
  /** The form before the record arrives (id 0). */
  empty: () => F;
  /** The form filled from the loaded account; `currentId` is the signed-in id. */
  from: (user: User, currentId: string) => F;
  /** Text of the covering overlay around the load ("Cargando..."); none when left out. */
  loadingText?: string;
  /** The device keys a saved form rewrites (names, e-mail...). */
  storeKeys: (session: SessionService, saved: F) => void;
  /** Where a saved form goes: a root screen, or back to the previous one. */
  leaveTo: PageName | 'back';
  /** Tells why a save was refused, when it knows; true when it told. Otherwise `SAVE_FAILED` is told. */
  tellFailure?: (ui: UiService, failure: unknown) => boolean;
  /** The account's picture: shown from the loaded record, uploaded into the account itself. */
  photo?: PictureSlot;
}

/** Shown, without waiting for it, while a saved account leaves the screen. */
export const ACCOUNT_UPDATED_TEXT = 'Actualizando Cuenta...';
export const ACCOUNT_UPDATED_MS = 2000;

/**
 * The signed-in user's own account as a form, the same for owners and clients:
 * it loads `users/{currentId}`, edits the record (a field target for the
 * table-driven fields), saves it whole and rebuilds the role's shell.
 * Saving waits for the record: a form that never loaded has no id to send.
 */
export class OwnAccountForm<F extends OwnAccountRecord> implements FieldTarget<F> {
  private readonly users = inject(UsersService);
  private readonly session = inject(SessionService);
  private readonly ui = inject(UiService);
  private readonly stack = pageStack();
  private readonly screen = ownScreen();

  readonly data: WritableSignal<F>;
  readonly loaded = signal(false);
  readonly sending = signal(false);
  /** The save button is locked before the load and while a save is out. */
  readonly locked = computed(() => !this.loaded() || this.sending());

  constructor(private readonly options: OwnAccountFormOptions<F>) {
    this.data = signal(options.empty());
  }

  setText(field: keyof F & string, value: string | null | undefined): void {
    this.patch({ [field]: value ?? '' } as Partial<F>);
  }

  setNumber(field: keyof F & string, value: string | number | null | undefined): void {
    this.patch({ [field]: numberFromField(value) } as Partial<F>);
  }

  patch(fields: Partial<F>): void {
    this.data.update((record) => ({ ...record, ...fields }));
  }

  /** Loads the account; gives the record to a screen that shows more of it, undefined when none. */
  async load(): Promise<User | undefined> {
    const id = this.session.get('currentId');
    if (id === null) return undefined;
    const { loadingText, photo } = this.options;
    const user = await this.screen.read(() => this.users.getSingle(id), {
      overlay: loadingText,
    });
    // Not read: told; the form keeps its empty values and cannot be saved.
    if (!user) return undefined;
    this.data.set(this.options.from(user, id));
    photo?.show(user.picture);
    this.loaded.set(true);
    return user;
  }

  /** Saves the whole form; a refused save gives the button back, a saved one leaves the screen. */
  async update(): Promise<void> {
    if (this.locked()) return;
    this.sending.set(true);
    const saved = this.data();
    try {
      await this.users.update(saved);
    } catch (failure) {
      if (this.screen.isGone()) return;
      this.sending.set(false);
      if (this.screen.isShown() && !this.options.tellFailure?.(this.ui, failure)) {
        void this.ui.message(SAVE_FAILED, SAVE_FAILED_MS);
      }
      return;
    }
    if (this.screen.isGone()) return;
    this.options.storeKeys(this.session, saved);
    this.session.publishChange(this.options.role);
    if (!this.screen.isShown()) return;
    void this.ui.timed(ACCOUNT_UPDATED_TEXT, ACCOUNT_UPDATED_MS);
    const { leaveTo } = this.options;
    await (leaveTo === 'back' ? this.screen.pop() : this.stack.setRoot(leaveTo));
  }

  /**
   * Uploads a new picture into the account itself (a later save does not
   * carry it); on success it becomes the stored picture and the shell rebuilds.
   */
  async uploadPicture(choice: FileChoice): Promise<void> {
    const { photo, role } = this.options;
    const id = this.session.get('currentId');
    if (!photo || id === null) return;
    const answer = await photo.uploadToRecord(
      choice,
      recordUploadPath('users/upload', id),
      'picture',
    );
    if (!answer) return;
    this.session.set('currentPicture', photo.currentPicture());
    this.session.publishChange(role);
  }
}

/** The own-account form of a screen (call it where `inject` works: a field or the constructor). */
export function ownAccountForm<F extends OwnAccountRecord>(
  options: OwnAccountFormOptions<F>,
): OwnAccountForm<F> {
  return new OwnAccountForm(options);
}
