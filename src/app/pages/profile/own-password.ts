/*
 * Holds the three password inputs in a signal, checks them and sends the change, while the
 * injected kind decides the texts, the order of checks and the moment of the notice. A submission
 * passes the sending guard, then the checks, then the request, and ends at the role's hub.
 */
import { Directive, inject, signal } from '@angular/core';
import { UsersService } from '../../services/api/users.service';
import { SessionService } from '../../services/session.service';
import { UiService } from '../../shared/ui.service';
import { PasswordInputs, emptyPasswordInputs, passwordProblem } from './password-change';
import { OWN_PASSWORD_KIND } from './profile-kinds';
import { pageStack } from '../../shared/page-stack';

/**
 * The signed-in user changes the own password; the session stays as it is.
 * Each role's screen is this with its kind (template `own-password.html`).
 */
@Directive()
export class OwnPasswordScreen {
  protected readonly kind = inject(OWN_PASSWORD_KIND);
  private readonly users = inject(UsersService);
  private readonly session = inject(SessionService);
  private readonly ui = inject(UiService);
  private readonly stack = pageStack();

  protected readonly navColor = this.session.navColor();
  protected readonly buttonColor = this.kind.themedButton ? this.session.buttonColor() : undefined;
  readonly form = signal<PasswordInputs>(emptyPasswordInputs());
  readonly sending = signal(false);

  setText(field: keyof PasswordInputs, value: string | null | undefined): void {
    // A new object is stored each time, since a signal does not notify when it gets the same
    // reference back; a missing value becomes empty text.
    this.form.update((inputs) => ({ ...inputs, [field]: value ?? '' }));
  }

  async updatePassword(): Promise<void> {
    if (this.sending()) return;
    const { kind } = this;
    const inputs = this.form();
    const id = this.session.get('currentId');
    const guest = id === null ? kind.guestText : undefined;
    const invalid = passwordProblem(inputs, kind.checks);
    // For a guest with a blank new password, 'first' reports the guest text and 'last' reports the
    // password message.
    const problem = kind.guestCheck === 'first' ? (guest ?? invalid) : (invalid ?? guest);
    // A null id already produces a problem through `guestText`; testing it again narrows `id` to a
    // string for the request.
    if (problem !== undefined || id === null) {
      void this.ui.message(problem ?? kind.guestText, kind.toastMs);
      return;
    }
    this.sending.set(true);
    try {
      await this.users.changePassword({ ...inputs, id });
    } catch {
      // Only a failure releases the guard. After success it stays set, so a second tap while the
      // page is leaving sends nothing.
      this.sending.set(false);
      void this.ui.message(kind.refusedText, kind.toastMs);
      return;
    }
    if (kind.changedNotice === 'beforeLeaving') void this.ui.timed(kind.changedText, 500);
    await this.stack.setRoot(kind.home);
    if (kind.changedNotice === 'afterLeaving') void this.ui.timed(kind.changedText, 500);
  }
}
