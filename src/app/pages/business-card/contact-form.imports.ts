import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { FieldsFormComponent } from '../../shared/fields-form.component';
import { PageHeaderComponent } from '../../shared/page-header.component';

/** What the business-card forms' shared template uses. */
export const CONTACT_FORM_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  FieldsFormComponent,
  IonButton,
  IonIcon,
];
