import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { UsersService } from '../../../../services/api/users.service';
import { SessionService } from '../../../../services/session.service';
import { PasswordFieldsComponent } from '../../../profile-common/password-fields.component';
import { UiService } from '../../../../shared/ui.service';
import { NavigationService } from '../../../../shell/navigation.service';
import {
  PasswordInputs,
  emptyPasswordInputs,
  passwordProblem,
} from '../../../profile-common/password-change';
import { OWNER_PASSWORD_CHECKS } from '../password-change';
import { PageHeaderComponent } from '../../../../shared/page-header.component';

const TOAST_MS = 1500;

/** The owner changes the own password; the session stays as it is. */
@Component({
  selector: 'app-change-password-profile-user',
  imports: [PageHeaderComponent, IonContent, IonButton, PasswordFieldsComponent],
  templateUrl: './change-password-user.page.html',
})
export class ChangePasswordProfileUserPage {
  private readonly users = inject(UsersService);
  private readonly session = inject(SessionService);
  private readonly ui = inject(UiService);
  private readonly navigation = inject(NavigationService);

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor();

  readonly form = signal<PasswordInputs>(emptyPasswordInputs());
  readonly sending = signal(false);

  setText(field: keyof PasswordInputs, value: string | null | undefined): void {
    this.form.update((inputs) => ({ ...inputs, [field]: value ?? '' }));
  }

  async updatePassword(): Promise<void> {
    if (this.sending()) return;
    const id = this.session.get('currentId');
    if (id === null) {
      void this.ui.message('Usted debe iniciar sesión.', TOAST_MS);
      return;
    }
    const inputs = this.form();
    const problem = passwordProblem(inputs, OWNER_PASSWORD_CHECKS);
    if (problem) {
      void this.ui.message(problem, TOAST_MS);
      return;
    }
    this.sending.set(true);
    try {
      await this.users.changePassword({ ...inputs, id });
    } catch {
      this.sending.set(false);
      void this.ui.message('Contraseña Inválida', TOAST_MS);
      return;
    }
    await this.navigation.setRoot('ProfileUserPage');
    void this.ui.timed('Cambiando Contraseña', 500);
  }
}
