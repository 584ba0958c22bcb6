import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { PasswordFieldsComponent } from './password-fields.component';

/** The components of the change-password screens of both roles (one template). */
export const OWN_PASSWORD_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  IonButton,
  PasswordFieldsComponent,
];
