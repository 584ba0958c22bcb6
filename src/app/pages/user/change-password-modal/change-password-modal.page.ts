import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { close, lockClosed } from 'ionicons/icons';
import { UsersService } from '../../../services/api/users.service';
import { PasswordChange } from '../../../services/records/user';
import { SessionService } from '../../../services/session.service';
import { UiService } from '../../../shared/ui.service';
import { NavigationService } from '../../../shell/navigation.service';
import { PageHeaderComponent } from '../../../shared/page-header.component';

const TOAST_MS = 1000;

export const CHANGE_PASSWORD_MESSAGES = {
  samePassword: 'No puede usar la misma contraseña.',
  tooShort: 'La contraseña debe contener al menos 8 caracteres.',
  mismatch: 'Las contraseñas no coinciden.',
  refused: 'Contraseña Inválida.',
} as const;

/** The three passwords of the form. */
export type PasswordFields = Omit<PasswordChange, 'id'>;

/** The first rule a password change breaks, or undefined when it may be sent. */
export function passwordChangeProblem(change: PasswordFields): string | undefined {
  if (change.old_pass === change.new_pass) return CHANGE_PASSWORD_MESSAGES.samePassword;
  if (change.new_pass.length < 8) return CHANGE_PASSWORD_MESSAGES.tooShort;
  if (change.new_pass !== change.new_pass_rep) return CHANGE_PASSWORD_MESSAGES.mismatch;
  return undefined;
}

/** The forced password change of an account whose state is "21", for owners and clients alike. */
@Component({
  selector: 'app-change-password-modal',
  imports: [
    PageHeaderComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonInput,
  ],
  templateUrl: './change-password-modal.page.html',
})
export class ChangePasswordModalUserPage {
  private readonly session = inject(SessionService);
  private readonly users = inject(UsersService);
  private readonly ui = inject(UiService);
  private readonly navigation = inject(NavigationService);

  protected readonly navColor = this.session.navColor();
  protected readonly oldPass = signal('');
  protected readonly newPass = signal('');
  protected readonly newPassRep = signal('');

  constructor() {
    addIcons({ close, lockClosed });
  }

  protected readText(event: Event): string {
    return String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  protected closeModal(): void {
    void this.navigation.closeModal();
  }

  async updatePassword(): Promise<void> {
    const change: PasswordFields = {
      old_pass: this.oldPass(),
      new_pass: this.newPass(),
      new_pass_rep: this.newPassRep(),
    };
    const problem = passwordChangeProblem(change);
    if (problem) {
      void this.ui.message(problem, TOAST_MS);
      return;
    }
    const id = this.session.userId();
    if (id === null) {
      void this.ui.message(CHANGE_PASSWORD_MESSAGES.refused, TOAST_MS);
      return;
    }
    void this.ui.timed('Cambiando Contraseña...', 1000);
    try {
      await this.users.changePassword({ ...change, id });
    } catch {
      void this.ui.message(CHANGE_PASSWORD_MESSAGES.refused, TOAST_MS);
      return;
    }
    this.session.remove('currentState');
    await this.navigation.closeModal();
    void this.ui.confirmation(
      'Cambio de Contraseña',
      'Su contraseña ha sido modificada exitosamente.',
    );
  }
}
