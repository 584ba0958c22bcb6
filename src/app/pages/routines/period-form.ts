import { Directive, OnInit, inject, input } from '@angular/core';
import { PeriodsService } from '../../services/api/periods.service';
import { Period } from '../../services/records/training';
import { SessionService } from '../../services/session.service';
import { BUILD_SETTINGS } from '../../config/settings';
import { pictureSlot } from '../../shared/picture-slot';
import { RecordId, recordForm, required } from '../../shared/record-form';
import { titleAndDescriptionFields } from '../user/workouts-user/workout-fields';
import { PERIOD_FORM_KIND, PeriodFormParameter } from './routine-kinds';

/** A period or a day as the forms hold and send them. */
export interface PeriodDraft extends Period {
  title: string;
  description: string;
  video: string;
  picture: string;
  app: RecordId;
  type: number;
  state: number;
  user_created: RecordId;
  id: RecordId;
}

/**
 * The modal form of a period or a day (one record type, `periodos`): create,
 * then edit; delete; picture upload to "workouts".
 */
@Directive()
export class PeriodFormScreen implements OnInit {
  /** The period's id; for a day, its period and the day's own id when it is stored. */
  readonly parameter = input<PeriodFormParameter>();

  private readonly kind = inject(PERIOD_FORM_KIND);
  private readonly session = inject(SessionService);
  private readonly periodsService = inject(PeriodsService);
  protected readonly ownerId = inject(BUILD_SETTINGS).environment.id;
  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  /** Title and description, as on the workout form. */
  protected readonly fields = titleAndDescriptionFields<PeriodDraft>();
  protected readonly photo = pictureSlot({ initial: this.session.get('currentPicture') });
  protected readonly form = recordForm<PeriodDraft>({
    client: {
      getSingle: (id) => this.periodsService.getSingle(id) as Promise<PeriodDraft>,
      create: (record) => this.periodsService.create(record),
      update: (record) => this.periodsService.update(record),
      delete: (id) => this.periodsService.delete(id),
    },
    defaults: () => this.newRecord(),
    titles: this.kind.titles,
    checks: [
      required('title', 'El título es requerido.'),
      required('description', 'La descripción es requerida.'),
    ],
    created: { title: 'Periodo Agregado', subtitle: 'El periodo fue agregado exitosamente.' },
    updated: {
      title: 'Periodo Actualizado',
      subtitle: 'El periodo fue actualizado exitosamente.',
    },
    deletion: { title: '¿Deseas eliminar el periodo?', question: '' },
    picture: this.photo,
    editTitleAfterCreate: this.kind.editTitleAfterCreate,
    presentation: 'modal',
  });

  ngOnInit(): void {
    const { id, parent } = this.kind.open(this.parameter());
    if (parent !== undefined) this.form.data.set(this.newRecord(parent));
    void this.form.start(id);
  }

  /** A new record's fields, in the order a create sends them; a day carries its period in `parent`. */
  private newRecord(parent?: RecordId): PeriodDraft {
    return {
      title: '',
      description: '',
      video: '',
      picture: this.session.get('currentPicture') ?? '',
      app: this.ownerId,
      ...(parent === undefined ? {} : { parent }),
      type: 0,
      state: 0,
      user_created: this.ownerId,
      id: '',
    };
  }

  saveChanges(): Promise<void> {
    return this.form.saveChanges();
  }

  delete(): Promise<boolean> {
    return this.form.delete();
  }

  closeModal(): Promise<boolean> {
    return this.form.closeModal();
  }

  uploadImage(event: Event): Promise<string | undefined> {
    return this.photo.uploadToFolder(event, 'workouts');
  }
}
