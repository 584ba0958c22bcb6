import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { UsersService } from '../../../../services/api/users.service';
import { SessionService } from '../../../../services/session.service';
import { GUEST_MESSAGE } from '../../../../shared/list-helpers';
import { PasswordFieldsComponent } from '../../../profile-common/password-fields.component';
import { UiService } from '../../../../shared/ui.service';
import { NavigationService } from '../../../../shell/navigation.service';
import { PasswordInputs, emptyPasswordInputs } from '../../../profile-common/password-change';
import { clientPasswordProblem } from '../client-profile';
import { PageHeaderComponent } from '../../../../shared/page-header.component';

const TOAST_MS = 500;

/** The client changes the own password; the session stays as it is. */
@Component({
  selector: 'app-change-password-client',
  imports: [PageHeaderComponent, IonContent, IonButton, PasswordFieldsComponent],
  templateUrl: './change-password-client.page.html',
})
export class ChangePasswordProfileClientPage {
  private readonly users = inject(UsersService);
  private readonly session = inject(SessionService);
  private readonly ui = inject(UiService);
  private readonly navigation = inject(NavigationService);

  protected readonly navColor = this.session.navColor();
  readonly form = signal<PasswordInputs>(emptyPasswordInputs());
  readonly sending = signal(false);

  setText(field: keyof PasswordInputs, value: string | null | undefined): void {
    this.form.update((inputs) => ({ ...inputs, [field]: value ?? '' }));
  }

  message(text: string): Promise<void> {
    return this.ui.message(text, TOAST_MS);
  }

  async updatePassword(): Promise<void> {
    if (this.sending()) return;
    const inputs = this.form();
    const problem = clientPasswordProblem(inputs);
    if (problem) {
      void this.message(problem);
      return;
    }
    const id = this.session.get('currentId');
    if (id === null) {
      void this.message(GUEST_MESSAGE);
      return;
    }
    this.sending.set(true);
    try {
      await this.users.changePassword({ ...inputs, id });
    } catch {
      this.sending.set(false);
      void this.message('La contraseña no es válida.');
      return;
    }
    void this.ui.timed('Cambiando Contraseña...', 500);
    await this.navigation.setRoot('ProfileClientPage');
  }
}
