import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { CommentThreadComponent } from '../../shared/comment-thread';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { ContentViewComponent } from './content-view.component';

/** The components of the content detail screens (one template). */
export const CONTENT_DETAIL_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonFab,
  IonFabButton,
  IonIcon,
  ContentViewComponent,
  CommentThreadComponent,
];
