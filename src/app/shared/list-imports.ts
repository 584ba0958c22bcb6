import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { CategoryTileComponent } from './category-cards';
import { MoreRowsComponent } from './drawn-rows';
import { EmptyListComponent } from './empty-list.component';
import { RefresherComponent } from './refresher.component';
import { PageHeaderComponent } from './page-header.component';
import { FabButtonComponent } from './fab-actions.component';

/** What a list screen of thumbnail rows uses: header, refresher, rows drawn a part at a time, the empty line and the floating "+". */
export const ROW_LIST_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  RefresherComponent,
  IonList,
  IonItem,
  IonThumbnail,
  IonLabel,
  FabButtonComponent,
  IonIcon,
  MoreRowsComponent,
  EmptyListComponent,
];

/** What a grid of picture cards with a name band uses (the category grids). */
export const PICTURE_CARD_GRID_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  RefresherComponent,
  IonGrid,
  IonRow,
  IonCol,
  IonCard,
  CategoryTileComponent,
  EmptyListComponent,
];
