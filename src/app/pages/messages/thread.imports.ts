import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { SanitizerPipe } from '../../shared/sanitizer.pipe';
import { RefresherComponent } from '../../shared/refresher.component';
import { MoreRowsComponent } from '../../shared/drawn-rows';

/** The components of the two thread screens (one template). */
export const THREAD_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  RefresherComponent,
  IonFooter,
  IonToolbar,
  IonInput,
  IonButtons,
  IonButton,
  IonIcon,
  SanitizerPipe,
  MoreRowsComponent,
];
