import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AutosizeDirective } from '../../../shared/autosize.directive';
import { FileChooserComponent } from '../../../shared/file-chooser.component';
import { PageHeaderComponent } from '../../../shared/page-header.component';

export const PERIOD_FORM_IMPORTS = [
  PageHeaderComponent,
  IonButtons,
  IonButton,
  IonIcon,
  IonContent,
  IonList,
  IonItem,
  IonInput,
  IonTextarea,
  AutosizeDirective,
  FileChooserComponent,
];
