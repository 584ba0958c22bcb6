import { Component, computed, input, output } from '@angular/core';
import { FieldSpec, reportingTarget } from '../../shared/field-spec';
import { RecordFieldsComponent } from '../../shared/record-field.component';
import { ProfileFieldChange, ProfileFields } from './profile-fields';

const PERSONAL_FIELDS: readonly FieldSpec<ProfileFields>[] = [
  { name: 'firstname', label: 'Nombres' },
  { name: 'lastname', label: 'Apellidos' },
  { name: 'description', label: 'Descripción', kind: 'textarea' },
  { name: 'age', label: 'Edad' },
  { name: 'birthday', label: 'Fecha de Nacimiento', kind: 'date' },
  { name: 'phone', label: 'No. Teléfono', kind: 'tel', autocomplete: 'tel' },
  { name: 'work', label: 'Trabajo' },
];

/**
 * The account's items of an `ion-list`: user name and e-mail, then whatever the
 * screen projects (registration's passwords), then the personal data. Every
 * field is a text; each input is reported as it comes.
 */
@Component({
  selector: 'app-profile-fields',
  imports: [RecordFieldsComponent],
  template: `
    <app-record-fields [appRecordFields]="accountFields()" [form]="target" />
    <ng-content />
    <app-record-fields [appRecordFields]="personalFields" [form]="target" />
  `,
})
export class ProfileFieldsComponent {
  readonly record = input.required<ProfileFields>();
  readonly usernameLabel = input('Nombre de Usuario');
  readonly textChange = output<ProfileFieldChange>();

  protected readonly accountFields = computed<readonly FieldSpec<ProfileFields>[]>(() => [
    { name: 'username', label: this.usernameLabel() },
    { name: 'email', label: 'Correo Electrónico', kind: 'email' },
  ]);
  protected readonly personalFields = PERSONAL_FIELDS;
  protected readonly target = reportingTarget(this.record, (field, value) =>
    this.textChange.emit({ field, value }),
  );
}
