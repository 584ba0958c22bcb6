import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { FormPictureComponent } from '../../../shared/form-picture.component';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { RecordFieldsComponent } from '../../../shared/record-field.component';

export const PERIOD_FORM_IMPORTS = [
  PageHeaderComponent,
  IonButtons,
  IonButton,
  IonIcon,
  IonContent,
  RecordFieldsComponent,
  FormPictureComponent,
];
