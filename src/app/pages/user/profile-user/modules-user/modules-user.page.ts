/*
 * Loads the signed-in owner's module access records each time the page is about to show and keeps
 * them in one signal that the template renders. Entering the page and pulling to refresh both go
 * through getAll, which clears the rows, fetches under an overlay and fills them again. The two
 * exported functions turn a record into its row text and its visible or hidden state, and opening
 * a row pushes the form page with that record's id.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import eye from 'ionicons/dist/svg/eye.svg' with { loader: 'text' };
import eyeOff from 'ionicons/dist/svg/eye-off.svg' with { loader: 'text' };
import { AccessService } from '../../../../services/api/access.service';
import { Module, ModuleAccess } from '../../../../services/records/module-access';
import { SessionService } from '../../../../services/session.service';
import { listHelpers } from '../../../../shared/list-helpers';
import { UiService } from '../../../../shared/ui.service';
import { PageHeaderComponent } from '../../../../shared/page-header.component';
import { pageStack } from '../../../../shared/page-stack';
import { RefresherComponent } from '../../../../shared/refresher.component';
import { registerIcons } from '../../../../shared/icons';

/** "orden - label": the owner's label when it is not empty, else the module's name. */
export function moduleRowLabel(
  record: Pick<ModuleAccess, 'orden' | 'apodo'> & { modulos_show?: Module | null },
): string {
  // Truthiness, not a null check, so an empty apodo also yields to the module's name: apodo ''
  // with nombre 'Productos' and orden 3 gives "3 - Productos".
  const label = record.apodo ? record.apodo : (record.modulos_show?.nombre ?? '');
  return `${record.orden} - ${label}`;
}

export function isShown(record: Pick<ModuleAccess, 'mostrar'>): boolean {
  // The string comparison accepts both 1 and '1'. Anything else counts as hidden, including true,
  // which becomes 'true'.
  return String(record.mostrar) === '1';
}

/** The owner's module access records; a row opens its form. */
@Component({
  selector: 'app-modules-user',
  imports: [
    PageHeaderComponent,
    IonContent,
    RefresherComponent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
  ],
  templateUrl: './modules-user.page.html',
})
export class ModulesUserPage {
  private readonly accessService = inject(AccessService);
  private readonly session = inject(SessionService);
  private readonly ui = inject(UiService);
  private readonly stack = pageStack();
  private readonly list = listHelpers();

  protected readonly navColor = this.session.navColor();
  protected readonly label = moduleRowLabel;
  protected readonly shown = isShown;
  readonly rows = signal<ModuleAccess[]>([]);

  constructor() {
    registerIcons({ eye, eyeOff });
  }

  ionViewWillEnter(): void {
    // The promise can be left unawaited because getAll catches a failed request itself.
    void this.getAll();
  }

  async getAll(): Promise<void> {
    const id = this.session.userId();
    // Without a signed-in id nothing is requested and the current rows stay as they are.
    if (id === null) return;
    // Cleared before the request, so a failed reload leaves an empty list and not rows from the
    // previous visit.
    this.rows.set([]);
    try {
      const answer = await this.ui.covering('Cargando...', () => this.accessService.getAccess(id));
      // An absent answer or one without permitidos counts as no records.
      this.rows.set(answer?.permitidos ?? []);
    } catch {
      // The list stays empty.
    }
  }

  openForm(record: ModuleAccess): Promise<boolean> {
    // Passes the id of the access record, not the id of the module it refers to.
    return this.stack.push('FormModulesUserPage', { parameter: record.id });
  }

  doRefresh(event: Event): Promise<void> {
    return this.list.doRefresh(event, () => this.getAll());
  }
}
