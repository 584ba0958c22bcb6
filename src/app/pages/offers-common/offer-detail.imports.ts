import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { SanitizerPipe } from '../../shared/sanitizer.pipe';

/** The components of the offer details (one template). */
export const OFFER_DETAIL_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonButton,
  SanitizerPipe,
];
