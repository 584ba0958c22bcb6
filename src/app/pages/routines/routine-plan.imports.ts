import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CardGridComponent } from '../../shared/card-grid.component';
import { EmptyListComponent } from '../../shared/empty-list.component';
import { ROW_LIST_IMPORTS } from '../../shared/list-imports';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { FabButtonComponent } from '../../shared/fab-actions.component';

/** Imports of the period and day cards template. */
export const PLAN_CARDS_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  CardGridComponent,
  IonButton,
  IonIcon,
  FabButtonComponent,
  EmptyListComponent,
];

/** Imports of the routine rows template. */
export const ROUTINE_ROWS_IMPORTS = ROW_LIST_IMPORTS;
