import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { MonthCalendarComponent } from './month-calendar.component';

/** The components of the two appointment calendars (one template). */
export const CITES_CALENDAR_IMPORTS = [
  PageHeaderComponent,
  IonButtons,
  IonButton,
  IonIcon,
  IonContent,
  MonthCalendarComponent,
];
