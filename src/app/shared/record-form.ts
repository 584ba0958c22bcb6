import { WritableSignal, computed, inject, signal } from '@angular/core';
import { DeleteConfirmation, DeleteOverlay } from './delete-confirmation.service';
import { numberFromField } from './field-spec';
import { RECORD_NOT_LOADED, ownScreen } from './own-screen';
import { MODAL_CLOSED, pageStack } from './page-stack';
import { PictureSlot } from './picture-slot';
import { RecordId, isRecordId } from '../services/records/record-id';
import { DEFAULT_TOAST_MS, UiService } from './ui.service';

export type { RecordId } from '../services/records/record-id';
// Screens may take the id check from here, beside the form.
export { isRecordId } from '../services/records/record-id';

/** The fields every form record has. */
export interface FormRecord {
  id?: RecordId | null;
}

/** The backend calls of a form (a standard backend client fits as it is). */
export interface RecordClient<T> {
  getSingle(id: RecordId): Promise<T>;
  /** POST R; the answer carries the new `id`. */
  create(record: T): Promise<unknown>;
  /** PUT R/{id}, the id taken from the record. */
  update(record: T): Promise<unknown>;
  delete(id: RecordId): Promise<unknown>;
}

/** One test of the save's check chain; the first that fails shows its message. */
export interface FieldCheck<T> {
  message: string;
  fails: (record: T) => boolean;
}

/** True for a field with no value: undefined, null or an empty text (blanks count as a value). */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A check that fails when `field` is empty. */
export function required<T>(field: keyof T, message: string): FieldCheck<T> {
  return { message, fails: (record) => isEmptyValue(record[field]) };
}

export interface AlertTexts {
  title: string;
  subtitle: string;
}

/** An overlay around create and update. */
export type SaveOverlay =
  | { kind: 'covering'; create: string; update: string }
  | { kind: 'timed'; create: string; update: string; ms: number };

export type FormTab = 'actualizar' | 'detalle';

export interface RecordFormOptions<T extends FormRecord> {
  client: RecordClient<T>;
  /** The record of a new form (empty texts, author field, picture, empty id). */
  defaults: () => T;
  titles: { create: string; edit: string };
  /** Save checks in the screen's order, e.g. `[required('title', 'El título es requerido.')]`. */
  checks?: readonly FieldCheck<T>[];
  created: AlertTexts;
  updated: AlertTexts;
  /** Texts of the delete question. */
  deletion?: { title: string; question: string; overlay?: DeleteOverlay };
  /** The form's preview; a save copies its `currentPicture()` into `data.picture`. */
  picture?: T extends { picture?: unknown } ? PictureSlot : never;
  /** Toast duration of the checks; 750 ms when not given. */
  toastMs?: number;
  saveOverlay?: SaveOverlay;
  /** False: a successful update keeps the form open and takes the answer's id. Default true. */
  popAfterUpdate?: boolean;
  /** True: the title becomes the edit title after a create. */
  editTitleAfterCreate?: boolean;
  /** 'none': the button is never locked; 'keptAfterCreate': it stays locked after a create. */
  lock?: 'normal' | 'none' | 'keptAfterCreate';
  /** 'modal': the form closes itself where a pushed form pops. */
  presentation?: 'pushed' | 'modal';
  /** Text of the covering overlay around the load of an opened record ("Cargando..."); false: none. */
  loadOverlay?: string | false;
  /** Runs once an opened record has loaded and the form holds it. */
  afterLoad?: (record: T) => unknown;
  /** Runs after a successful create, once the form holds the new id (the screen's own extra steps). */
  afterCreate?: (answer: unknown, record: T) => unknown;
  /** Runs after a successful update and its alert, before the form leaves (or takes the new id). */
  afterUpdate?: (answer: unknown, record: T) => unknown;
}

// Told when the opened record could not be loaded, and when a save is refused for it.
export { RECORD_NOT_LOADED } from './own-screen';

