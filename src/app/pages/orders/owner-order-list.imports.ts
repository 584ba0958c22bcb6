import { MoreRowsComponent } from '../../shared/drawn-rows';
import { EmptyListComponent } from '../../shared/empty-list.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { OrderSummaryComponent } from '../../shared/order-summary.component';
import { RefresherComponent } from '../../shared/refresher.component';

/** The components of the owner's order and membership lists (one template). */
export const OWNER_ORDER_LIST_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  RefresherComponent,
  IonCard,
  IonCardHeader,
  IonCardTitle,
  IonCardSubtitle,
  IonCardContent,
  IonIcon,
  IonButton,
  OrderSummaryComponent,
  MoreRowsComponent,
  EmptyListComponent,
];
