/*
 * Edits one document record through a shared record form, while the attached file travels
 * separately. An upload only puts the file's address into the pending signal; the next save copies
 * that address into the record's archivo field and sends it. Loading a record fills pending from
 * its stored archivo, so a save without a new upload keeps the existing file. The category choices
 * arrive on their own request and reach the select through the computed field list.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { CategorysService } from '../../../../services/api/categorys.service';
import { DocumentsService } from '../../../../services/api/documents.service';
import { Document } from '../../../../services/records/offers';
import { RecordId } from '../../../../services/records/record-id';
import { SessionService } from '../../../../services/session.service';
import { FileChooserComponent } from '../../../../shared/file-chooser.component';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { UPLOAD_LIMITS, pictureSlot } from '../../../../shared/picture-slot';
import { FieldOption, FieldSpec } from '../../../../shared/field-spec';
import { RecordFieldsComponent } from '../../../../shared/record-field.component';
import { recordForm } from '../../../../shared/record-form';
import { BUILD_SETTINGS } from '../../../../config/settings';
import { optionsOf } from '../../../offers-common/offer-choices';

/** The backend folder of document files. */
export const DOCUMENTS_FOLDER = 'tavrin';

/** Creates a document (then offers its PDF attachment) or edits one. */
@Component({
  selector: 'app-form-documents-user',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonButton,
    FileChooserComponent,
    RecordFieldsComponent,
  ],
  templateUrl: './form-documents-user.page.html',
  styles: `
    .document-icon {
      display: block;
      width: 200px;
      margin: 0 auto 12px;
    }
  `,
})
export class FormDocumentUserPage implements OnInit {
  /** The id of the document to edit; none creates one. */
  readonly parameter = input<RecordId>();

  private readonly session = inject(SessionService);
  private readonly documentsService = inject(DocumentsService);
  private readonly settings = inject(BUILD_SETTINGS);
  /**
   * A missing id becomes null, so the constructor needs one comparison and a new record's
   * user_created is null, not undefined. The settings field must be initialized above this line.
   */
  private readonly ownerId = this.settings.environment.id ?? null;
  private readonly documentIcon = this.settings.pictures.documentIcon;

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  /** The file address the next save stores: the loaded one, or the last upload's. */
  protected readonly pending = signal('');
  private readonly file = pictureSlot({ limits: UPLOAD_LIMITS.document });
  /** The form's icon: the loading picture while a file is sent. */
  protected readonly icon = computed(() =>
    this.file.busy() ? this.settings.pictures.loading : this.documentIcon,
  );
  /**
   * Empty until the constructor's request answers; the select has no options before that.
   */
  private readonly categories = signal<FieldOption[]>([]);
  /**
   * Computed because it reads categories(): when the list arrives, the specs are rebuilt and the
   * select gains its options.
   */
  protected readonly fields = computed<readonly FieldSpec<Document>[]>(() => [
    { name: 'name', label: 'Titulo', maxLength: 255 },
    { name: 'description', label: 'Descripción', kind: 'textarea', maxLength: 255 },
    { name: 'price', label: 'Precio', kind: 'number' },
    { name: 'quantity', label: 'Cantidad', kind: 'number' },
    { name: 'cost', label: 'Costo', kind: 'number' },
    { name: 'category', label: 'Categoría', kind: 'select', options: this.categories() },
  ]);
  protected readonly form = recordForm<Document>({
    client: {
      // A loaded record passes through held before the form receives it, so pending is already set
      // when the form shows the data.
      getSingle: (id) => this.documentsService.getSingle(id).then((record) => this.held(record)),
      create: (record) => this.documentsService.create(record),
      update: (record) => this.documentsService.update(record),
      delete: (id) => this.documentsService.delete(id),
    },
    defaults: () => ({
      name: '',
      description: '',
      pictures: this.documentIcon,
      id: '',
      picture: '',
      user_created: this.ownerId,
      category: '',
      archivo: '',
      price: 0,
      quantity: 0,
      cost: 0,
    }),
    titles: { create: 'Agregar Documento', edit: 'Edición Documento' },
    created: { title: 'Documento Agregado', subtitle: 'El documento fue agregado exitosamente.' },
    updated: {
      title: 'Documento Actualizado',
      subtitle: 'El documento fue actualizado exitosamente.',
    },
    saveOverlay: { kind: 'covering', create: 'Cargando...', update: 'Cargando...' },
  });

  /**
   * The service is injected before the early return and outside the promise callbacks, since
   * inject works only while the page is being constructed. Without an owner id no categories are
   * requested. A failed request is swallowed and leaves the select empty, with the rest of the
   * form still usable.
   */
  constructor() {
    const categorysService = inject(CategorysService);
    if (this.ownerId === null) return;
    categorysService
      .getAllUser(this.ownerId)
      .then((list) => this.categories.set(optionsOf(list, (category) => category.name)))
      .catch(() => undefined);
  }

  /**
   * The id input is not bound yet in the constructor, so the form starts here, where Angular has
   * set it.
   */
  ngOnInit(): void {
    void this.form.start(this.parameter());
  }

  /** "Guardar Cambios": the record takes the pending file address, then creates or updates. */
  saveChanges(): Promise<void> {
    // The patch must come before the save, or the request would carry the old archivo. For
    // example, a record loaded with "a.pdf" followed by an upload that returns "b.pdf" is saved
    // with "b.pdf".
    this.form.patch({ archivo: this.pending() });
    return this.form.saveChanges();
  }

  /** "Adjuntar Documento": a PDF below 10 MiB goes to the documents folder; its address waits for the next save. */
  async uploadDocument(event: Event): Promise<void> {
    const address = await this.file.uploadToFolder(event, DOCUMENTS_FOLDER);
    // An upload that yields no address leaves pending alone, so the earlier file stays attached.
    if (address) this.pending.set(address);
  }

  /**
   * Remembers the loaded file address, with null or undefined becoming an empty string, and
   * returns a copy whose pictures field is the configured icon, whatever the backend stored there.
   */
  private held(record: Document): Document {
    this.pending.set(record.archivo ?? '');
    return { ...record, pictures: this.documentIcon };
  }
}
