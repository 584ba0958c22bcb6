import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CommentEntryFormComponent } from '../../shared/comment-entry';
import { PageHeaderComponent } from '../../shared/page-header.component';

/** The components of the comment entry pages (one template). */
export const CONTENT_COMMENT_IMPORTS = [
  PageHeaderComponent,
  IonButtons,
  IonButton,
  IonIcon,
  IonContent,
  CommentEntryFormComponent,
];
