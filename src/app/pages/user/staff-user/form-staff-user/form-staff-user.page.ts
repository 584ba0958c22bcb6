import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { StaffService } from '../../../../services/api/staff.service';
import { RecordId } from '../../../../services/records/record-id';
import { SessionService } from '../../../../services/session.service';
import { listHelpers } from '../../../../shared/list-helpers';
import { FieldsFormComponent, SavingForm } from '../../../../shared/fields-form.component';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { FieldSpec, fieldTarget } from '../../../../shared/field-spec';
import { RECORD_NOT_LOADED, ownScreen } from '../../../../shared/own-screen';
import { isRecordId } from '../../../../services/records/record-id';
import { fullName } from '../../../staff/staff-toggles';

/** What the form edits and sends, in the order an update sends it. */
export interface StaffDraft {
  puesto: string;
  description: string;
  /**
   * Null until ngOnInit copies the input; while it is null, a save returns without a request.
   */
  id: RecordId | null;
  /**
   * Has no entry in FIELDS, so it can't be edited here; the load fills it with the joined name and
   * the update sends it along.
   */
  nombre: string;
  /** The member's outside link. */
  picture: string;
}

const FIELDS: readonly FieldSpec<StaffDraft>[] = [
  { name: 'puesto', label: 'Puesto' },
  { name: 'description', label: 'Descripción', kind: 'textarea' },
  { name: 'picture', label: 'Link Externo' },
];

/** The owner's modal form of one staff member: position, description and outside link. */
@Component({
  selector: 'app-form-staff-user',
  imports: [PageHeaderComponent, IonContent, FieldsFormComponent],
  templateUrl: './form-staff-user.page.html',
})
export class FormStaffUserPage implements OnInit {
  /** The staff member's id. */
  readonly parameter = input<RecordId>();

  private readonly staffService = inject(StaffService);
  private readonly screen = ownScreen();
  private readonly helpers = listHelpers();
  private readonly session = inject(SessionService);

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly fields = FIELDS;
  protected readonly record = signal<StaffDraft>({
    puesto: '',
    description: '',
    id: null,
    nombre: '',
    picture: '',
  });
  protected readonly btnDisabled = signal(false);
  /** True once the member has loaded: a save before that would wipe its stored fields. */
  private readonly loaded = signal(false);
  protected readonly form: SavingForm<StaffDraft> = {
    ...fieldTarget(this.record),
    btnDisabled: this.btnDisabled,
    saveChanges: () => this.saveChanges(),
  };

  ngOnInit(): void {
    // A signal input has no value yet while the field initialisers run, so the id is copied here
    // instead of in the draft's first value.
    const id = this.parameter() ?? null;
    this.record.update((record) => ({ ...record, id }));
    if (isRecordId(id)) void this.load(id);
  }

  /** A failed load is told and leaves the fields empty; a save is refused until the member is here. */
  private async load(id: RecordId): Promise<void> {
    const member = await this.screen.read(() => this.staffService.getSingle(id), {
      overlay: 'Cargando...',
    });
    if (!member) return;
    this.record.update((record) => ({
      ...record,
      puesto: member.puesto ?? '',
      description: member.description ?? '',
      picture: member.picture ?? '',
      nombre: fullName(member.users),
    }));
    this.loaded.set(true);
  }

  /**
   * "Guardar Cambios": PUT staff/{id}; success closes the modal without a value.
   * Before the member has loaded the save is refused with the button left enabled,
   * so the empty fields never overwrite the stored ones.
   */
  async saveChanges(): Promise<void> {
    if (this.btnDisabled()) return;
    const { puesto, description, id, nombre, picture } = this.record();
    if (!isRecordId(id)) return;
    if (!this.loaded()) {
      this.screen.tell(RECORD_NOT_LOADED);
      return;
    }
    this.btnDisabled.set(true);
    const saved = await this.screen.save('update', () =>
      this.staffService.update({ puesto, description, id, nombre, picture }),
    );
    if (saved.outcome === 'stored') await this.screen.closeModal();
    else this.btnDisabled.set(false);
  }

  closeModal(): Promise<boolean> {
    return this.helpers.closeModal();
  }
}
