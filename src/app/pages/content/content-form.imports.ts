import { IonButton } from '@ionic/angular/ion-button';
import { SegmentBarComponent } from '../../shared/list-bars';
import { IonContent } from '@ionic/angular/ion-content';
import { CommentThreadComponent } from '../../shared/comment-thread';
import { FileChooserComponent } from '../../shared/file-chooser.component';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { RecordFieldsComponent } from '../../shared/record-field.component';
import { SanitizerPipe } from '../../shared/sanitizer.pipe';
import { ContentViewComponent } from './content-view.component';

/** The components of the content forms (one template). */
export const CONTENT_FORM_IMPORTS = [
  PageHeaderComponent,
  SegmentBarComponent,
  IonContent,
  RecordFieldsComponent,
  IonButton,
  FileChooserComponent,
  SanitizerPipe,
  ContentViewComponent,
  CommentThreadComponent,
];
