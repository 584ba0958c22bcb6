import { inject } from '@angular/core';
import { SessionService } from '../services/session.service';
import { UiService } from './ui.service';
import { pageStack } from './page-stack';

/**
 * For the category start screens, called when the screen is built (in its
 * constructor or a field initializer): while the signed-in account must
 * change its password (`currentState` "21"), shows "Cargando..." briefly and
 * opens the change-password modal.
 */
export function forcePasswordChangeIfNeeded(): void {
  const session = inject(SessionService);
  if (!session.mustChangePassword()) return;
  const ui = inject(UiService);
  const stack = pageStack();
  void ui.timed('Cargando...', 200).then(() => stack.openModal('ChangePasswordModalUserPage'));
}
