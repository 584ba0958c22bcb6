import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateFieldComponent } from '../../../shared/date-field/date-field.component';
import { SanitizerPipe } from '../../../shared/sanitizer.pipe';

/** The components of the owner's order and membership details (one template). */
export const OWNER_ORDER_DETAIL_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonIcon,
  IonContent,
  IonList,
  IonItem,
  IonInput,
  IonTextarea,
  DateFieldComponent,
  SanitizerPipe,
];

/**
 * Each component passes this text to `styles`, where Angular by default scopes it to that
 * component's own template.
 */
export const OWNER_ORDER_DETAIL_STYLES = `
  .order-picture { display: block; max-width: 100%; max-height: 250px; margin: 0 auto 12px; }
`;