/**
 * The create-then-edit form. Create it in a field initializer and start it
 * with the navigation parameter:
 *
 *     readonly parameter = input<RecordId>();
 *     readonly photo = pictureSlot();
 *     readonly form = recordForm<NewsItem>({
 *       client: inject(NewsService), defaults: () => ({ id: '', title: '', picture: ... }),
 *       titles: { create: 'Agregar Noticia', edit: 'Edición Noticia' },
 *       checks: [required('title', 'El título es requerido.'), required('description', 'La descripción es requerida.')],
 *       created: { title: 'Noticia Agregada', subtitle: '...' }, updated: { ... },
 *       deletion: { title: 'Eliminar Noticia', question: '¿Deseas eliminar la noticia?' },
 *       picture: this.photo,
 *     });
 *     ngOnInit() { void this.form.start(this.parameter()); }
 *
 * Template: `form.title()`, `form.data()`, tabs on `form.selectItem()` when
 * `form.isEdit()`, submit `form.saveChanges()` disabled by `form.btnDisabled()`,
 * "Eliminar" calls `form.delete()`. Edit fields with `<app-record-fields>`
 * (record-field.component.ts), or `form.setText('title', value)`,
 * `form.setNumber('price', value)` and `form.patch({ title })`.
 * A screen's extra steps after a save go in `afterCreate` / `afterUpdate`.
 *
 * An edit form whose record failed to load tells `RECORD_NOT_LOADED` and
 * never sends an update: its save button stays disabled and a save tells it again.
 * A failed save is told and keeps the form as typed. A create whose answer was
 * lost or cut may have been stored: the form tells so and leaves, so that the
 * screen below reads its list again, instead of letting a second tap store it twice.
 * An answer that arrives after the form was closed does nothing; one that
 * arrives while another screen covers it stores its id but shows nothing.
 */
export class RecordForm<T extends FormRecord> {
  private readonly ui = inject(UiService);
  /** The stack the form stands on: a tab's own, else the side-menu shell's. */
  private readonly stack = pageStack();
  /** The form's own screen: it closes only that one, and only while it is shown. */
  private readonly screen = ownScreen();
  private readonly deletions = inject(DeleteConfirmation);
  private readonly options: RecordFormOptions<T>;
  private readonly loadFailed = signal(false);

  /** The record id the form edits; none for a new record. */
  readonly parameter = signal<RecordId | undefined>(undefined);
  /** The form record. */
  readonly data: WritableSignal<T>;
  readonly title = signal('');
  readonly btnDisabled = signal(false);
  readonly selectItem = signal<FormTab>('actualizar');
  /** True once the form holds a record with an id (tabs, "Subir Imagen" and "Eliminar" show). */
  readonly isEdit = computed(() => isRecordId(this.data().id));

  constructor(options: RecordFormOptions<T>) {
    this.options = options;
    this.data = signal(options.defaults());
    this.title.set(options.titles.create);
  }

  /** Reads the navigation parameter once: loads the record, or keeps the defaults. */
  async start(parameter: RecordId | null | undefined): Promise<void> {
    if (isEmptyValue(parameter)) {
      this.parameter.set(undefined);
      this.title.set(this.options.titles.create);
      this.options.picture?.show(pictureOf(this.data()));
      return;
    }
    this.parameter.set(parameter as RecordId);
    this.title.set(this.options.titles.edit);
    await this.load(parameter as RecordId);
  }

  /** Changes some fields of the form record. */
  patch(fields: Partial<T>): void {
    this.data.update((record) => ({ ...record, ...fields }));
  }

  /** Sets a text field from an input's value (no value becomes the empty text). */
  setText(field: keyof T & string, value: string | null | undefined): void {
    this.patch({ [field]: value ?? '' } as Partial<T>);
  }

  /** Sets a number field from an input's value: empty stays empty, a number is stored as one. */
  setNumber(field: keyof T & string, value: string | number | null | undefined): void {
    this.patch({ [field]: numberFromField(value) } as Partial<T>);
  }

  /** The form's submit: checks, lock, then create or update. */
  async saveChanges(): Promise<void> {
    if (this.btnDisabled() && !this.loadFailed()) return;
    const picture = this.options.picture?.currentPicture();
    // A record stored without a picture keeps none until one is uploaded.
    if (picture) this.patch({ picture } as unknown as Partial<T>);
    const editing = !isEmptyValue(this.parameter());
    if (editing && (this.loadFailed() || !isRecordId(this.data().id))) {
      void this.ui.message(RECORD_NOT_LOADED, this.toastMs());
      return;
    }
    const failed = (this.options.checks ?? []).find((check) => check.fails(this.data()));
    if (failed) {
      void this.ui.message(failed.message, this.toastMs());
      return;
    }
    if (this.lockMode() !== 'none') this.btnDisabled.set(true);
    await (editing ? this.update() : this.create());
  }

  /** The delete question for the form's record; on success the form pops (or closes). */
  async delete(): Promise<boolean> {
    const id = this.data().id;
    const texts = this.options.deletion;
    if (!texts || !isRecordId(id)) return false;
    return this.deletions.confirmDelete({
      title: texts.title,
      question: texts.question,
      overlay: texts.overlay,
      remove: () => this.options.client.delete(id),
      after: () => this.leave(),
    });
  }

