import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { MemberScoresComponent } from './member-scores.component';
import { SegmentBarComponent } from '../../shared/list-bars';
import { MoreRowsComponent } from '../../shared/drawn-rows';
import { EmptyListComponent } from '../../shared/empty-list.component';

/** The components of both leaderboards (one template). */
export const LEADERBOARD_IMPORTS = [
  PageHeaderComponent,
  SegmentBarComponent,
  IonLabel,
  IonContent,
  IonList,
  IonItem,
  IonThumbnail,
  IonIcon,
  IonFab,
  IonFabButton,
  MemberScoresComponent,
  MoreRowsComponent,
  EmptyListComponent,
];
