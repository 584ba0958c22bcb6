import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { CardGridComponent } from '../../../shared/card-grid.component';
import { PageHeaderComponent } from '../../../shared/page-header.component';

/** Imports of the period and day cards template. */
export const PLAN_CARDS_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  CardGridComponent,
  IonButton,
  IonIcon,
  IonFab,
  IonFabButton,
];

/** Imports of the routine rows template. */
export const ROUTINE_ROWS_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonList,
  IonItem,
  IonThumbnail,
  IonLabel,
  IonFab,
  IonFabButton,
  IonIcon,
];
