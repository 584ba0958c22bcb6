import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { RecordId } from '../../../services/records/record-id';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { DocumentList } from '../../documents/document-list';
import { RefresherComponent } from '../../../shared/refresher.component';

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
  ],
  templateUrl: './documents-client.page.html',
})
export class DocumentsClientPage extends DocumentList {
  protected accountId(): RecordId | null {
    return this.settings.environment.id ?? null;
  }
}
