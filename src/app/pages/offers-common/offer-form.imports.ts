import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FileChooserComponent } from '../../shared/file-chooser.component';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { RecordFieldsComponent } from '../../shared/record-field.component';
import { SanitizerPipe } from '../../shared/sanitizer.pipe';

/** The components of the offer forms (one template). */
export const OFFER_FORM_IMPORTS = [
  PageHeaderComponent,
  IonToolbar,
  IonSegment,
  IonSegmentButton,
  IonLabel,
  IonContent,
  IonButton,
  FileChooserComponent,
  RecordFieldsComponent,
  SanitizerPipe,
];
