import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ProgressService } from '../../../../services/api/progress.service';
import { Progress } from '../../../../services/records/training';
import { SessionService } from '../../../../services/session.service';
import { BUILD_SETTINGS } from '../../../../config/settings';
import { FormPictureComponent } from '../../../../shared/form-picture.component';
import { ownScreen } from '../../../../shared/own-screen';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { PictureSlot, pictureSlot } from '../../../../shared/picture-slot';
import { FieldSpec, fieldTarget } from '../../../../shared/field-spec';
import { RecordFieldsComponent } from '../../../../shared/record-field.component';
import { RecordId, isRecordId } from '../../../../shared/record-form';
import { UiService } from '../../../../shared/ui.service';

/** How the form is opened: for a client (a new record), or with a record's id. */
export type ProgressParameter = { idClient: RecordId } | RecordId;

/** The typed fields of a measurement, in the form's order; nothing is required. */
export const PROGRESS_FIELDS: readonly FieldSpec<Progress>[] = [
  { name: 'opcion1', label: 'Fecha de Medición', kind: 'date', dateDisplay: 'monthDayYear' },
  { name: 'peso', label: 'Peso', kind: 'number', placement: 'stacked' },
  { name: 'grasa', label: '% De Grasa', kind: 'number', placement: 'stacked' },
  { name: 'imc', label: 'IMC', placement: 'stacked' },
  { name: 'masa_muscular', label: 'Masa Muscular', kind: 'number', placement: 'stacked' },
  { name: 'complexion', label: 'Complexión Física', placement: 'stacked' },
  { name: 'comentario', label: 'Comentario', kind: 'textarea', placement: 'stacked' },
];

/** The photo fields of a measurement: each its own chooser, all uploaded to "progress". */
export const PROGRESS_PHOTOS = [
  { field: 'foto_frente', label: 'Foto de Enfrente', chooserId: 'avatar' },
  { field: 'foto_espalda', label: 'Foto de Espalda', chooserId: 'avatar1' },
  { field: 'opcion2', label: 'Foto de Perfil', chooserId: 'avatar2' },
] as const satisfies readonly { field: keyof Progress; label: string; chooserId: string }[];

type PhotoField = (typeof PROGRESS_PHOTOS)[number]['field'];

/** One photo of the form with its preview and upload. */
interface ProgressPhoto {
  readonly field: PhotoField;
  readonly label: string;
  readonly chooserId: string;
  readonly slot: PictureSlot;
}

/** The owner's form of a client's measurement with its three photos. */
@Component({
  selector: 'app-form-progress-user',
  imports: [
    PageHeaderComponent,
    IonButton,
    IonContent,
    RecordFieldsComponent,
    FormPictureComponent,
  ],
  templateUrl: './form-progress-user.page.html',
  styleUrl: './form-progress-user.page.scss',
})
export class FormProgressUserPage implements OnInit {
  readonly parameter = input<ProgressParameter>();

  private readonly session = inject(SessionService);
  private readonly ownerId = inject(BUILD_SETTINGS).environment.id;
  private readonly progressService = inject(ProgressService);
  private readonly screen = ownScreen();
  private readonly ui = inject(UiService);

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  private readonly ownPicture = this.session.get('currentPicture') ?? '';
  protected readonly photos: readonly ProgressPhoto[] = PROGRESS_PHOTOS.map((photo) => ({
    ...photo,
    slot: pictureSlot({ initial: this.ownPicture }),
  }));
  protected readonly title = signal('Agregar Progreso');
  readonly data = signal<Progress>(this.newRecord());
  readonly btnDisabled = signal(false);
  protected readonly fields = PROGRESS_FIELDS;
  protected readonly fieldsTarget = fieldTarget(this.data);
  /** The record's id when editing; none for a new record. */
  private editedId: RecordId | undefined;
  private clientId: RecordId | undefined;

  ngOnInit(): void {
    const parameter = this.parameter();
    if (typeof parameter === 'object' && parameter !== null) {
      this.clientId = parameter.idClient;
      return;
    }
    if (isRecordId(parameter)) {
      this.editedId = parameter;
      this.title.set('Edición Progreso');
      void this.load(parameter);
    }
  }

  /** A new record's fields, in the order a create sends them. */
  private newRecord(): Progress {
    return {
      client: '',
      user: this.ownerId,
      tipo: '1',
      state: '1',
      foto_espalda: this.ownPicture,
      foto_frente: this.ownPicture,
      comentario: '',
      complexion: '',
      imc: '',
      opcion1: '',
      opcion2: this.ownPicture,
      peso: '',
      grasa: '',
      masa_muscular: '',
      imc_num: '',
      opcionNum1: '',
      opcionNum2: '',
    };
  }

  private async load(id: RecordId): Promise<void> {
    const record = await this.screen.read(() => this.progressService.getSingle(id), {
      overlay: 'Cargando...',
    });
    if (this.screen.isGone()) return;
    if (!record) {
      // Told; a record that did not load is never sent back.
      this.btnDisabled.set(true);
      return;
    }
    this.data.set(record);
    for (const photo of this.photos) photo.slot.show(record[photo.field]);
  }

  /** Sends the record as it stands (nothing is required), then goes back. */
  async saveChanges(): Promise<void> {
    if (this.btnDisabled()) return;
    const editing = this.editedId !== undefined;
    const record: Progress = { ...this.data() };
    for (const photo of this.photos) record[photo.field] = photo.slot.currentPicture();
    if (!editing) record.client = this.clientId ?? '';
    this.btnDisabled.set(true);
    const saved = editing
      ? await this.screen.save('update', () =>
          this.ui.covering('Actualizando...', () => this.progressService.update(record)),
        )
      : await this.screen.save('create', () =>
          this.ui.covering('Agregando...', () => this.progressService.create(record)),
        );
    if (saved.outcome === 'gone') return;
    this.btnDisabled.set(false);
    // A failed save keeps the form open with what was typed; a create that may be
    // stored goes back to the list, which reads itself again.
    if (saved.outcome === 'failed') return;
    if (saved.outcome === 'stored' && editing) {
      this.screen.confirm('Progreso Actualizado', 'El progreso fue actualizado exitosamente.');
    } else if (saved.outcome === 'stored') {
      this.screen.confirm('Progreso Agregado', 'El progreso fue agregado exitosamente.');
    }
    await this.screen.pop();
  }

  /** Leaves without saving. */
  close(): Promise<boolean> {
    return this.screen.pop();
  }
}
