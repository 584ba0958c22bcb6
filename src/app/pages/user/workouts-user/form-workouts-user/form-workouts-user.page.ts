/*
 * Connects the workout form's template to a generic record form, a picture slot and the workouts
 * API. On init the form starts with the route parameter: an id loads that workout, none begins a
 * new one from the defaults. Saving and deleting are delegated to the record form, while uploads
 * go through the picture slot, which the form also receives so that both work on the same picture.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { WorkoutsService } from '../../../../services/api/workouts.service';
import { Workout } from '../../../../services/records/training';
import { SessionService } from '../../../../services/session.service';
import { BUILD_SETTINGS } from '../../../../config/settings';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { PictureFormComponent } from '../../../../shared/picture-form.component';
import { pictureSlot } from '../../../../shared/picture-slot';
import { RecordId, formClient, recordForm, required } from '../../../../shared/record-form';
import { WORKOUT_FIELDS, WorkoutDraft } from '../workout-fields';
import { WorkoutViewComponent } from '../workout-view.component';

/** The owner's form of a workout: create, then edit with a preview; delete. */
@Component({
  selector: 'app-form-workouts-user',
  imports: [PageHeaderComponent, IonContent, PictureFormComponent, WorkoutViewComponent],
  templateUrl: './form-workouts-user.page.html',
})
export class FormWorkoutsUserPage implements OnInit {
  /** The workout's id; none for a new workout. */
  readonly parameter = input<RecordId>();

  /**
   * Field initializers run from top to bottom, so the session and the owner id must stay above the
   * fields that read them.
   */
  private readonly session = inject(SessionService);
  private readonly ownerId = inject(BUILD_SETTINGS).environment.id;

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly fields = WORKOUT_FIELDS;
  /**
   * Declared before the form, whose options take this slot by value.
   */
  protected readonly photo = pictureSlot({ initial: this.session.get('currentPicture') });
  protected readonly form = recordForm<WorkoutDraft>({
    client: formClient(inject(WorkoutsService), (workout) => workout as WorkoutDraft),
    // A function, so the session is read when the defaults are needed. With no stored picture, the
    // null becomes an empty string.
    defaults: () => ({
      title: '',
      description: '',
      video: '',
      user: this.ownerId,
      picture: this.session.get('currentPicture') ?? '',
      id: '',
    }),
    titles: { create: 'Agregar Workout', edit: 'Edición Workout' },
    checks: [
      required('title', 'El título es requerido.'),
      required('description', 'La descripción es requerida.'),
    ],
    created: { title: 'Workout Agregado', subtitle: 'El workout fue agregado exitosamente.' },
    updated: { title: 'Workout Actualizado', subtitle: 'El workout fue actualizado exitosamente.' },
    deletion: { title: '¿Deseas eliminar el workout?', question: '' },
    picture: this.photo,
  });

  ngOnInit(): void {
    // Started here and not in the constructor, because the input has no value until Angular has
    // set it. The promise is deliberately not awaited.
    void this.form.start(this.parameter());
  }

  /** The record as "Detalles" shows it: the form's fields with the preview's picture. */
  protected preview(): Workout {
    // The picture comes after the spread so that it overrides the form's own: after an upload the
    // preview shows the new image even before saving.
    return { ...this.form.data(), picture: this.photo.currentPicture() };
  }

  saveChanges(): Promise<void> {
    return this.form.saveChanges();
  }

  /**
   * Resolves to false when the server refuses the delete, in which case the page stays open.
   */
  delete(): Promise<boolean> {
    return this.form.delete();
  }

  uploadImage(event: Event): Promise<string | undefined> {
    return this.photo.uploadToFolder(event, 'workouts');
  }
}
