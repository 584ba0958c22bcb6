/*
 * Shows an owner two segments, their progress records and their clients, each kept in its own list
 * with its own request. The segment tabs map a segment value to the load of its list, so entering
 * the page and pulling to refresh both go through the same reload. Rows of both lists lead to one
 * form page, and the shape of the pushed parameter tells an edit from a new record. Deleting asks
 * first and then reloads the records list directly.
 */
import { Component, inject } from '@angular/core';
import trendingUp from 'ionicons/dist/svg/trending-up.svg' with { loader: 'text' };
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ProgressService } from '../../../services/api/progress.service';
import { UsersService } from '../../../services/api/users.service';
import { Progress } from '../../../services/records/training';
import { ClientUser } from '../../../services/records/user';
import { SessionService } from '../../../services/session.service';
import { DeleteConfirmation } from '../../../shared/delete-confirmation.service';
import { listHelpers, RefresherLike, SegmentTabs } from '../../../shared/list-helpers';
import { EmptyListComponent } from '../../../shared/empty-list.component';
import { MoreRowsComponent } from '../../../shared/drawn-rows';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { RecordId, isRecordId } from '../../../shared/record-form';
import { recordList } from '../../../shared/record-list';
import { SearchBarDirective } from '../../../shared/list-bars';
import { SegmentButtonSpec } from '../../../shared/segment-buttons';
import { RefresherComponent } from '../../../shared/refresher.component';
import { pageStack } from '../../../shared/page-stack';
import { registerIcons } from '../../../shared/icons';

/** The owner's progress records and clients: a record row edits it, a client row adds one. */
@Component({
  selector: 'app-progress-user',
  imports: [
    RefresherComponent,
    SearchBarDirective,
    PageHeaderComponent,
    IonLabel,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonIcon,
    IonAvatar,
    MoreRowsComponent,
    EmptyListComponent,
  ],
  templateUrl: './progress-user.page.html',
})
export class ProgressUserPage {
  private readonly session = inject(SessionService);
  private readonly progressService = inject(ProgressService);
  private readonly usersService = inject(UsersService);
  private readonly stack = pageStack();
  private readonly deletions = inject(DeleteConfirmation);
  private readonly list = listHelpers();

  protected readonly navColor = this.session.navColor();
  /** The signed-in owner's records, the last received first. */
  readonly progress = recordList<Progress>({
    // The owner id is read inside the closure, so a later load uses what the session holds at that
    // moment and not what it held at construction.
    load: () => this.progressService.getAllUser(this.session.get('currentId') ?? ''),
    // reverse() works in place, so it runs on a copy: an answer of [1, 2, 3] is listed as 3, 2, 1
    // while the answer itself keeps its order.
    rows: (answer) => [...answer].reverse(),
    overlay: 'Cargando...',
    // Missing parts become empty text, which keeps the words "undefined" and "null" out of what a
    // search matches.
    searchText: (record) => `Progeso No. ${record.id ?? ''} Cliente: ${record.client ?? ''}`,
  });
  readonly clients = recordList<ClientUser>({
    load: () => this.usersService.getClients(this.session.get('currentId') ?? ''),
    overlay: 'Cargando...',
    searchText: (client) =>
      `${client.firstname ?? ''} ${client.lastname ?? ''} ${client.email ?? ''}`,
  });
  protected readonly tabButtons: readonly SegmentButtonSpec<'progresos' | 'users'>[] = [
    { value: 'progresos', label: 'Progresos' },
    { value: 'users', label: 'Usuarios' },
  ];
  /**
   * The first argument is the segment shown at the start. The keys have to be the values used in
   * tabButtons, which the shared union type enforces.
   */
  protected readonly tabs = new SegmentTabs<'progresos' | 'users'>('progresos', {
    progresos: () => this.progress.load(),
    users: () => this.clients.load(),
  });

  constructor() {
    registerIcons({ trendingUp });
  }

  /**
   * Ionic calls this also when the user comes back from the pushed form, so changes saved there
   * show up without a manual refresh.
   */
  ionViewWillEnter(): void {
    void this.tabs.reload();
  }

  /** Edits a stored record. */
  openFormUpdate(id: RecordId | null | undefined, sliding?: IonItemSliding): void {
    void sliding?.close();
    // The loose comparison drops both null and undefined but lets an id of 0 through.
    if (id != null) void this.stack.push('FormProgressUserPage', { parameter: id });
  }

  /** A new record for the client. */
  openForm(clientId: RecordId): void {
    // The client id travels wrapped in an object: client 139 gives { idClient: 139 }, whereas
    // openFormUpdate pushes a bare 139 for record 139.
    void this.stack.push('FormProgressUserPage', { parameter: { idClient: clientId } });
  }

  /** Asks, then deletes the record without an overlay and reloads the records. */
  delete(id: RecordId | null | undefined, sliding?: IonItemSliding): Promise<boolean> {
    void sliding?.close();
    // Without a usable id no question is asked and the caller gets false.
    if (!isRecordId(id)) return Promise.resolve(false);
    return this.deletions.confirmDelete({
      title: '¿Deseas eliminar el progreso del usuario?',
      question: '',
      remove: () => this.progressService.delete(id),
      after: () => this.progress.load(),
      overlay: { kind: 'none' },
    });
  }

  doRefresh(event: RefresherLike): void {
    void this.list.doRefresh(event, () => this.tabs.reload());
  }
}
