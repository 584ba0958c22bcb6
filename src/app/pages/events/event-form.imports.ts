import { IonContent } from '@ionic/angular/ion-content';
import { CommentThreadComponent } from '../../shared/comment-thread';
import { FormButtonsComponent } from '../../shared/form-buttons.component';
import { FormPictureComponent } from '../../shared/form-picture.component';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { RecordFieldsComponent } from '../../shared/record-field.component';
import { TimeFieldComponent } from '../../shared/time-field/time-field.component';
import { RefresherComponent } from '../../shared/refresher.component';

/** The components of the event form template. */
export const EVENT_FORM_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  RefresherComponent,
  RecordFieldsComponent,
  FormButtonsComponent,
  TimeFieldComponent,
  FormPictureComponent,
  CommentThreadComponent,
];
