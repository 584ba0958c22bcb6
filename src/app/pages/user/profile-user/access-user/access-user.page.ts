/*
 * Lists a visibility switch for each module and stores each change at the backend. Loading fetches
 * the modules under an overlay, then requests the user's access record for each one side by side
 * and turns every answer into a row. A switch change is written to the `rows` signal first and
 * sent afterwards. It is taken back on failure unless a later change to the same module has been
 * sent, and a stored change is published through the session.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import eye from 'ionicons/dist/svg/eye.svg' with { loader: 'text' };
import eyeOff from 'ionicons/dist/svg/eye-off.svg' with { loader: 'text' };
import { AccessService } from '../../../../services/api/access.service';
import { ModulesService } from '../../../../services/api/modules.service';
import { Module } from '../../../../services/records/module-access';
import { SessionService } from '../../../../services/session.service';
import { DEFAULT_TOAST_MS, UiService } from '../../../../shared/ui.service';
import { AccessRow, accessRowFor, accessRowLabel } from './access-rows';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { registerIcons } from '../../../../shared/icons';

export const SWITCH_FAILED = 'No se pudo guardar el cambio.';

/** One switch per module of the system: shows or hides it in the app's menu. */
@Component({
  selector: 'app-access-user',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonIcon, IonLabel, IonToggle],
  templateUrl: './access-user.page.html',
})
export class AccessUserPage {
  private readonly accessService = inject(AccessService);
  private readonly modulesService = inject(ModulesService);
  private readonly session = inject(SessionService);
  private readonly ui = inject(UiService);

  protected readonly navColor = this.session.navColor();
  /**
   * The template reaches class members only, so the imported function is exposed here.
   */
  protected readonly label = accessRowLabel;
  readonly rows = signal<AccessRow[]>([]);
  /** Per module, the latest change sent; an older failed change does not undo a newer one. */
  private readonly changes = new Map<number, number>();

  constructor() {
    registerIcons({ eye, eyeOff });
    void this.cargarAccesos();
  }

  /** Loads every module, then asks for the owner's record of each; rows appear as answers arrive. */
  async cargarAccesos(): Promise<void> {
    const id = this.session.userId();
    if (id === null) return;
    // Cleared before the request, so a failed module list leaves the page empty instead of showing
    // old rows.
    this.rows.set([]);
    let modules: Module[];
    try {
      modules = await this.ui.covering('Cargando...', () => this.modulesService.getAll());
    } catch {
      return;
    }
    // The requests are not awaited one by one, so rows come in the order of the answers. The catch
    // stands before the then: a failed read becomes undefined, which gives a hidden row, and does
    // not affect the other modules.
    for (const module of modules) {
      void this.accessService
        .getModuleAccess(id, module.id)
        .catch(() => undefined)
        .then((record) => this.addRow(accessRowFor(module, record)));
    }
  }

  /** A switch changed: the row follows at once; a refused change goes back and says so. */
  async saveChanges(checked: boolean, modulo: number): Promise<void> {
    const id = this.session.userId();
    const row = this.rows().find((candidate) => candidate.modulo === modulo);
    if (id === null || !row) return;
    // Must be read before `setState` below, or the value to go back to would be lost.
    const previous = row.mostrar;
    const state = checked ? 1 : 0;
    // Counts up per module. If change 1 fails after change 2 was sent, the map holds 2, so the
    // failure of 1 leaves the row alone and shows no message.
    const change = (this.changes.get(modulo) ?? 0) + 1;
    this.changes.set(modulo, change);
    this.setState(modulo, state);
    try {
      await this.accessService.create({ mostrar: state, modulo, usuario: id });
      this.session.publishChange('owner');
    } catch {
      if (this.changes.get(modulo) !== change) return;
      this.setState(modulo, previous);
      void this.ui.message(SWITCH_FAILED, DEFAULT_TOAST_MS);
    }
  }

  private addRow(row: AccessRow | undefined): void {
    // A record with a state other than "1" or "0" yields undefined, and its module gets no switch.
    if (row) this.rows.update((rows) => [...rows, row]);
  }

  private setState(modulo: number, mostrar: 0 | 1): void {
    // Builds a new array and a new object for the changed row, so the signal sees a new value; the
    // other rows keep their identity.
    this.rows.update((rows) =>
      rows.map((row) => (row.modulo === modulo ? { ...row, mostrar } : row)),
    );
  }
}
