import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { MoreRowsComponent } from '../../shared/drawn-rows';
import { EmptyListComponent } from '../../shared/empty-list.component';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { SegmentBarComponent } from '../../shared/list-bars';

/** The components of the owner's adoption request lists. */
export const ADOPTION_OWNER_LIST_IMPORTS = [
  PageHeaderComponent,
  SegmentBarComponent,
  IonLabel,
  IonContent,
  IonList,
  IonItem,
  MoreRowsComponent,
  EmptyListComponent,
];
