import { Component, OnInit, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { EventTypeService } from '../../../../services/api/event-type.service';
import { EventType } from '../../../../services/records/events';
import { RecordId } from '../../../../services/records/record-id';
import { SessionService } from '../../../../services/session.service';
import { FormButtonsComponent } from '../../../../shared/form-buttons.component';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { FieldSpec } from '../../../../shared/field-spec';
import { RecordFieldsComponent } from '../../../../shared/record-field.component';
import { isRecordId, recordForm, required } from '../../../../shared/record-form';

/** An event type as the form holds it: a new one, or the record as loaded. */
export type EventTypeDraft = EventType & { description: string };

/** The type's one field: its description, shown as its title. */
const FIELDS: readonly FieldSpec<EventTypeDraft>[] = [
  { name: 'description', label: 'Título', placement: 'stacked' },
];

/** Creates or edits one club event type; it closes after each save and after a delete. */
@Component({
  selector: 'app-form-event-type-user',
  imports: [PageHeaderComponent, IonContent, RecordFieldsComponent, FormButtonsComponent],
  templateUrl: './form-event-type-user.page.html',
})
export class FormEventTypeUserPage implements OnInit {
  /** The type's id to edit; none to create. */
  readonly parameter = input<RecordId>();

  private readonly session = inject(SessionService);
  private readonly eventTypes = inject(EventTypeService);
  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly fields = FIELDS;
  protected readonly form = recordForm<EventTypeDraft>({
    client: {
      getSingle: (id) =>
        this.eventTypes
          .getSingle(id)
          .then((type) => ({ ...type, description: type.description ?? '' })),
      create: (record) => this.eventTypes.create(record),
      update: (record) => this.eventTypes.update(record),
      delete: (id) => this.eventTypes.delete(id),
    },
    defaults: () => ({ tipo: 0, description: '', state: 1, id: '' }),
    titles: { create: 'Agregar Tipo de Reto', edit: 'Edición Tipo de Reto' },
    checks: [required('description', 'La descripción es requerida.')],
    created: {
      title: 'Tipo de Reto Agregado',
      subtitle: 'El tipo de reto fue agregado exitosamente.',
    },
    updated: {
      title: 'Tipo de Reto Actualizado',
      subtitle: 'El tipo de reto fue actualizado exitosamente.',
    },
    deletion: { title: '¿Deseas eliminar el tipo de reto?', question: '' },
    // A new type does not turn the form into an edit form: it closes as an update does.
    afterCreate: (): Promise<boolean> => this.form.leave(),
  });

  ngOnInit(): void {
    const parameter = this.parameter();
    void this.form.start(isRecordId(parameter) ? parameter : undefined);
  }

  saveChanges(): Promise<void> {
    return this.form.saveChanges();
  }

  delete(): Promise<boolean> {
    return this.form.delete();
  }
}
