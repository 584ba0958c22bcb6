import { Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PasswordInputs } from './password-change';

/** What the list reports on each input; the value is as the input gives it. */
export interface PasswordFieldChange {
  field: keyof PasswordInputs;
  value: string | null | undefined;
}

interface PasswordField {
  field: keyof PasswordInputs;
  label: string;
}

const PASSWORD_FIELDS: readonly PasswordField[] = [
  { field: 'old_pass', label: 'Contraseña Actual' },
  { field: 'new_pass', label: 'Contraseña Nueva' },
  { field: 'new_pass_rep', label: 'Confirmar Contraseña' },
];

/** The current, new and repeated password inputs of a change-password screen. */
@Component({
  selector: 'app-password-fields',
  imports: [IonList, IonItem, IonInput],
  template: `
    <ion-list lines="full">
      @for (entry of fields; track entry.field) {
        <ion-item>
          <ion-input
            type="password"
            [attr.label]="entry.label"
            labelPlacement="floating"
            [attr.name]="entry.field"
            [value]="inputs()[entry.field]"
            (ionInput)="textChange.emit({ field: entry.field, value: $event.detail.value })"
          ></ion-input>
        </ion-item>
      }
    </ion-list>
  `,
})
export class PasswordFieldsComponent {
  readonly inputs = input.required<PasswordInputs>();
  readonly textChange = output<PasswordFieldChange>();
  protected readonly fields = PASSWORD_FIELDS;
}
