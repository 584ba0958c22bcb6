import { computed, inject, signal } from '@angular/core';
import { BUILD_SETTINGS } from '../config/settings';
import { JsonValue, MultipartUploader } from './multipart-uploader.service';
import { DEFAULT_TOAST_MS, UiService } from './ui.service';

/** What a chooser may hold for one upload. */
export interface UploadLimits {
  /** Accepted MIME types, compared exactly. */
  readonly types: readonly string[];
  /** A file must be strictly smaller than this many bytes. */
  readonly maxBytes: number;
  readonly typeMessage: string;
  readonly sizeMessage: string;
  /** Shown when the upload failed or its answer holds no address. */
  readonly failureMessage: string;
}

const PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/jpg'] as const;

/** The limits of each use of the upload procedure. */
export const UPLOAD_LIMITS = {
  /** Content and record pictures. */
  picture: {
    types: PICTURE_TYPES,
    maxBytes: 2097152,
    typeMessage: 'El tipo de imagen no es válido.',
    sizeMessage: 'La imagen es demasiado grande.',
    failureMessage: 'No se pudo subir la imagen.',
  },
  /** The owner's three personalisation pictures. */
  personalisation: {
    types: PICTURE_TYPES,
    maxBytes: 3145728,
    typeMessage: 'El tipo de imagen no es válido.',
    sizeMessage: 'La imagen es demasiado grande.',
    failureMessage: 'No se pudo subir la imagen.',
  },
  /** The proof of a deposit order (a picture or a PDF). */
  depositProof: {
    types: [...PICTURE_TYPES, 'application/pdf'],
    maxBytes: 2097152,
    typeMessage: 'El tipo de archivo no es válido.',
    sizeMessage: 'El archivo es demasiado grande.',
    failureMessage: 'No se pudo subir el archivo.',
  },
  /** PDF documents. */
  document: {
    types: ['application/pdf'],
    maxBytes: 10485760,
    typeMessage: 'El tipo de documento no es válido.',
    sizeMessage: 'El documento es demasiado grande.',
    failureMessage: 'No se pudo subir el documento.',
  },
} as const satisfies Record<string, UploadLimits>;

/** The refusal message for a file, or undefined when it may be sent. The type is tested first. */
export function refusalFor(
  file: Pick<File, 'type' | 'size'>,
  limits: UploadLimits,
): string | undefined {
  if (!limits.types.includes(file.type)) return limits.typeMessage;
  if (!(file.size < limits.maxBytes)) return limits.sizeMessage;
  return undefined;
}

/** The upload that stores a file in a folder (`carpeta`) and answers its address. */
export const FOLDER_UPLOAD_PATH = 'pictures/upload';

/** The backend's uploads that store the file in a record, each followed by the record's id. */
export type RecordUploadRoute =
  | 'users/upload'
  | 'users/upload/pic1'
  | 'users/upload/pic2'
  | 'users/upload/pic3'
  | 'categorys/upload'
  | 'product/upload'
  | 'product/upload/multiple'
  | 'event/upload';

/** A record upload's path, as only `recordUploadPath` builds it. */
export type RecordUploadPath = string & { readonly recordUpload: true };

/**
 * `route/{id}` with the id percent-encoded, e.g. `recordUploadPath('users/upload', 7)`:
 * the one place a record upload's path is put together.
 */
export function recordUploadPath(route: RecordUploadRoute, id: string | number): RecordUploadPath {
  return `${route}/${encodeURIComponent(String(id))}` as RecordUploadPath;
}

/** The chooser's change event, or a file given directly. */
export type FileChoice = Event | File | null | undefined;

export interface PictureSlotOptions {
  /** Limits of this slot's use; content pictures when not given. */
  limits?: UploadLimits;
  /** The screen's toast duration. */
  toastMs?: number;
  /** The picture shown first (the record's, or the signed-in user's on a new record). */
  initial?: string | null;
}

/** A record as answered by a record upload (`users/upload/{id}` and the like). */
export type UploadedRecord = Record<string, JsonValue>;

