import { Directive, OnInit, computed, inject, input, signal } from '@angular/core';
import { Draft, RecordId } from '../../services/records/record-id';
import { SessionService } from '../../services/session.service';
import { pictureSlot } from '../../shared/picture-slot';
import { FieldCheck, RecordClient, recordForm, required } from '../../shared/record-form';
import { FieldSpec } from '../../shared/field-spec';
import { BUILD_SETTINGS } from '../../config/settings';
import { OFFER_FORM_KIND, OfferClient, OfferFormKind, OfferRecord, hasText } from './offer-kinds';

/** The form's title and description checks, in order; the first that fails is told. */
export function titleAndDescriptionChecks<T extends OfferRecord>(): FieldCheck<T>[] {
  return [
    required<T>('title', 'El título es requerido.'),
    required<T>('description', 'La descripción es requerida.'),
  ];
}

/**
 * The owner's create-then-edit form of one offer record: picture, title,
 * description and the kind's own fields. A page provides the kind with
 * `offerFormKind(...)`.
 */
@Directive()
export abstract class OfferFormScreen<T extends OfferRecord> implements OnInit {
  /** The id of the record to edit; none creates one. */
  readonly parameter = input<RecordId>();

  /** Provided by `offerFormKind`, which takes the page's own record type. */
  protected readonly kind = inject(OFFER_FORM_KIND) as unknown as OfferFormKind<T>;

  protected readonly session = inject(SessionService);
  protected readonly ownerId = inject(BUILD_SETTINGS).environment.id ?? null;
  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly hasText = hasText;
  protected readonly photo = pictureSlot({ initial: this.session.get('currentPicture') });
  protected readonly client: OfferClient<T> = this.kind.client();
  protected readonly form = recordForm<T>({
    client: this.formClient(),
    defaults: () =>
      this.kind.defaults({ picture: this.session.get('currentPicture'), ownerId: this.ownerId }),
    titles: this.kind.titles,
    checks: titleAndDescriptionChecks<T>(),
    created: this.kind.created,
    updated: this.kind.updated,
    deletion: { title: this.kind.deleteQuestion, question: '' },
    saveOverlay: this.kind.saveOverlay,
    picture: this.photo as never,
  });
  private readonly ownFields = this.kind.ownFields(this.ownerId);
  protected readonly fields = computed<readonly FieldSpec<T>[]>(() => [
    { name: 'title' as keyof T & string, label: 'Título' },
    { name: 'description' as keyof T & string, label: 'Descripción', kind: 'textarea' },
    ...this.ownFields(),
  ]);
  protected readonly previewLines = signal(this.kind.preview);

  ngOnInit(): void {
    void this.form.start(this.parameter());
  }

  saveChanges(): Promise<void> {
    return this.form.saveChanges();
  }

  /** "Subir Imagen": the picture shows now and is stored by the next save. */
  uploadImage(event: Event): Promise<string | undefined> {
    return this.photo.uploadToFolder(event, this.kind.folder);
  }

  protected valueOf(field: keyof T & string): unknown {
    return this.form.data()[field];
  }

  /** How the kind's records travel: as the form holds them, unless the kind says otherwise. */
  private sent(record: T): Draft<T> {
    return this.kind.sent ? this.kind.sent(record) : (record as Draft<T>);
  }

  private held(record: T): T {
    return this.kind.held ? this.kind.held(record) : record;
  }

  private formClient(): RecordClient<T> {
    return {
      getSingle: (id) => this.client.getSingle(id).then((record) => this.held(record)),
      create: (record) => this.client.create(this.sent(record)),
      update: (record) => this.client.update(this.sent(record)),
      delete: (id) => this.client.delete(id),
    };
  }
}
