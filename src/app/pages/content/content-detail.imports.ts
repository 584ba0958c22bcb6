import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CommentThreadComponent } from '../../shared/comment-thread';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { ContentViewComponent } from './content-view.component';
import { RefresherComponent } from '../../shared/refresher.component';
import { FabButtonComponent } from '../../shared/fab-actions.component';

/** The components of the content detail screens (one template). */
export const CONTENT_DETAIL_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  RefresherComponent,
  FabButtonComponent,
  IonIcon,
  ContentViewComponent,
  CommentThreadComponent,
];
