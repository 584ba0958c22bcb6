import { IonContent } from '@ionic/angular/ion-content';
import { CommentEntryFormComponent } from '../../shared/comment-entry';
import { PageHeaderComponent } from '../../shared/page-header.component';

/** The components of the comment entry pages (one template). */
export const CONTENT_COMMENT_IMPORTS = [PageHeaderComponent, IonContent, CommentEntryFormComponent];
