/*
 * Takes a typed user name or e-mail, has the users service reset that account's password, then
 * returns to the login page. `resetPassword` drives the sequence: it reads `account`, shows the
 * address from the answer, and changes page once that message is acknowledged. `btnDisabled` is
 * the lock around it, set before the request and released only when a step fails.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import at from 'ionicons/dist/svg/at.svg' with { loader: 'text' };
import { UsersService } from '../../services/api/users.service';
import { SessionService } from '../../services/session.service';
import { UiService } from '../../shared/ui.service';
import { NavigationService } from '../../shell/navigation.service';
import { BUILD_SETTINGS } from '../../config/settings';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { FieldSpec, fieldTarget } from '../../shared/field-spec';
import { TextFieldComponent } from '../../shared/text-field.component';
import { registerIcons } from '../../shared/icons';

const ACCOUNT_FIELD: FieldSpec<{ username: string }> = {
  name: 'username',
  label: 'Usuario o Correo Electrónico',
  icon: 'at',
};

/** Asks the backend to mail a new password to the account named by user name or e-mail. */
@Component({
  selector: 'app-reset-password',
  imports: [PageHeaderComponent, IonContent, IonButton, TextFieldComponent],
  templateUrl: './reset-password.page.html',
  styleUrl: '../login/login.page.scss',
})
export class ResetPasswordPage {
  private readonly settings = inject(BUILD_SETTINGS);
  private readonly session = inject(SessionService);
  private readonly users = inject(UsersService);
  private readonly ui = inject(UiService);
  private readonly navigation = inject(NavigationService);

  protected readonly field = ACCOUNT_FIELD;
  protected readonly account = fieldTarget(signal({ username: '' }));
  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor('danger');
  /**
   * `??` passes over null and undefined only, so an empty stored string would still win over the
   * build's avatar.
   */
  protected readonly picture =
    this.session.get('currentPicture11') ?? this.settings.pictures.avatar;
  protected readonly pictureLogin =
    this.session.get('currentPictureLogin') ?? this.settings.pictures.entryBackground;
  protected readonly btnDisabled = signal(false);

  constructor() {
    registerIcons({ at });
  }

  async resetPassword(): Promise<void> {
    if (this.btnDisabled()) return;
    const { username } = this.account.data();
    // Trimming serves the emptiness check only: "  " is refused, while " ana " is sent with its
    // spaces.
    if (username.trim() === '') {
      void this.ui.message('El correo es requerido.', 500);
      return;
    }
    // Set before the first await, so a second tap during the request returns at the guard above.
    this.btnDisabled.set(true);
    try {
      const answer = await this.users.resetPassword({ username });
      await this.ui.acknowledge(
        'Contraseña Recuperada',
        `Te hemos enviado un correo a: ${answer.email ?? ''}`,
      );
      await this.navigation.setRoot('LoginPage');
    } catch {
      void this.ui.message('Usuario no encontrado.', 1000);
      // Unlocked so the name can be corrected and sent again; after a success the lock stays on
      // while the root page changes.
      this.btnDisabled.set(false);
    }
  }
}
