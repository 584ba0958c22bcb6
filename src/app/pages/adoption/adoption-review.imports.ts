import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { AdoptionSurveyComponent } from './adoption-survey.component';

/** The components of the owner's review screens (one template). */
export const ADOPTION_REVIEW_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  IonItem,
  IonTextarea,
  IonButton,
  IonIcon,
  AdoptionSurveyComponent,
];
