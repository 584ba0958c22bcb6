import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import lockClosed from 'ionicons/dist/svg/lock-closed.svg' with { loader: 'text' };
import person from 'ionicons/dist/svg/person.svg' with { loader: 'text' };
import { failureStatus } from '../../services/api/api-client';
import { AuthenticationService } from '../../services/api/authentication.service';
import { UsersService } from '../../services/api/users.service';
import { User } from '../../services/records/user';
import { SessionService } from '../../services/session.service';
import { FieldSpec, fieldTarget } from '../../shared/field-spec';
import { TextFieldComponent } from '../../shared/text-field.component';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { UiService } from '../../shared/ui.service';
import { NavigationService } from '../../shell/navigation.service';
import { BUILD_SETTINGS } from '../../config/settings';
import { registerIcons } from '../../shared/icons';

const TOAST_MS = 3000;

export const LOGIN_MESSAGES = {
  bothEmpty: 'Ingrese un usuario y contraseña.',
  userEmpty: 'Ingrese un usuario.',
  passwordEmpty: 'Ingrese una contraseña.',
  disabled: 'Su usuario se encuentra deshabilitado temporalmente.',
  wrongCredentials: 'Usuario o contraseña incorrectos.',
  notRegistered: 'Su usuario no esta registrado en esta Aplicacion.',
  noRole: 'Su cuenta no tiene acceso a esta Aplicacion.',
} as const;

interface Credentials {
  username: string;
  password: string;
}

const CREDENTIAL_FIELDS: readonly FieldSpec<Credentials>[] = [
  { name: 'username', label: 'Usuario', icon: 'person', autocomplete: 'username' },
  {
    name: 'password',
    label: 'Contraseña',
    kind: 'password',
    icon: 'lock-closed',
    autocomplete: 'current-password',
  },
];

/**
 * The sign-in screen of both roles. Each time it is built it reads the
 * owner's record and stores the app's appearance settings.
 */
@Component({
  selector: 'app-login',
  imports: [PageHeaderComponent, IonContent, IonButton, TextFieldComponent],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly settings = inject(BUILD_SETTINGS);
  private readonly session = inject(SessionService);
  private readonly users = inject(UsersService);
  private readonly authentication = inject(AuthenticationService);
  private readonly ui = inject(UiService);
  private readonly navigation = inject(NavigationService);

  protected readonly baseId = this.settings.environment.id;
  protected readonly baseUser = signal<User | undefined>(undefined);
  /**
   * Starts from the picture already in the session, so one kept from an earlier visit can show
   * before the owner's record arrives.
   */
  protected readonly pictureLogin = signal<string | null>(this.session.get('currentPictureLogin'));
  /** The form always shows: over the owner's picture, or the default one when there is none or it fails. */
  protected readonly background = computed(
    () => this.pictureLogin() || this.settings.pictures.entryBackground,
  );
  protected readonly fields = CREDENTIAL_FIELDS;
  protected readonly credentials = fieldTarget(signal<Credentials>({ username: '', password: '' }));
  protected readonly buttonColor = signal(this.session.buttonColor('danger'));
  protected readonly btnDisabled = signal(false);

  constructor() {
    registerIcons({ person, lockClosed });
    void this.loadSingleUser();
  }

  /** Reads the owner's record and stores its appearance settings on the device. */
  async loadSingleUser(): Promise<void> {
    try {
      const owner = await this.users.getSingle(this.baseId);
      this.baseUser.set(owner);
      this.pictureLogin.set(owner.pic1 || this.settings.pictures.entryBackground);
      this.session.storeOwnerAppearance(owner);
      this.session.keepValidCart();
      // Read again once the appearance is stored, because the signal holds a copy taken at
      // construction and does not follow the session.
      this.buttonColor.set(this.session.buttonColor('danger'));
    } catch {
      // If the read itself failed, `pictureLogin` is still untouched and the picture taken at
      // construction stays on screen.
      this.session.forgetOwnerPictures();
    }
  }

  protected backgroundFailed(): void {
    // Null makes `background` fall back to the default picture. When the default is what failed,
    // nothing changes, as there is no further picture to try.
    if (this.background() !== this.settings.pictures.entryBackground) this.pictureLogin.set(null);
  }

  async logIn(): Promise<void> {
    // Ignores a second submission while the first is still waiting for its answer.
    if (this.btnDisabled()) return;
    const { username, password } = this.credentials.data();
    const missing = missingCredential(username, password);
    if (missing) {
      void this.ui.message(missing, TOAST_MS);
      return;
    }
    this.btnDisabled.set(true);
    try {
      const answer = await this.authentication.authenticationID(
        { username, password },
        this.baseId,
      );
      // Written as a negated test so that a state that is not a number is refused too: '1' passes,
      // while '0' and undefined (NaN) end here, before any session is stored.
      if (!(Number(answer.state) > 0)) {
        void this.ui.message(LOGIN_MESSAGES.disabled, TOAST_MS);
        return;
      }
      const role = this.session.signIn(answer);
      if (role === 'owner') {
        await this.ui.timed('Iniciando Sesión Usuario...', 500);
        this.session.publishChange('owner');
      } else if (role === 'client') {
        await this.ui.timed('Iniciando Sesión...', 500);
        // Awaited so that the client change is published only after the call that sets the menu
        // page has settled.
        await this.navigation.setAppRoot('MenuPage');
        this.session.publishChange('client');
      } else {
        void this.ui.message(LOGIN_MESSAGES.noRole, TOAST_MS);
      }
    } catch (failure) {
      const text = failureMessage(failureStatus(failure));
      if (text) void this.ui.message(text, TOAST_MS);
    } finally {
      // Runs on the early return for a disabled account as well, so the button comes back after
      // every attempt that reached the server call.
      this.btnDisabled.set(false);
    }
  }

  protected openResetPassword(): void {
    void this.navigation.push('ResetPasswordPage');
  }

  protected openRegister(): void {
    void this.navigation.push('RegisterPage');
  }
}

/** The message of a sign-in attempt with a field left empty, if any. */
export function missingCredential(username: string, password: string): string | undefined {
  // Tested first, since the user check below would also match when both are empty. Only '' counts
  // as empty: a single space passes as filled in.
  if (username === '' && password === '') return LOGIN_MESSAGES.bothEmpty;
  if (username === '') return LOGIN_MESSAGES.userEmpty;
  if (password === '') return LOGIN_MESSAGES.passwordEmpty;
  return undefined;
}

/**
 * Gives undefined for a status other than 401 or 400, and for no status at all; `logIn` then shows
 * no message of its own.
 */
function failureMessage(status: number | undefined): string | undefined {
  if (status === 401) return LOGIN_MESSAGES.wrongCredentials;
  if (status === 400) return LOGIN_MESSAGES.notRegistered;
  return undefined;
}
