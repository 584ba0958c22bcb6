import { Component, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ScheduleService } from '../../../../services/api/schedule.service';
import { Schedule } from '../../../../services/records/offers';
import { RecordId } from '../../../../services/records/record-id';
import { SessionService } from '../../../../services/session.service';
import { FieldSpec, RecordFieldsComponent } from '../../../../shared/record-field.component';
import { recordForm, required } from '../../../../shared/record-form';
import { newSchedule } from '../contact-forms';
import { PageHeaderComponent } from '../../../../shared/page-header.component';

/** The most a schedule entry's description holds. */
export const SCHEDULE_DESCRIPTION_MAX = 255;

const FIELDS: readonly FieldSpec<Schedule>[] = [
  { name: 'title', label: 'Título' },
  { name: 'description', label: 'Descripción', kind: 'textarea' },
];

/** The owner's modal form of one opening-hours entry. */
@Component({
  selector: 'app-form-schedule-user',
  imports: [PageHeaderComponent, IonButton, IonContent, RecordFieldsComponent],
  templateUrl: './form-schedule-user.page.html',
})
export class FormScheduleUserPage implements OnInit {
  /** The id of the entry to edit; none creates one. */
  readonly parameter = input<RecordId>();

  private readonly session = inject(SessionService);
  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly fields = FIELDS;
  protected readonly form = recordForm<Schedule>({
    client: inject(ScheduleService),
    defaults: () => newSchedule(this.session),
    titles: { create: 'Agregar Horario', edit: 'Edición Horario' },
    checks: [
      required('title', 'El título es requerido.'),
      required('description', 'La descripción es requerida.'),
      {
        message: `La descripción admite como máximo ${SCHEDULE_DESCRIPTION_MAX} caracteres.`,
        fails: (record) => String(record.description ?? '').length > SCHEDULE_DESCRIPTION_MAX,
      },
    ],
    created: { title: 'Horario Agregado', subtitle: 'El horario fue agregado exitosamente.' },
    updated: { title: 'Horario Actualizado', subtitle: 'El horario fue actualizado exitosamente.' },
    deletion: { title: '¿Deseas eliminar el horario?', question: '' },
    presentation: 'modal',
  });

  ngOnInit(): void {
    void this.form.start(this.parameter());
  }
}
