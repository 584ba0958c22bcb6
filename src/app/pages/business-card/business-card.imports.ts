import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { FabButtonComponent } from '../../shared/fab-actions.component';

/** The components of the business card of both roles (one template). */
export const BUSINESS_CARD_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  IonButton,
  IonIcon,
  IonList,
  IonItem,
  IonLabel,
  FabButtonComponent,
];