/**
 * One picture preview with its upload procedure. Create it in a field
 * initializer (it injects its services):
 *
 *     readonly photo = pictureSlot({ initial: session.get('currentPicture') });
 *     <img [src]="photo.preview()">
 *     <app-file-chooser chooserId="avatar" (chosen)="photo.uploadToFolder($event, 'news')" />
 *
 * `preview()` shows the loading picture while a file is sent; `currentPicture()`
 * is what a save stores: the last good address, never the loading picture.
 * After a failed upload or an answer without the address the preview goes
 * back to the last good picture and a toast says so.
 */
export class PictureSlot {
  private readonly uploader = inject(MultipartUploader);
  private readonly ui = inject(UiService);
  private readonly settings = inject(BUILD_SETTINGS);
  private readonly limits: UploadLimits;
  private readonly toastMs: number;
  private readonly address = signal('');
  private readonly sending = signal(0);

  /** True while at least one file of this slot is being sent. */
  readonly busy = computed(() => this.sending() > 0);
  /** The address the preview picture shows now. */
  readonly preview = computed(() =>
    this.busy() ? this.settings.pictures.loading : this.address(),
  );

  constructor(options: PictureSlotOptions = {}) {
    this.limits = options.limits ?? UPLOAD_LIMITS.picture;
    this.toastMs = options.toastMs ?? DEFAULT_TOAST_MS;
    this.show(options.initial);
  }

  /** The last good picture address (what a save stores); never the loading picture. */
  currentPicture(): string {
    return this.address();
  }

  /** Shows a picture that is already stored (the record's, once it has loaded). */
  show(address: string | null | undefined): void {
    this.address.set(address ?? '');
  }

  /**
   * Sends the chosen file to `pictures/upload` with `carpeta` = folder (then
   * any further fields) and shows the answer's `url`. Resolves with the new
   * address, or undefined when nothing was sent or the upload failed.
   */
  async uploadToFolder(
    choice: FileChoice,
    folder: string,
    more: Readonly<Record<string, string>> = {},
  ): Promise<string | undefined> {
    const answer = await this.upload(
      choice,
      FOLDER_UPLOAD_PATH,
      { carpeta: folder, ...more },
      'url',
    );
    return answer ? String(answer['url']) : undefined;
  }

  /**
   * Sends the chosen file to a record's own upload path (the backend stores
   * it in the record) and shows the answer's `field`. Resolves with the
   * updated record so the screen can copy the field into its form record,
   * or undefined when nothing was sent or the upload failed.
   */
  uploadToRecord(
    choice: FileChoice,
    path: RecordUploadPath,
    field: string,
    fields: Readonly<Record<string, string>> = {},
  ): Promise<UploadedRecord | undefined> {
    return this.upload(choice, path, fields, field);
  }

  private async upload(
    choice: FileChoice,
    path: string,
    fields: Readonly<Record<string, string>>,
    addressField: string,
  ): Promise<UploadedRecord | undefined> {
    const { file, input } = chosenFile(choice);
    if (!file) return undefined;
    const refusal = refusalFor(file, this.limits);
    if (refusal) {
      void this.ui.message(refusal, this.toastMs);
      return undefined;
    }
    this.sending.update((count) => count + 1);
    const outcome = await this.uploader.send(
      `${this.settings.environment.path}${path}`,
      file,
      fields,
    );
    this.sending.update((count) => count - 1);
    if (input) input.value = '';
    const answer = outcome.ok ? withAddress(outcome.body, addressField) : undefined;
    if (!answer) {
      void this.ui.message(this.limits.failureMessage, this.toastMs);
      return undefined;
    }
    this.address.set(answer[addressField] as string);
    return answer;
  }
}

/** Creates a picture slot; call it in a field initializer or constructor. */
export function pictureSlot(options: PictureSlotOptions = {}): PictureSlot {
  return new PictureSlot(options);
}

function chosenFile(choice: FileChoice): { file?: File; input?: HTMLInputElement } {
  if (!choice) return {};
  if (choice instanceof File) return { file: choice };
  const input = choice.target instanceof HTMLInputElement ? choice.target : undefined;
  return { file: input?.files?.[0] ?? undefined, input };
}

function withAddress(body: JsonValue, field: string): UploadedRecord | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const address = body[field];
  return typeof address === 'string' && address !== '' ? body : undefined;
}
