import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { MemberScoresComponent } from './member-scores.component';
import { MoreRowsComponent } from '../../shared/drawn-rows';
import { EmptyListComponent } from '../../shared/empty-list.component';
import { FabButtonComponent } from '../../shared/fab-actions.component';

/** The components of both leaderboards (one template). */
export const LEADERBOARD_IMPORTS = [
  PageHeaderComponent,
  IonLabel,
  IonContent,
  IonList,
  IonItem,
  IonThumbnail,
  IonIcon,
  FabButtonComponent,
  MemberScoresComponent,
  MoreRowsComponent,
  EmptyListComponent,
];
