/*
 * Builds a delivery form page that hands its template just two values: the header colour and the
 * date display options. Both are fixed at construction, and the class has no method that reads the
 * fields back.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { SessionService } from '../../../../services/session.service';
import { PageHeaderComponent } from '../../../../shared/page-header.component';

/** Shows the delivery date as MM/DD/YYYY. */
export const DELIVERY_DATE_FORMAT: Intl.DateTimeFormatOptions = {
  month: '2-digit',
  day: '2-digit',
  year: 'numeric',
};

/** Delivery data of a demo route point; a mock-up that keeps and sends nothing. */
@Component({
  selector: 'app-form-demo-maps',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonTextarea,
    IonDatetimeButton,
    IonModal,
    IonDatetime,
    IonButton,
  ],
  templateUrl: './form-demo-maps.page.html',
})
export class FormDemoMapsPage {
  /**
   * `inject` works here because field initialisers run in the injection context; the colour is
   * read once per page instance.
   */
  protected readonly navColor = inject(SessionService).navColor();
  /**
   * Ionic's `formatOptions` expects the date part under `date`; in en-US, 5 March 2024 reads
   * 03/05/2024.
   */
  protected readonly dateFormat = { date: DELIVERY_DATE_FORMAT };
}
