import { IonContent } from '@ionic/angular/ion-content';
import { CommentEntryFormComponent } from '../../shared/comment-entry';
import { PageHeaderComponent } from '../../shared/page-header.component';

/** The components of the event comment page template. */
export const EVENT_COMMENT_IMPORTS = [PageHeaderComponent, IonContent, CommentEntryFormComponent];
