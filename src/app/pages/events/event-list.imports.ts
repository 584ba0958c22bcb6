import { EmptyListComponent } from '../../shared/empty-list.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { CardGridComponent } from '../../shared/card-grid.component';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { RefresherComponent } from '../../shared/refresher.component';
import { FabButtonComponent } from '../../shared/fab-actions.component';

/** The components of the event list template. */
export const EVENT_LIST_IMPORTS = [
  PageHeaderComponent,
  IonLabel,
  IonContent,
  RefresherComponent,
  CardGridComponent,
  IonButton,
  IonIcon,
  IonList,
  IonItem,
  FabButtonComponent,
  EmptyListComponent,
];
