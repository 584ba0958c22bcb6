import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { MoreRowsComponent } from '../../shared/drawn-rows';
import { EmptyListComponent } from '../../shared/empty-list.component';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { RefresherComponent } from '../../shared/refresher.component';
import { FabButtonComponent } from '../../shared/fab-actions.component';

/** The components of the offer list screens (one template). */
export const OFFER_LIST_IMPORTS = [
  PageHeaderComponent,
  IonLabel,
  IonContent,
  RefresherComponent,
  IonList,
  IonItem,
  IonThumbnail,
  FabButtonComponent,
  IonIcon,
  MoreRowsComponent,
  EmptyListComponent,
];
