import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { AdoptionSurveyComponent } from './adoption-survey.component';

/** The components of the survey form screens (one template). */
export const ADOPTION_FORM_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  IonButton,
  IonIcon,
  AdoptionSurveyComponent,
];
