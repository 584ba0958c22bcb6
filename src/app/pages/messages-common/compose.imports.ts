import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AutosizeDirective } from '../../shared/autosize.directive';
import { FormPictureComponent } from '../../shared/form-picture.component';
import { PageHeaderComponent } from '../../shared/page-header.component';

/** The components of the compose screens (one template). */
export const COMPOSE_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  IonList,
  IonItem,
  IonInput,
  IonTextarea,
  IonButton,
  AutosizeDirective,
  FormPictureComponent,
];
