import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { SanitizerPipe } from '../../shared/sanitizer.pipe';
import { RefresherComponent } from '../../shared/refresher.component';

/** The components of the offer details (one template). */
export const OFFER_DETAIL_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  RefresherComponent,
  IonButton,
  SanitizerPipe,
];
