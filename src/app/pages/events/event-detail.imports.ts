import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CommentThreadComponent } from '../../shared/comment-thread';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { RefresherComponent } from '../../shared/refresher.component';

/** The components of the event detail template. */
export const EVENT_DETAIL_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  RefresherComponent,
  IonButton,
  IonFab,
  IonFabButton,
  IonIcon,
  CommentThreadComponent,
];