  /** Reads the edited record again (screens that re-read it on each entry); a new form reads nothing. */
  async reload(): Promise<void> {
    const id = this.parameter();
    if (isRecordId(id)) await this.load(id);
  }

  /** The modal form's close button: closes with "Close". */
  closeModal(): Promise<boolean> {
    return this.stack.closeModal(MODAL_CLOSED);
  }

  private async load(id: RecordId): Promise<void> {
    const overlay = this.options.loadOverlay ?? 'Cargando...';
    const record = await this.screen.read(() => this.options.client.getSingle(id), {
      overlay: overlay === false ? undefined : overlay,
      toastMs: this.toastMs(),
    });
    if (this.screen.isGone()) return;
    if (!record) {
      this.loadFailed.set(true);
      this.btnDisabled.set(true);
      return;
    }
    this.data.set(record);
    this.options.picture?.show(pictureOf(record));
    await this.options.afterLoad?.(this.data());
  }

  private async create(): Promise<void> {
    const saved = await this.screen.save('create', () =>
      this.send('create', () => this.options.client.create(this.data())),
    );
    if (saved.outcome === 'gone') return;
    if (saved.outcome !== 'stored') {
      this.btnDisabled.set(false);
      // It may be stored: back to the list below, which reads itself again.
      if (saved.outcome === 'unconfirmed') await this.leave();
      return;
    }
    this.screen.confirm(this.options.created.title, this.options.created.subtitle);
    this.takeId(saved.answer);
    if (this.options.editTitleAfterCreate) this.title.set(this.options.titles.edit);
    if (this.lockMode() !== 'keptAfterCreate') this.btnDisabled.set(false);
    await this.options.afterCreate?.(saved.answer, this.data());
  }

  private async update(): Promise<void> {
    const saved = await this.screen.save('update', () =>
      this.send('update', () => this.options.client.update(this.data())),
    );
    if (saved.outcome === 'gone') return;
    if (saved.outcome === 'stored') {
      this.screen.confirm(this.options.updated.title, this.options.updated.subtitle);
      try {
        await this.options.afterUpdate?.(saved.answer, this.data());
        if (this.options.popAfterUpdate ?? true) await this.leave();
        else this.takeId(saved.answer);
      } catch {
        // The screen's own steps tell their failures.
      }
    }
    // After a failure the form stays open for another try.
    this.btnDisabled.set(false);
  }

  private send(kind: 'create' | 'update', request: () => Promise<unknown>): Promise<unknown> {
    const overlay = this.options.saveOverlay;
    if (!overlay) return request();
    if (overlay.kind === 'covering') return this.ui.covering(overlay[kind], request);
    void this.ui.timed(overlay[kind], overlay.ms);
    return request();
  }

  /** The answer's id becomes the form's; an answer without one leaves the form as it was. */
  private takeId(answer: unknown): void {
    const id =
      typeof answer === 'object' && answer !== null ? (answer as FormRecord).id : undefined;
    if (!isRecordId(id)) return;
    this.parameter.set(id);
    this.patch({ id } as Partial<T>);
  }

  /** Leaves the form while it is shown: a modal form closes, a pushed one pops off its stack. */
  leave(): Promise<boolean> {
    return this.options.presentation === 'modal' ? this.screen.closeModal() : this.screen.pop();
  }

  private lockMode(): 'normal' | 'none' | 'keptAfterCreate' {
    return this.options.lock ?? 'normal';
  }

  private toastMs(): number {
    return this.options.toastMs ?? DEFAULT_TOAST_MS;
  }
}

/**
 * A form's backend client over a stored record's client: `asForm` turns an
 * opened record into the form's record; the saves send the form's record as it is.
 *
 *     client: formClient(inject(CategorysService), draftOf),
 */
export function formClient<T, R>(
  client: Omit<RecordClient<NoInfer<T>>, 'getSingle'> & { getSingle(id: RecordId): Promise<R> },
  asForm: (loaded: R) => T,
): RecordClient<T> {
  return {
    getSingle: (id) => client.getSingle(id).then(asForm),
    create: (record) => client.create(record),
    update: (record) => client.update(record),
    delete: (id) => client.delete(id),
  };
}

/** Creates a create-then-edit form; call it in a field initializer or constructor. */
export function recordForm<T extends FormRecord>(options: RecordFormOptions<T>): RecordForm<T> {
  return new RecordForm(options);
}

function pictureOf(record: FormRecord): string | undefined {
  const picture = (record as { picture?: unknown }).picture;
  return typeof picture === 'string' ? picture : undefined;
}
