import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { FormPictureComponent } from '../../shared/form-picture.component';
import { FormTabsComponent } from '../../shared/form-tabs.component';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { RecordFieldsComponent } from '../../shared/record-field.component';
import { SanitizerPipe } from '../../shared/sanitizer.pipe';

/** The components of the offer forms (one template). */
export const OFFER_FORM_IMPORTS = [
  PageHeaderComponent,
  FormTabsComponent,
  IonContent,
  IonButton,
  FormPictureComponent,
  RecordFieldsComponent,
  SanitizerPipe,
];
