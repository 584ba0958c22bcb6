import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRow } from '@ionic/angular/ion-row';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { VideoCardComponent } from './video-card.component';

/** The components of the playlist screens (one template). */
export const VIDEO_PLAYLIST_IMPORTS = [
  PageHeaderComponent,
  VideoCardComponent,
  IonContent,
  IonGrid,
  IonRow,
  IonCol,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
];
