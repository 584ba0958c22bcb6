import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { FileChooserComponent } from '../../../shared/file-chooser.component';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { RecordFieldsComponent } from '../../../shared/record-field.component';

export const PERIOD_FORM_IMPORTS = [
  PageHeaderComponent,
  IonButton,
  IonContent,
  RecordFieldsComponent,
  FileChooserComponent,
];
