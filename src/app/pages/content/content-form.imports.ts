import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { CommentThreadComponent } from '../../shared/comment-thread';
import { FormTabsComponent } from '../../shared/form-tabs.component';
import { FileChooserComponent } from '../../shared/file-chooser.component';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { RecordFieldsComponent } from '../../shared/record-field.component';
import { SanitizerPipe } from '../../shared/sanitizer.pipe';
import { ContentViewComponent } from './content-view.component';

/** The components of the content forms (one template). */
export const CONTENT_FORM_IMPORTS = [
  PageHeaderComponent,
  FormTabsComponent,
  IonSegment,
  IonSegmentButton,
  IonLabel,
  IonContent,
  RecordFieldsComponent,
  IonButton,
  FileChooserComponent,
  SanitizerPipe,
  ContentViewComponent,
  CommentThreadComponent,
];
