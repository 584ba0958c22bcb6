import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DateTimeFieldComponent } from '../../shared/date-field/date-time-field.component';
import { FormButtonsComponent } from '../../shared/form-buttons.component';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { RecordFieldsComponent } from '../../shared/record-field.component';

/** The components of the two appointment forms (one template). */
export const CITE_FORM_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  IonList,
  IonItem,
  IonSelect,
  IonSelectOption,
  IonCheckbox,
  RecordFieldsComponent,
  FormButtonsComponent,
  DateTimeFieldComponent,
];
