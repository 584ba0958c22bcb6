import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CommentThreadComponent } from '../../shared/comment-thread';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { RefresherComponent } from '../../shared/refresher.component';
import { FabButtonComponent } from '../../shared/fab-actions.component';

/** The components of the event detail template. */
export const EVENT_DETAIL_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  RefresherComponent,
  IonButton,
  FabButtonComponent,
  IonIcon,
  CommentThreadComponent,
];
