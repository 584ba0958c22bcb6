/*
 * Holds the component list and the picture style for the owner's order and membership details, so
 * a change here reaches both.
 */
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { DateFieldComponent } from '../../shared/date-field/date-field.component';
import { SanitizerPipe } from '../../shared/sanitizer.pipe';
import { ReadOnlyFieldsComponent } from '../../shared/read-only-fields.component';

/** The components of the owner's order and membership details (one template). */
export const OWNER_ORDER_DETAIL_IMPORTS = [
  PageHeaderComponent,
  IonButton,
  IonContent,
  ReadOnlyFieldsComponent,
  DateFieldComponent,
  SanitizerPipe,
];

/**
 * Only maximum sizes are set, so a small picture is not enlarged; the block display lets the
 * automatic side margins centre it.
 */
export const OWNER_ORDER_DETAIL_STYLES = `
  .order-picture { display: block; max-width: 100%; max-height: 250px; margin: 0 auto 12px; }
`;
