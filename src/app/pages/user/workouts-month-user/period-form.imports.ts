/*
 * Gathers in one array the components a form template needs for its header, content, record
 * fields, picture and buttons.
 */
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { FormPictureComponent } from '../../../shared/form-picture.component';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { RecordFieldsComponent } from '../../../shared/record-field.component';

export const PERIOD_FORM_IMPORTS = [
  PageHeaderComponent,
  IonButton,
  IonContent,
  RecordFieldsComponent,
  FormPictureComponent,
];
