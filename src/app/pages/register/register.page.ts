/*
 * Collects a new client account in one signal, checks it and posts it, then sends the guest to the
 * sign-in screen. Text inputs, the acceptance box and the terms modal all write to that signal
 * through `setText` and `setAccept`. `createAccount` reads it twice, once for the checks and once
 * for the request, and the `sending` flag keeps a second submission out in between.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { UsersService } from '../../services/api/users.service';
import { SessionService } from '../../services/session.service';
import { cssUrl } from '../../shared/css-url';
import { ProfileFieldsComponent } from '../profile-common/profile-fields.component';
import { UiService } from '../../shared/ui.service';
import { NavigationService } from '../../shell/navigation.service';
import { BUILD_SETTINGS } from '../../config/settings';
import {
  RegistrationRecord,
  TERMS_ACCEPTED,
  emptyRegistration,
  registrationProblem,
} from './registration';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { FieldSpec, reportingTarget } from '../../shared/field-spec';
import { RecordFieldsComponent } from '../../shared/record-field.component';

const CHECK_TOAST_MS = 800;

/**
 * `usuario` is fixed when the form is created and `accept` is a boolean with its own setter, so
 * neither can be overwritten as text.
 */
type TextField = Exclude<keyof RegistrationRecord, 'usuario' | 'accept'>;

const PASSWORD_FIELDS: readonly FieldSpec<RegistrationRecord>[] = [
  { name: 'password', label: 'Contraseña', kind: 'password' },
  { name: 'password_repeat', label: 'Confirmar Contraseña', kind: 'password' },
];

/** A guest creates a client account of this build's owner. */
@Component({
  selector: 'app-register',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    RecordFieldsComponent,
    IonCheckbox,
    IonButton,
    ProfileFieldsComponent,
  ],
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
})
export class RegisterPage {
  private readonly users = inject(UsersService);
  private readonly ui = inject(UiService);
  private readonly navigation = inject(NavigationService);
  private readonly session = inject(SessionService);
  private readonly settings = inject(BUILD_SETTINGS);

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.session.buttonColor('danger');
  /** The owner's entry picture; without one the screen shows the default and no terms entry. */
  protected readonly pictureLogin = this.session.get('currentPictureLogin');
  /**
   * Field initialisers run from top to bottom, so `settings` and `pictureLogin` have to stay above
   * this line.
   */
  protected readonly background = cssUrl(
    this.pictureLogin ?? this.settings.pictures.entryBackground,
  );

  /**
   * The owner's id enters the record here and no setter changes it afterwards.
   */
  readonly form = signal<RegistrationRecord>(emptyRegistration(this.settings.environment.id));
  readonly sending = signal(false);

  protected readonly passwordFields = PASSWORD_FIELDS;
  /**
   * The password inputs report through `setText` like the other text fields, so missing values are
   * handled in one place. The cast is needed because the callback's field type is wider than
   * `TextField`; `PASSWORD_FIELDS` names only text fields.
   */
  protected readonly passwordTarget = reportingTarget(this.form, (field, value) =>
    this.setText(field as TextField, value),
  );

  setText(field: TextField, value: string | null | undefined): void {
    // The record is copied rather than changed in place, because a signal ignores an update that
    // returns the same reference. Replacing an existing key also keeps its position, and so the
    // field order that is sent.
    this.form.update((record) => ({ ...record, [field]: value ?? '' }));
  }

  setAccept(accepted: boolean): void {
    this.form.update((record) => ({ ...record, accept: accepted }));
  }

  async createAccount(): Promise<void> {
    // The flag is set before the first await, so a second tap during the request ends here.
    if (this.sending()) return;
    const problem = registrationProblem(this.form());
    // No problem is undefined; otherwise this is the text of the first failed check, and the form
    // stays as typed.
    if (problem) {
      void this.ui.message(problem, CHECK_TOAST_MS);
      return;
    }
    this.sending.set(true);
    try {
      // The checks have already required acceptance, so the literal true changes no value here.
      await this.users.create({ ...this.form(), accept: true });
    } catch {
      // Releasing the flag lets the guest try again. On success it stays set, so no second account
      // can be sent while the page changes.
      this.sending.set(false);
      void this.ui.message('El usuario ya existe.', CHECK_TOAST_MS);
      return;
    }
    // The notice is not awaited, so the sign-in screen opens without waiting for its 2000 ms.
    void this.ui.timed('Registrando...', 2000);
    await this.navigation.setRoot('LoginPage');
  }

  /** The terms modal; accepting there ticks the box, any other close leaves it as it was. */
  async openModal(): Promise<void> {
    // This waits until the modal is closed and yields the value it was dismissed with. With
    // 'Close' or no value the comparison fails and a box ticked by hand stays ticked.
    const result = await this.navigation.openModal<string>('TermsAndConditionsPage');
    if (result === TERMS_ACCEPTED) this.setAccept(true);
  }
}
