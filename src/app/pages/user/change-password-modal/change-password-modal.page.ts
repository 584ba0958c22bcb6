/*
 * Holds the three typed passwords in one signal, checks them locally and sends them with the
 * user's id to the backend. Only an accepted change goes on to remove the stored state, close the
 * modal and confirm, in that order. A broken rule, a missing user id or a failed request ends in a
 * short message and leaves the modal open for another try.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import lockClosed from 'ionicons/dist/svg/lock-closed.svg' with { loader: 'text' };
import { UsersService } from '../../../services/api/users.service';
import { PasswordChange } from '../../../services/records/user';
import { SessionService } from '../../../services/session.service';
import { UiService } from '../../../shared/ui.service';
import { PageHeaderComponent } from '../../../shared/page-header.component';
import { FieldSpec, fieldTarget } from '../../../shared/field-spec';
import { RecordFieldsComponent } from '../../../shared/record-field.component';
import { pageStack } from '../../../shared/page-stack';
import { ownScreen } from '../../../shared/own-screen';
import { registerIcons } from '../../../shared/icons';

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
  // This comparison has to stay first: an empty form has two equal passwords, so it gets this
  // message and not the one about length.
  if (change.old_pass === change.new_pass) return CHANGE_PASSWORD_MESSAGES.samePassword;
  // Exactly 8 characters pass: "1234567" is refused, "12345678" goes on to the comparison with its
  // repeat.
  if (change.new_pass.length < 8) return CHANGE_PASSWORD_MESSAGES.tooShort;
  if (change.new_pass !== change.new_pass_rep) return CHANGE_PASSWORD_MESSAGES.mismatch;
  return undefined;
}

const PASSWORD_FIELDS: readonly FieldSpec<PasswordFields>[] = [
  { name: 'old_pass', label: 'Contraseña Actual', kind: 'password', icon: 'lock-closed' },
  { name: 'new_pass', label: 'Contraseña Nueva', kind: 'password', icon: 'lock-closed' },
  { name: 'new_pass_rep', label: 'Confirmar Contraseña', kind: 'password', icon: 'lock-closed' },
];

/** The forced password change of an account whose state is "21", for owners and clients alike. */
@Component({
  selector: 'app-change-password-modal',
  imports: [PageHeaderComponent, IonButton, IonContent, RecordFieldsComponent],
  templateUrl: './change-password-modal.page.html',
})
export class ChangePasswordModalUserPage {
  private readonly session = inject(SessionService);
  private readonly users = inject(UsersService);
  private readonly ui = inject(UiService);
  private readonly stack = pageStack();
  private readonly screen = ownScreen();

  protected readonly navColor = this.session.navColor();
  protected readonly fields = PASSWORD_FIELDS;
  /**
   * The fields write into this signal through the target below, and updatePassword reads it, so
   * the property names must match those in PASSWORD_FIELDS.
   */
  protected readonly passwords = signal<PasswordFields>({
    old_pass: '',
    new_pass: '',
    new_pass_rep: '',
  });
  protected readonly target = fieldTarget(this.passwords);

  constructor() {
    registerIcons({ lockClosed });
  }

  protected closeModal(): void {
    void this.stack.closeModal();
  }

  async updatePassword(): Promise<void> {
    // Read once, so the values that were checked are the ones that are sent.
    const change = this.passwords();
    const problem = passwordChangeProblem(change);
    if (problem) {
      void this.ui.message(problem, TOAST_MS);
      return;
    }
    const id = this.session.userId();
    // Without a user id there is no account to address, so the attempt ends before any request,
    // with the same text as a backend refusal.
    if (id === null) {
      void this.ui.message(CHANGE_PASSWORD_MESSAGES.refused, TOAST_MS);
      return;
    }
    // Not awaited: the request starts while this notice is showing.
    void this.ui.timed('Cambiando Contraseña...', 1000);
    try {
      await this.users.changePassword({ ...change, id });
    } catch {
      // Every rejection lands here, a lost connection as well as a wrong current password, and the
      // stored state stays as it was.
      this.screen.tell(CHANGE_PASSWORD_MESSAGES.refused, TOAST_MS);
      return;
    }
    // The user may have left during the request; then the removal, the closing and the alert are
    // all skipped.
    if (this.screen.isGone()) return;
    // Removed before the modal closes, so whatever runs after the closing no longer finds the key.
    this.session.remove('currentState');
    // The alert belongs to the closing: none when the modal is no longer the one shown.
    if (!(await this.screen.closeModal())) return;
    void this.ui.confirmation(
      'Cambio de Contraseña',
      'Su contraseña ha sido modificada exitosamente.',
    );
  }
}
