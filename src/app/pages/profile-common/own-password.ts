import { Directive, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { UsersService } from '../../services/api/users.service';
import { SessionService } from '../../services/session.service';
import { PageHeaderComponent } from '../../shared/page-header.component';
import { UiService } from '../../shared/ui.service';
import { PageName } from '../../config/screens';
import {
  PasswordCheck,
  PasswordInputs,
  emptyPasswordInputs,
  passwordProblem,
} from './password-change';
import { PasswordFieldsComponent } from './password-fields.component';
import { pageStack } from '../../shared/page-stack';

/** How one role's change-password screen differs from the other's. */
export interface OwnPasswordKind {
  /** The input checks, in the order they run. */
  checks: readonly PasswordCheck[];
  /** Whether the signed-in id is checked before the inputs or after them. */
  guestCheck: 'first' | 'last';
  guestText: string;
  refusedText: string;
  toastMs: number;
  /** The notice shown, without waiting for it, once the change is accepted. */
  changedText: string;
  /** Whether that notice opens before the hub becomes the root or after it. */
  changedNotice: 'beforeLeaving' | 'afterLeaving';
  /** The role's profile hub, the root after a change. */
  home: PageName;
  buttonText: string;
  buttonExpand: 'full' | 'block';
  /** True: the button takes the theme's button colour; false: Ionic's default. */
  themedButton: boolean;
}

export const OWN_PASSWORD_IMPORTS = [
  PageHeaderComponent,
  IonContent,
  IonButton,
  PasswordFieldsComponent,
];

/**
 * The signed-in user changes the own password; the session stays as it is.
 * Each role's screen is this with its kind (template `own-password.html`).
 */
@Directive()
export abstract class OwnPasswordPage {
  private readonly users = inject(UsersService);
  private readonly session = inject(SessionService);
  private readonly ui = inject(UiService);
  private readonly stack = pageStack();

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor: string | undefined;
  readonly form = signal<PasswordInputs>(emptyPasswordInputs());
  readonly sending = signal(false);

  // eslint-disable-next-line @angular-eslint/prefer-inject -- a value the subclass passes, not a service
  constructor(protected readonly kind: OwnPasswordKind) {
    this.buttonColor = kind.themedButton ? this.session.buttonColor() : undefined;
  }

  setText(field: keyof PasswordInputs, value: string | null | undefined): void {
    this.form.update((inputs) => ({ ...inputs, [field]: value ?? '' }));
  }

  async updatePassword(): Promise<void> {
    if (this.sending()) return;
    const { kind } = this;
    const inputs = this.form();
    const id = this.session.get('currentId');
    const guest = id === null ? kind.guestText : undefined;
    const invalid = passwordProblem(inputs, kind.checks);
    const problem = kind.guestCheck === 'first' ? (guest ?? invalid) : (invalid ?? guest);
    if (problem !== undefined || id === null) {
      void this.ui.message(problem ?? kind.guestText, kind.toastMs);
      return;
    }
    this.sending.set(true);
    try {
      await this.users.changePassword({ ...inputs, id });
    } catch {
      this.sending.set(false);
      void this.ui.message(kind.refusedText, kind.toastMs);
      return;
    }
    if (kind.changedNotice === 'beforeLeaving') void this.ui.timed(kind.changedText, 500);
    await this.stack.setRoot(kind.home);
    if (kind.changedNotice === 'afterLeaving') void this.ui.timed(kind.changedText, 500);
  }
}
