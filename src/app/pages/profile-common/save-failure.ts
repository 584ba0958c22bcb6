import { failureStatus } from '../../services/api/api-client';
import { UiService } from '../../shared/ui.service';

/** Shown when a profile save names a user name or e-mail address of another account. */
export const NAME_TAKEN_TEXT = 'El usuario o el correo ya está registrado.';
export const NAME_TAKEN_TOAST_MS = 3000;

/** Tells why a profile save was refused when the backend says the name is taken (409); true when it told. */
export function tellProfileSaveFailure(ui: UiService, failure: unknown): boolean {
  if (failureStatus(failure) !== 409) return false;
  void ui.message(NAME_TAKEN_TEXT, NAME_TAKEN_TOAST_MS);
  return true;
}
