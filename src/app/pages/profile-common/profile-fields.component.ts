import { Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { DateFieldComponent } from '../../shared/date-field/date-field.component';
import { ProfileFieldChange, ProfileFields, ProfileText } from './profile-fields';

/**
 * The account's items of an `ion-list`: user name and e-mail, then whatever the
 * screen projects (registration's passwords), then the personal data.
 */
@Component({
  selector: 'app-profile-fields',
  imports: [IonItem, IonInput, IonTextarea, DateFieldComponent],
  templateUrl: './profile-fields.component.html',
})
export class ProfileFieldsComponent {
  readonly record = input.required<ProfileFields>();
  readonly usernameLabel = input('Nombre de Usuario');
  readonly textChange = output<ProfileFieldChange>();

  protected text(field: ProfileText, value: string | null | undefined): void {
    this.textChange.emit({ field, value });
  }
}
