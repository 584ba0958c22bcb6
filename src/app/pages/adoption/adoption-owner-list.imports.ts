import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EmptyListComponent } from '../../shared/empty-list.component';
import { PageHeaderComponent } from '../../shared/page-header.component';

/** The components of the owner's adoption request lists. */
export const ADOPTION_OWNER_LIST_IMPORTS = [
  PageHeaderComponent,
  IonToolbar,
  IonSegment,
  IonSegmentButton,
  IonLabel,
  IonContent,
  IonList,
  IonItem,
  EmptyListComponent,
];
