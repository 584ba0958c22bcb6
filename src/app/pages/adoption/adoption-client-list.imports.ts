import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { EmptyListComponent } from '../../shared/empty-list.component';
import { FabButtonComponent } from '../../shared/fab-actions.component';
import { PageHeaderComponent } from '../../shared/page-header.component';

/** The components of the client's adoption request lists. */
export const ADOPTION_CLIENT_LIST_IMPORTS = [
  PageHeaderComponent,
  IonLabel,
  IonContent,
  IonList,
  IonItem,
  IonItemSliding,
  IonItemOptions,
  IonItemOption,
  FabButtonComponent,
  EmptyListComponent,
];
