import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { FormPictureComponent } from '../../shared/form-picture.component';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { RecordFieldsComponent } from '../../shared/record-field.component';

/** The components of the entry and reply pages (one template). */
export const CHALLENGE_ENTRY_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  IonList,
  IonItem,
  RecordFieldsComponent,
  IonInput,
  IonButton,
  IonIcon,
  FormPictureComponent,
];
