import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { PictureFormComponent } from '../../shared/picture-form.component';
import { SanitizerPipe } from '../../shared/sanitizer.pipe';

/** The components of the offer forms (one template). */
export const OFFER_FORM_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  PictureFormComponent,
  SanitizerPipe,
];
