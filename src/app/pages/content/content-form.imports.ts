import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AutosizeDirective } from '../../shared/autosize.directive';
import { CommentThreadComponent } from '../../shared/comment-thread';
import { FileChooserComponent } from '../../shared/file-chooser.component';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { SanitizerPipe } from '../../shared/sanitizer.pipe';
import { ContentViewComponent } from './content-view.component';

/** The components of the content forms (one template). */
export const CONTENT_FORM_IMPORTS = [
  NgTemplateOutlet,
  PageHeaderComponent,
  IonToolbar,
  IonSegment,
  IonSegmentButton,
  IonLabel,
  IonContent,
  IonList,
  IonItem,
  IonInput,
  IonTextarea,
  IonButton,
  AutosizeDirective,
  FileChooserComponent,
  SanitizerPipe,
  ContentViewComponent,
  CommentThreadComponent,
];
