import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { FormPictureComponent } from '../../shared/form-picture.component';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { RecordFieldsComponent } from '../../shared/record-field.component';

/** The components of the compose screens (one template). */
export const COMPOSE_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  RecordFieldsComponent,
  IonButton,
  FormPictureComponent,
];
