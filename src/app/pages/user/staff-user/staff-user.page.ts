import { Component, inject } from '@angular/core';
import create from 'ionicons/dist/svg/create.svg' with { loader: 'text' };
import trash from 'ionicons/dist/svg/trash.svg' with { loader: 'text' };
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { StaffService } from '../../../services/api/staff.service';
import { UsersService } from '../../../services/api/users.service';
import { StaffMember } from '../../../services/records/offers';
import { RecordId } from '../../../services/records/record-id';
import { ClientUser } from '../../../services/records/user';
import { SessionService } from '../../../services/session.service';
import { MoreRowsComponent } from '../../../shared/drawn-rows';
import { DeleteConfirmation } from '../../../shared/delete-confirmation.service';
import { listHelpers, RefresherLike, SegmentTabs } from '../../../shared/list-helpers';
import { EmptyListComponent } from '../../../shared/empty-list.component';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { isRecordId } from '../../../shared/record-form';
import { recordList } from '../../../shared/record-list';
import { BUILD_SETTINGS } from '../../../config/settings';
import { fullName, newStaffMember, toggleState } from '../../staff/staff-toggles';
import { SegmentButtonSpec } from '../../../shared/segment-buttons';
import { RefresherComponent } from '../../../shared/refresher.component';
import { MODAL_CLOSED, pageStack } from '../../../shared/page-stack';
import { registerIcons } from '../../../shared/icons';
import { StaffMembersComponent } from '../../staff/staff-members.component';

type StaffSegment = 'usuarios' | 'staff';

/** A toggle's change: the state chosen, and the toggle whose shown state goes back on failure. */
export interface ToggleChange {
  detail: { checked: boolean };
  target: EventTarget | null;
}

/**
 * The owner's staff: the client users with a toggle that makes them staff
 * members or not, and the staff members with their position.
 */
@Component({
  selector: 'app-staff-user',
  imports: [
    EmptyListComponent,
    MoreRowsComponent,
    RefresherComponent,
    PageHeaderComponent,
    IonLabel,
    IonContent,
    IonList,
    IonItem,
    StaffMembersComponent,
    IonAvatar,
    IonToggle,
  ],
  templateUrl: './staff-user.page.html',
})
export class StaffUserPage {
  private readonly session = inject(SessionService);
  private readonly usersService = inject(UsersService);
  private readonly staffService = inject(StaffService);
  private readonly stack = pageStack();
  private readonly helpers = listHelpers();
  private readonly deletion = inject(DeleteConfirmation);
  private readonly ownerId = this.session.get('currentId');

  protected readonly navColor = this.session.navColor();
  /** A user without a profile picture shows the default one, in both segments. */
  protected readonly defaultPicture = inject(BUILD_SETTINGS).pictures.avatar;
  protected readonly toggleState = toggleState;
  protected readonly fullName = fullName;
  protected readonly clients = recordList<ClientUser>({
    load: () =>
      this.ownerId === null ? Promise.resolve([]) : this.usersService.getClients(this.ownerId),
    overlay: 'Cargando...',
  });
  protected readonly members = recordList<StaffMember>({
    load: () =>
      this.ownerId === null ? Promise.resolve([]) : this.staffService.getAllUser(this.ownerId),
    overlay: 'Cargando...',
  });
  protected readonly tabButtons: readonly SegmentButtonSpec<StaffSegment>[] = [
    { value: 'usuarios', label: 'Usuarios' },
    { value: 'staff', label: 'Staff' },
  ];
  protected readonly tabs = new SegmentTabs<StaffSegment>('usuarios', {
    usuarios: () => this.clients.load(),
    staff: () => this.members.load(),
  });

  constructor() {
    registerIcons({ create, trash });
  }

  /**
   * Ionic calls this each time the view is about to show, not just on creation, so coming back to
   * the page fetches the rows again.
   */
  ionViewWillEnter(): void {
    void this.tabs.reload();
  }

  doRefresh(event: RefresherLike): Promise<void> {
    return this.helpers.doRefresh(event, () => this.tabs.reload());
  }

  /**
   * A toggle the owner switched: on creates the staff member and opens its
   * form, off removes it. Only a change away from the row's state sends
   * anything; a failed request puts the toggle back.
   */
  async toggleStaff(row: ClientUser, change: ToggleChange): Promise<void> {
    const checked = change.detail.checked;
    const current = toggleState(row);
    // No request for a row without a toggle, such as staff 2, nor for a change that repeats the
    // row's state. With staff '0', checked true goes on and checked false returns here.
    if (current === undefined || current === checked) return;
    // setRow puts a changed copy into the list, so `row` itself still holds the earlier state and
    // the idStaff that removeStaff needs.
    this.setRow(row.id, { staff: checked ? 1 : 0 });
    const done = checked ? await this.makeStaff(row) : await this.removeStaff(row);
    if (done) return;
    this.setRow(row.id, { staff: current ? 1 : 0 });
    // Angular rewrites a bound property only if its value differs from the last rendering. A row
    // that went from 1 to 0 and back to 1 between two renderings would leave the toggle as the
    // owner switched it, so it is also set directly.
    const toggle = change.target as { checked?: boolean } | null;
    if (toggle) toggle.checked = current;
  }

  /** "Eliminar" on a staff row: asks, then deletes without overlay and reloads the staff. */
  deleteMember(member: StaffMember): Promise<boolean> {
    // Without a usable id this resolves to false before any question is asked.
    const id = member.id;
    if (!isRecordId(id)) return Promise.resolve(false);
    return this.deletion.confirmDelete({
      title: '¿Deseas eliminar al miembro de Staff?',
      question: '',
      remove: () => this.staffService.delete(id),
      after: () => this.members.load(),
      overlay: { kind: 'none' },
    });
  }

  /** "Editar" on a staff row. */
  editMember(member: StaffMember): Promise<void> {
    return this.openForm(member.id);
  }

  /**
   * Gives false only when the create request fails, which makes toggleStaff undo the switch.
   */
  private async makeStaff(row: ClientUser): Promise<boolean> {
    let created: StaffMember;
    try {
      created = await this.staffService.create(newStaffMember(this.ownerId, row.id));
    } catch {
      return false;
    }
    // Keeps the new record's id in the row, so that switching the toggle off again before a reload
    // has something to delete.
    this.setRow(row.id, { idStaff: created.id ?? null });
    // Not awaited, because it lasts until the modal is closed and the outcome of the toggle is
    // already settled.
    void this.openForm(created.id);
    return true;
  }

  private async removeStaff(row: ClientUser): Promise<boolean> {
    const id = row.idStaff;
    // A row without its staff record's id has nothing to delete.
    if (!isRecordId(id)) return false;
    try {
      await this.staffService.delete(id);
    } catch {
      return false;
    }
    // The row in the list still carries the deleted record's idStaff; the reload replaces it.
    void this.tabs.reload();
    return true;
  }

  /** The modal form: "Close" reloads the client users, a save the list shown. */
  private async openForm(id: RecordId | null | undefined): Promise<void> {
    const result = await this.stack.openModal('FormStaffUserPage', { parameter: id });
    if (result === MODAL_CLOSED) await this.clients.load();
    else await this.tabs.reload();
  }

  /**
   * Builds a new array and a new object for the matching row, since a signal compares by identity
   * and would not notice a change made in place. An id not in the list changes no row.
   */
  private setRow(id: number, fields: Partial<ClientUser>): void {
    this.clients.items.update((rows) =>
      rows.map((row) => (row.id === id ? { ...row, ...fields } : row)),
    );
  }
}
