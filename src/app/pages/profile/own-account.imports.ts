import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { RecordFieldsComponent } from '../../shared/record-field.component';
import { OwnAccountFormComponent } from './own-account-form.component';

/** The components of the profile edit screens of both roles (one template). */
export const OWN_ACCOUNT_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  OwnAccountFormComponent,
  RecordFieldsComponent,
];
