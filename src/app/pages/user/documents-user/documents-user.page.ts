/*
 * Connects the shared document list to the owner's own documents: the OWN_DOCUMENTS provider
 * selects the kind the inherited screen works with, and this class adds opening the form and
 * deleting. Both form methods push the same page on the stack and differ only in whether an id
 * travels along. Deletion goes through a confirmation service and hands it the inherited load as
 * the follow-up, so no row is taken out of the list here.
 */
import { Component, inject } from '@angular/core';
import add from 'ionicons/dist/svg/add.svg' with { loader: 'text' };
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { RecordId } from '../../../services/records/record-id';
import { DeleteConfirmation } from '../../../shared/delete-confirmation.service';
import { MoreRowsComponent } from '../../../shared/drawn-rows';
import { EmptyListComponent } from '../../../shared/empty-list.component';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { isRecordId } from '../../../shared/record-form';
import { DocumentListScreen } from '../../documents/document-list';
import { OWN_DOCUMENTS, documentKind } from '../../documents/document-kinds';
import { SearchToolbarComponent } from '../../../shared/list-bars';
import { RefresherComponent } from '../../../shared/refresher.component';
import { pageStack } from '../../../shared/page-stack';
import { registerIcons } from '../../../shared/icons';
import { FabButtonComponent } from '../../../shared/fab-actions.component';

/** The owner's documents, of one category or of all, with search, edit and delete. */
@Component({
  selector: 'app-documents-user',
  imports: [
    RefresherComponent,
    SearchToolbarComponent,
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonThumbnail,
    IonLabel,
    FabButtonComponent,
    MoreRowsComponent,
    EmptyListComponent,
  ],
  templateUrl: './documents-user.page.html',
  providers: [documentKind(OWN_DOCUMENTS)],
})
export class DocumentsUserPage extends DocumentListScreen {
  private readonly stack = pageStack();
  private readonly deletion = inject(DeleteConfirmation);
  constructor() {
    super();
    registerIcons({ add });
  }

  /**
   * Pushes the form without a parameter, so its id input stays unset and it starts a new document.
   */
  viewForm(): Promise<boolean> {
    return this.stack.push('FormDocumentUserPage');
  }

  updateForm(id: RecordId | null | undefined): Promise<boolean> {
    return this.stack.push('FormDocumentUserPage', { parameter: id });
  }

  delete(id: RecordId | null | undefined): Promise<boolean> {
    // An id that fails isRecordId ends here with false: no question is asked and no delete request
    // is sent.
    if (!isRecordId(id)) return Promise.resolve(false);
    return this.deletion.confirmDelete({
      title: '¿Deseas eliminar el documento?',
      question: '',
      // Both steps are passed as functions, so building this call deletes nothing; the request
      // starts only when the service calls remove.
      remove: () => this.documentsService.delete(id),
      after: () => this.load(),
    });
  }
}
