import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { DocumentListScreen } from '../../documents/document-list';
import { BUSINESS_DOCUMENTS, documentKind } from '../../documents/document-kinds';
import { RefresherComponent } from '../../../shared/refresher.component';
import { MoreRowsComponent } from '../../../shared/drawn-rows';
import { EmptyListComponent } from '../../../shared/empty-list.component';

/** The business's documents, of one category or of all, for clients and guests. */
@Component({
  selector: 'app-documents-client',
  imports: [
    PageHeaderComponent,
    IonContent,
    RefresherComponent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    MoreRowsComponent,
    EmptyListComponent,
  ],
  templateUrl: './documents-client.page.html',
  providers: [documentKind(BUSINESS_DOCUMENTS)],
})
export class DocumentsClientPage extends DocumentListScreen {}
