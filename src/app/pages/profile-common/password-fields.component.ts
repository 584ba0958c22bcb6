import { Component, input, output } from '@angular/core';
import { FieldSpec, reportingTarget } from '../../shared/field-spec';
import { RecordFieldsComponent } from '../../shared/record-field.component';
import { PasswordInputs } from './password-change';

/** What the list reports on each input; the value is as the input gives it. */
export interface PasswordFieldChange {
  field: keyof PasswordInputs;
  value: string | null | undefined;
}

const PASSWORD_FIELDS: readonly FieldSpec<PasswordInputs>[] = [
  { name: 'old_pass', label: 'Contraseña Actual', kind: 'password' },
  { name: 'new_pass', label: 'Contraseña Nueva', kind: 'password' },
  { name: 'new_pass_rep', label: 'Confirmar Contraseña', kind: 'password' },
];

/** The current, new and repeated password inputs of a change-password screen. */
@Component({
  selector: 'app-password-fields',
  imports: [RecordFieldsComponent],
  template: `<ion-list lines="full" [appRecordFields]="fields" [form]="target"></ion-list>`,
})
export class PasswordFieldsComponent {
  readonly inputs = input.required<PasswordInputs>();
  readonly textChange = output<PasswordFieldChange>();
  protected readonly fields = PASSWORD_FIELDS;
  protected readonly target = reportingTarget(this.inputs, (field, value) =>
    this.textChange.emit({ field, value }),
  );
}
