import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { RutinasService } from '../../../../services/api/rutinas.service';
import { UsersService } from '../../../../services/api/users.service';
import { WorkoutsService } from '../../../../services/api/workouts.service';
import { RecordId } from '../../../../services/records/record-id';
import { Rutina } from '../../../../services/records/training';
import { SessionService } from '../../../../services/session.service';
import { BUILD_SETTINGS } from '../../../../config/settings';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { UiService } from '../../../../shared/ui.service';
import { MODAL_CLOSED, pageStack } from '../../../../shared/page-stack';
import { ownScreen } from '../../../../shared/own-screen';

/** A routine as the form sends it, fields in the order of a create. */
export interface RutinaDraft extends Rutina {
  /**
   * Both choices are ids as text; an empty string means nothing is chosen yet and keeps saving
   * disabled.
   */
  workout: string;
  client: string;
  /**
   * Null until ngOnInit copies the day from the input, and still null if the modal was opened
   * without one.
   */
  periodo: RecordId | null;
  id: RecordId;
  state: '1';
  type: '1';
  app: string | null;
}

/** One option of a choice: its label and the id it stands for. */
export interface ChoiceOption {
  label: string;
  value: string;
}

/** The modal that assigns workouts of the build owner to its clients for one day. */
@Component({
  selector: 'app-form-rutina-user',
  imports: [
    PageHeaderComponent,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './form-rutina-user.page.html',
})
export class FormRutinaUserPage implements OnInit {
  /** The day's id. */
  readonly parameter = input<RecordId>();

  private readonly session = inject(SessionService);
  private readonly ownerId = inject(BUILD_SETTINGS).environment.id;
  private readonly usersService = inject(UsersService);
  private readonly workoutsService = inject(WorkoutsService);
  private readonly rutinasService = inject(RutinasService);
  private readonly stack = pageStack();
  private readonly screen = ownScreen();
  private readonly ui = inject(UiService);

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();
  protected readonly clients = signal<ChoiceOption[]>([]);
  protected readonly workouts = signal<ChoiceOption[]>([]);
  readonly data = signal<RutinaDraft>({
    workout: '',
    client: '',
    periodo: null,
    id: '',
    state: '1',
    type: '1',
    app: this.session.get('currentId'),
  });
  /**
   * True from the start of a save until its answer or failure.
   */
  readonly sending = signal(false);
  /** A routine needs both a client and a workout. */
  readonly btnDisabled = computed(
    () => this.sending() || this.data().workout === '' || this.data().client === '',
  );

  ngOnInit(): void {
    // The input has no value yet while fields are initialised, so the day is copied here.
    // Spreading the old record keeps the key order, and with it the order in the sent JSON.
    this.data.update((record) => ({ ...record, periodo: this.parameter() ?? null }));
    // The loads run side by side, and each catches its own failure, so one failing leaves the
    // other list intact.
    void this.loadClients();
    void this.loadWorkouts();
  }

  private async loadClients(): Promise<void> {
    try {
      const rows = await this.ui.covering('Cargando...', () =>
        this.usersService.getClients(this.ownerId),
      );
      // A missing answer counts as an empty list. Ids become strings to match what `choose`
      // stores: client 139 gives the value '139'.
      this.clients.set(
        (rows ?? []).map((client) => ({
          label: `${client.firstname ?? ''} ${client.lastname ?? ''}`,
          value: String(client.id),
        })),
      );
    } catch {
      // The choice stays empty.
    }
  }

  private async loadWorkouts(): Promise<void> {
    try {
      const rows = await this.ui.covering('Cargando...', () =>
        this.workoutsService.getAllUser(this.ownerId),
      );
      this.workouts.set(
        (rows ?? []).map((workout) => ({ label: workout.title ?? '', value: String(workout.id) })),
      );
    } catch {
      // The choice stays empty.
    }
  }

  protected choose(field: 'workout' | 'client', value: unknown): void {
    // Null and undefined clear the choice, which disables saving again; 3 becomes '3', and 0 would
    // become '0' and count as chosen.
    this.data.update((record) => ({ ...record, [field]: value == null ? '' : String(value) }));
  }

  /**
   * Stores one routine and closes the form without a value, so the day's list
   * reloads; a tap while the routine is being stored sends nothing. A failed
   * save keeps the choices for another try.
   */
  async saveChanges(): Promise<void> {
    if (this.btnDisabled()) return;
    this.sending.set(true);
    const saved = await this.screen.save('create', () => this.rutinasService.create(this.data()));
    if (saved.outcome === 'gone') return;
    if (saved.outcome === 'failed') {
      this.sending.set(false);
      return;
    }
    // Stored, or maybe stored: the day's list reads itself again once the form closes.
    if (saved.outcome === 'stored') {
      this.screen.confirm('Workout Agregado', 'El workout fue agregado exitosamente.');
    }
    await this.screen.closeModal();
  }

  closeModal(): Promise<boolean> {
    return this.stack.closeModal(MODAL_CLOSED);
  }
}
